/** The short upper-case type badge of a file: its extension, else its MIME subtype. */
export function fileExt(
  name: string | null | undefined,
  mime: string | null | undefined,
): string {
  const fileName = name ?? '';
  const dot = fileName.lastIndexOf('.');
  if (dot >= 0) {
    const ext = fileName.slice(dot + 1);
    if (ext.length >= 1 && ext.length <= 5) {
      return ext.toUpperCase();
    }
  }
  const type = mime ?? '';
  const subtype = type.slice(type.lastIndexOf('/') + 1);
  return subtype !== '' ? subtype.toUpperCase().slice(0, 5) : 'FILE';
}
