/** Names the file system treats as this folder or its parent, never as a file. */
const NOT_A_FILE = ['', '.', '..'];

/**
 * The file name a download is stored under: every run of characters other
 * than ASCII letters, digits, "_", "." and "-" becomes one "_". A name that
 * would then point at the folder itself or above it becomes "document".
 */
export function cacheName(displayName: string): string {
  const name = displayName.replace(/[^A-Za-z0-9_.-]+/g, '_');
  return NOT_A_FILE.includes(name) ? 'document' : name;
}
