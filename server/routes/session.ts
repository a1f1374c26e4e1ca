/** Signing in and out, the current user, push tokens and usage pings. */
import { requiredText, text } from '../http/body';
import { HttpError, invalid } from '../http/HttpError';
import type { Route } from '../http/router';
import type { Account } from '../data/store';
import { checkCredentials, issueToken, revokeToken } from '../data/sessions';
import { API_BASE, type Service } from '../service';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Usage pings come without a sign-in, so only the latest ones are kept. */
export const PINGS_KEPT = 100;

/**
 * Login hands out the token that the signed-in routes then depend on. Login, the password reset
 * and the pings are open, so their handlers work from the body alone and have no user to read.
 */
export function sessionRoutes(service: Service): Route<Account>[] {
  const { store } = service;
  return [
    {
      method: 'POST',
      path: `${API_BASE}/login`,
      open: true,
      handle({ body }) {
        const email = requiredText(body, 'email');
        const password = requiredText(body, 'password');
        const account = checkCredentials(
          store,
          email,
          password,
          service.demoPassword,
        );
        // One answer covers every failed sign-in, so it does not tell whether the email or the
        // password was wrong.
        if (!account) {
          throw new HttpError(
            401,
            'These credentials do not match our records.',
          );
        }
        return {
          body: {
            access_token: issueToken(store, account.user.id),
            user: account.user,
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/me`,
      handle: ({ user }) => ({ body: user.user }),
    },
    {
      method: 'POST',
      path: `${API_BASE}/logout`,
      handle({ token }) {
        // Works from the token this request came with, not from the user.
        revokeToken(store, token);
        return { body: { message: 'Logged out.' } };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/forgot-password`,
      open: true,
      handle({ body }) {
        if (!EMAIL.test(text(body, 'email').trim())) {
          throw invalid(
            'email',
            'The email field must be a valid email address.',
          );
        }
        // The same answer whether or not the address has an account.
        return {
          body: { message: 'We have emailed your password reset link.' },
        };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/notifications/register-token`,
      handle({ body, user }) {
        const token = requiredText(body, 'token');
        // Removing the token first keeps it in the list once and moves it to the latest user. If
        // one person registers a phone and another later signs in on it, the second registration
        // replaces the first.
        store.pushTokens = store.pushTokens.filter(p => p.token !== token);
        store.pushTokens.push({
          userId: user.user.id,
          token,
          platform: text(body, 'platform'),
        });
        return { body: { message: 'Token registered.' } };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/app/ping`,
      // Launch pings also come from signed-out installations.
      open: true,
      handle({ body }) {
        store.pings.push(body);
        // Drops the oldest pings from the front. At 101 entries it removes 1; at 40 the count is
        // -60, which splice treats as 0, so nothing is removed.
        store.pings.splice(0, store.pings.length - PINGS_KEPT);
        return { status: 204, body: null };
      },
    },
  ];
}
