/** Signing in and out: demo credentials and the bearer tokens they earn. */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Id } from '../../src/core/api/types';
import { accountOf, type Account, type Store } from './store';
import { passwordMatches } from './team';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The account that the e-mail (any case) or user name names, when the password fits. */
export function checkCredentials(
  store: Store,
  identifier: string,
  password: string,
  demoPassword: string,
): Account | null {
  const wanted = identifier.trim().toLowerCase();
  const account = store.accounts.find(
    a => (a.user.email ?? '').toLowerCase() === wanted || a.username === wanted,
  );
  if (!account) {
    return null;
  }
  const fits = account.passwordHash
    ? passwordMatches(account.passwordHash, password)
    : sameText(password, demoPassword);
  return fits ? account : null;
}

export function issueToken(store: Store, userId: Id): string {
  const token = `${userId}|${randomBytes(24).toString('hex')}`;
  store.tokens.set(token, userId);
  return token;
}

export function accountForToken(store: Store, token: string): Account | null {
  const userId = store.tokens.get(token);
  return userId === undefined ? null : accountOf(store, userId) ?? null;
}

export function revokeToken(store: Store, token: string): void {
  store.tokens.delete(token);
}

/** The token of an "Authorization: Bearer …" header, or the empty text. */
export function bearerToken(header: string | undefined): string {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : '';
}
