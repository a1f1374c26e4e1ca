/**
 * Whether a text has the form of an e-mail address: one "@" with something
 * before it, and after it a dot with something on either side, without any
 * white space. Exactly what /^[^\s@]+@[^\s@]+\.[^\s@]+$/ accepts, but in one
 * pass: that pattern backtracks on long texts without a dot (a pasted page
 * freezes the app for seconds).
 */
export function isEmailAddress(text: string): boolean {
  if (/\s/.test(text)) {
    return false;
  }
  const at = text.indexOf('@');
  if (at < 1 || text.indexOf('@', at + 1) !== -1) {
    return false;
  }
  const domain = text.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot !== -1 && dot < domain.length - 1;
}
