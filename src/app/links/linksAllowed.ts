/**
 * Whether deep links are followed right now: only while a user is signed in.
 * The navigator writes it on every render; the link filter reads it.
 */

let allowed = false;

export function setLinksAllowed(value: boolean): void {
  allowed = value;
}

export function linksAllowed(): boolean {
  return allowed;
}
