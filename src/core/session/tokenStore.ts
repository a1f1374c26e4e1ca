import { APPLICATION_ID } from '../config';
import { readSecret, removeSecret, writeSecret } from './keychain';

/** The keychain item of the signed-in user's bearer token. */
export const TOKEN_SERVICE = `${APPLICATION_ID}.token`;
const TOKEN_ACCOUNT = 'token';

/** Stores the token, replacing any earlier one; a failure reaches the caller. */
export function saveToken(token: string): Promise<void> {
  return writeSecret(TOKEN_SERVICE, TOKEN_ACCOUNT, token);
}

/** The stored token, or null when there is none or the keychain fails. */
export async function loadToken(): Promise<string | null> {
  try {
    const token = await readSecret(TOKEN_SERVICE);
    return token === null || token === '' ? null : token;
  } catch {
    return null;
  }
}

/** Removes the stored token; failures are ignored. */
export async function clearToken(): Promise<void> {
  try {
    await removeSecret(TOKEN_SERVICE);
  } catch {
    // Signing out never fails on the keychain.
  }
}
