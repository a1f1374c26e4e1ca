import { ApiError } from '../http/ApiError';
import { t } from '../i18n/t';
import { readAnswer, UNEXPECTED_ANSWER } from './answer';
import { text, envelope, raw } from '../schema/fields';
import { userSchema, type LoginResponse, type User } from './types';

/** The current user of a "/me" answer; any other answer fails. */
export function requireUser(answer: unknown): User {
  return readAnswer(userSchema, answer);
}

const signInSchema = envelope({ access_token: text, user: raw });

/**
 * The session of a sign-in answer; an answer without a token fails. A user
 * record that cannot be read is left for "/me" to fill.
 */
export function requireSignIn(answer: unknown): LoginResponse {
  const session = readAnswer(signInSchema, answer);
  const token = session.access_token;
  if (typeof token !== 'string' || token === '') {
    throw new ApiError(t(UNEXPECTED_ANSWER), 0, answer);
  }
  const user = userSchema.safeParse(session.user);
  return { access_token: token, user: user.success ? user.data : null };
}
