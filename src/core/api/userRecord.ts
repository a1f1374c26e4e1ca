import { ApiError } from '../http/ApiError';
import { t } from '../i18n/t';
import { isRecord } from '../outside';
import type { LoginResponse, User } from './types';

export const UNEXPECTED_ANSWER =
  'The server sent an unexpected answer — try again.';

/** The value as a user record (an object with an id), else null. */
function userOf(value: unknown): User | null {
  if (!isRecord(value)) {
    return null;
  }
  const { id } = value;
  const named =
    (typeof id === 'number' && Number.isFinite(id)) ||
    (typeof id === 'string' && id !== '');
  return named ? (value as User) : null;
}

/** An answer that is not what the service sends: the request failed. */
function unexpected(answer: unknown): ApiError {
  return new ApiError(t(UNEXPECTED_ANSWER), 0, answer);
}

/** The current user of a "/me" answer; any other answer fails. */
export function requireUser(answer: unknown): User {
  const user = userOf(answer);
  if (user === null) {
    throw unexpected(answer);
  }
  return user;
}

/**
 * The session of a sign-in answer; an answer without a token fails. A user
 * record that cannot be read is left for "/me" to fill.
 */
export function requireSignIn(answer: unknown): LoginResponse {
  const session = isRecord(answer) ? answer : {};
  const token = session.access_token;
  if (typeof token !== 'string' || token === '') {
    throw unexpected(answer);
  }
  return { access_token: token, user: userOf(session.user) };
}
