/*
 * Drives the change-password screen against a fake answer to the password request and checks the
 * messages, the request body and the route that result. openPassword opens the screen and returns
 * helpers bound to its form; the tests type with fill, submit, then look at what was shown or
 * sent. Bar colours are read through the test ids that StrengthMeter sets, so a change of those
 * ids breaks these checks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import { currentRoute } from '../../../../../test/helpers/renderApp';
import { lightColors as light } from '../../../../core/theme/colors';
import { invalid, ok, openScreen, press } from '../../__tests__/openScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * The answer is a function, so it is a test's choice what the server says; left out, the change
 * succeeds with an empty body.
 */
async function openPassword(answer: () => FakeAnswer = ok({})) {
  const app = await openScreen('ChangePassword', undefined, {
    answers: { 'PUT /profile/password': answer },
  });
  const form = within(screen.getByTestId('screen-ChangePassword'));
  const fill = (fields: Record<string, string>) => {
    for (const [label, text] of Object.entries(fields)) {
      fireEvent.changeText(form.getByLabelText(label), text);
    }
  };
  const update = () =>
    press(form.getByRole('button', { name: 'Update password' }));
  return { ...app, form, fill, update };
}

/**
 * The bars' styles are arrays, so they are flattened before the background colour is read. The
 * result runs from bar 1 to bar 3.
 */
const bars = () =>
  [1, 2, 3].map(
    bar =>
      StyleSheet.flatten(screen.getByTestId(`strength-bar-${bar}`).props.style)
        .backgroundColor,
  );

test('the meter follows the new password, in the colour of its score', async () => {
  const { form, fill } = await openPassword();
  // With no new password typed there is no meter at all, not three unlit bars.
  expect(screen.queryByTestId('strength-bar-1')).toBeNull();
  fill({ 'New password': 'chai2024' });
  expect(
    form.getByLabelText(
      'Password strength: Good — add length or symbols to make it strong',
    ),
  ).toBeTruthy();
  // "chai2024" scores 2: two bars take the colour of that score and the third keeps the line
  // colour.
  expect(bars()).toEqual([light.amberDeep, light.amberDeep, light.line]);
  fill({ 'New password': 'Chai2024okay' });
  expect(bars()).toEqual([light.green, light.green, light.green]);
  // Three characters of the required eight leave five to go. The score falls to 0, so the bars
  // that were green go back to the line colour.
  fill({ 'New password': 'abc' });
  expect(form.getByText('Too short — 5 more characters')).toBeTruthy();
  expect(bars()).toEqual([light.line, light.line, light.line]);
});

test('its own check shows every message and sends nothing; the meter gives way to the message', async () => {
  const app = await openPassword();
  app.fill({ 'New password': 'short', 'Confirm new password': 'other' });
  await app.update();
  expect(app.form.getByText('Enter your current password.')).toBeTruthy();
  expect(app.form.getByText('Use at least 8 characters.')).toBeTruthy();
  // The two texts differ, but while the new password has a message of its own the mismatch is not
  // reported as well.
  expect(app.form.queryByText('The passwords don’t match.')).toBeNull();
  expect(screen.queryByTestId('strength-bar-1')).toBeNull();
  expect(app.requests('PUT /profile/password')).toHaveLength(0);
  // Typing clears that field's message only.
  app.fill({ 'Current password': 'old' });
  expect(app.form.queryByText('Enter your current password.')).toBeNull();
  expect(app.form.getByText('Use at least 8 characters.')).toBeTruthy();
});

test.each<[string, unknown, string]>([
  [
    'two other sign-ins ended',
    { revoked_sessions_count: 2 },
    'Other devices were signed out (2). Use the new password next time you sign in.',
  ],
  [
    'none ended',
    { revoked_sessions_count: 0 },
    'Use the new password next time you sign in.',
  ],
  [
    'an answer without the count',
    {},
    'Use the new password next time you sign in.',
  ],
])(
  'a change with %s sends the texts as typed and says so',
  async (_case, answer, message) => {
    const alerts = captureAlerts();
    const app = await openPassword(ok(answer));
    app.fill({
      'Current password': ' old pass ',
      'New password': 'New-pass-1 ',
      'Confirm new password': 'New-pass-1 ',
    });
    // Submitting from the keyboard and pressing the button follow each other with no wait between
    // them; the pair must still lead to a single request.
    fireEvent(app.form.getByLabelText('Confirm new password'), 'submitEditing');
    await press(app.form.getByRole('button', { name: 'Update password' }));
    const sent = app.requests('PUT /profile/password');
    expect(sent).toHaveLength(1);
    // The blanks around the passwords must survive, because they are part of what the user chose.
    // Trimming would send a different password from the one typed.
    expect(JSON.parse(String(sent[0].body))).toEqual({
      current_password: ' old pass ',
      new_password: 'New-pass-1 ',
      new_password_confirmation: 'New-pass-1 ',
    });
    expect(alerts.shown).toEqual([
      { title: 'Password changed', message, buttons: [] },
    ]);
    // Success closes the screen, and the user is not read again: the single "/me" request is the
    // one made at start.
    expect(currentRoute()?.name).toBe('Home');
    expect(app.requests('GET /me')).toHaveLength(1);
  },
);

test('a wrong current password shows under its field and keeps everything typed', async () => {
  const app = await openPassword(
    invalid({ current_password: ['The current password is incorrect.'] }),
  );
  app.fill({
    'Current password': 'wrong-pass',
    'New password': 'New-pass-1',
    'Confirm new password': 'New-pass-1',
  });
  await app.update();
  expect(app.form.getByText('The current password is incorrect.')).toBeTruthy();
  // An error that belongs to a field is shown there and not repeated in a banner.
  expect(app.form.queryByRole('alert')).toBeNull();
  expect(app.form.getByLabelText('New password')).toHaveProp(
    'value',
    'New-pass-1',
  );
  expect(currentRoute()?.name).toBe('ChangePassword');
});

test('leaving with only the confirmation typed asks first', async () => {
  const alerts = captureAlerts();
  const app = await openPassword();
  app.fill({ 'Confirm new password': 'x' });
  await press(app.form.getByLabelText('Back'));
  // The confirmation alone counts as an unsaved edit. The route is unchanged until the question is
  // answered.
  expect(alerts.shown.map(alert => alert.title)).toEqual(['Discard changes?']);
  expect(currentRoute()?.name).toBe('ChangePassword');
});
