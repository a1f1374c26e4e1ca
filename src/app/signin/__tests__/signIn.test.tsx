/*
 * Drives the sign-in and reset screens through the whole rendered app, with the service's answers
 * faked per route. Two helpers do the shared steps: one fills in and submits the sign-in form, the
 * other opens the reset form from it. The tests then check what the user sees, which route is
 * current and how many requests went out. The request counts tell a refusal made on the phone from
 * one made by the service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FakeAnswer } from '../../../../test/helpers/fakeTransport';
import {
  currentRoute,
  renderApp,
  SETTLED,
  settle,
} from '../../../../test/helpers/renderApp';

afterEach(() => jest.restoreAllMocks());

/**
 * Both the token and the user matter: a case below leaves the token out and expects the sign-in to
 * be refused.
 */
const SIGNED_IN: FakeAnswer = {
  status: 200,
  body: { access_token: 'tok-new', user: { id: 1, name: 'Asha' } },
};

/**
 * Returns right after the press, without waiting for the outcome, so callers have to wait for the
 * route or the message they expect.
 */
async function signIn(email: string, password: string, answer: FakeAnswer) {
  const app = await renderApp({
    prefs: SETTLED,
    answers: { 'POST /login': () => answer },
  });
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  return app;
}

test('signs in with the trimmed name and lands on the tabs', async () => {
  const app = await signIn('  asha  ', 'secret', SIGNED_IN);
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  await settle();
  // Comparing the whole list also proves that a single request was sent. The name is trimmed on
  // its way out, the password is passed on unchanged.
  expect(
    app.requests('POST /login').map(r => JSON.parse(String(r.body))),
  ).toEqual([{ email: 'asha', password: 'secret' }]);
});

// Columns are the case, the name, the password, the faked answer and the expected message. The
// first two rows fake a good answer on purpose: if the form let them through, the app would sign
// in and the test would fail.
test.each<[string, string, string, FakeAnswer, string]>([
  [
    'an empty password',
    '  asha  ',
    '',
    SIGNED_IN,
    'Enter your email and password.',
  ],
  [
    'a blank name',
    '   ',
    'secret',
    SIGNED_IN,
    'Enter your email and password.',
  ],
  [
    'rejected credentials',
    'asha',
    'wrong',
    {
      status: 422,
      body: { message: 'These credentials do not match our records.' },
    },
    'These credentials do not match our records.',
  ],
  [
    'no network',
    'asha',
    'secret',
    { networkError: true },
    'Network error — check your connection.',
  ],
  [
    'an answer without a token',
    'asha',
    'secret',
    { status: 200, body: { user: { id: 1, name: 'Asha' } } },
    'The server sent an unexpected answer — try again.',
  ],
  [
    'a captive portal’s page',
    'asha',
    'secret',
    { status: 200, text: '<!doctype html><title>Wi-Fi login</title>' },
    'Network error — check your connection.',
  ],
])('%s shows its message', async (_case, email, password, answer, message) => {
  const app = await signIn(email, password, answer);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(currentRoute()?.name).toBe('Login');
  // The button must work again after a failure, or the user could not retry.
  expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeDisabled();
  // The form's own check stops the request before it is sent, so that message goes with zero
  // requests and the others with one.
  expect(app.requests('POST /login')).toHaveLength(
    message === 'Enter your email and password.' ? 0 : 1,
  );
});

/**
 * Goes through the sign-in screen's link rather than straight to the route, so the hand-over of
 * the typed name is exercised too.
 */
async function openReset(
  typed: string,
  answer: FakeAnswer = { status: 200, body: {} },
) {
  const app = await renderApp({
    prefs: SETTLED,
    answers: { 'POST /forgot-password': () => answer },
  });
  fireEvent.changeText(screen.getByLabelText('Email'), typed);
  fireEvent.press(screen.getByText('Forgot password?'));
  await screen.findByText('Reset your password');
  return app;
}

test.each([
  ['  asha@shop.in ', 'asha@shop.in'],
  ['   ', ''],
])('the reset form starts with the typed name %j', async (typed, shown) => {
  await openReset(typed);
  expect(screen.getByTestId('reset-email').props.value).toBe(shown);
});

// The last column is the number of requests: 0 where the address check stops the form, 1 where the
// service answers with a failure. The 429 row also shows that the app's own wording wins over the
// server's "Slow down".
test.each<[string, string, FakeAnswer, string, number]>([
  [
    'no full stop after the at sign',
    'asha@shop',
    { status: 200, body: {} },
    'Enter the email address you sign in with.',
    0,
  ],
  [
    'a blank inside',
    'asha @shop.in',
    { status: 200, body: {} },
    'Enter the email address you sign in with.',
    0,
  ],
  [
    'too many attempts',
    'asha@shop.in',
    { status: 429, body: { message: 'Slow down' } },
    'Too many attempts. Wait a minute and try again.',
    1,
  ],
  [
    'a server refusal',
    'asha@shop.in',
    { status: 422, body: { errors: { email: ['No such user.'] } } },
    'No such user.',
    1,
  ],
])(
  'a reset with %s shows its message',
  async (_case, email, answer, message, sent) => {
    // Opened with nothing typed, so the address under test comes from the reset field alone.
    const app = await openReset('', answer);
    fireEvent.changeText(screen.getByTestId('reset-email'), email);
    fireEvent.press(screen.getByRole('button', { name: 'Send reset link' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.requests('POST /forgot-password')).toHaveLength(sent);
  },
);

// The second row has no message in the answer, so the app's own sentence is expected instead.
test.each([
  [{ message: 'Link sent to asha@shop.in' }, 'Link sent to asha@shop.in'],
  [{}, 'If that email is registered, a password-reset link is on its way.'],
])('a sent link shows %j and leads back to sign-in', async (body, shown) => {
  const app = await openReset(' asha@shop.in ', { status: 200, body });
  fireEvent.press(screen.getByRole('button', { name: 'Send reset link' }));
  expect(await screen.findByText('Check your email')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(
    JSON.parse(String(app.requests('POST /forgot-password')[0].body)),
  ).toEqual({
    email: 'asha@shop.in',
  });
  fireEvent.press(screen.getByText('Back to sign in'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
});
