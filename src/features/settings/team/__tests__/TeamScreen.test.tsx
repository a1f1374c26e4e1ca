/*
 * Drives the team screen through the rendered app with faked server answers, covering the list,
 * the seat limit and the add, edit and remove flows. Each test opens the screen through openTeam,
 * acts through visible labels and then checks both what is shown and which requests were recorded.
 * The shared members are an owner, the signed-in admin and an agent with a custom role, so one
 * list exercises the permission and label cases. Several answers are functions that read a
 * variable at request time, which lets a test change the server's reply halfway through.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Share } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type {
  FakeAnswer,
  RecordedRequest,
} from '../../../../../test/helpers/fakeTransport';
import type { Answers } from '../../../../../test/helpers/renderApp';
import { navigationRef } from '../../../../app/navigationRef';
import type { TeamMember } from '../../../../core/api/types';
import * as board from '../../../../core/native/clipboard';
import type { Seats } from '../../../../core/workspace/team';
import {
  ADMIN,
  AGENT,
  invalid,
  ok,
  lateRefresh,
  openScreen,
  press,
  pullToRefresh,
  settled,
} from '../../__tests__/openScreen';

/**
 * Fetches the mocked module that the app also gets, so calls made by the password sheet can be
 * checked here.
 */
const Clipboard = jest.requireMock<{ setString: jest.Mock }>(
  '@react-native-clipboard/clipboard',
);

const OWNER: TeamMember = {
  id: 1,
  name: 'Asha Verma',
  email: 'owner@demo.test',
  role: 'super_admin',
};
/**
 * Matches the default signed-in user, which is what makes this row the "you" row.
 */
const SELF: TeamMember = {
  id: 2,
  name: 'Rohan Mehta',
  email: 'admin@demo.test',
  username: 'rohan',
  role: 'admin',
};
/**
 * Has both a base role and a custom one. The screen is expected to show "Cashier", and the phone
 * gives the edit test something to clear.
 */
const SNEHA: TeamMember = {
  id: 5,
  name: 'Sneha Kapoor',
  email: 'sneha@demo.test',
  phone: '919845098450',
  role: 'agent',
  roles: ['Cashier'],
};
const MEMBERS = [OWNER, SELF, SNEHA];

// Undoes the spies on Share and the clipboard so that they don't leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the seats key out entirely when none are given, which is how the tests imitate a server
 * that does not report seats.
 */
const team = (data: TeamMember[], seats?: Seats) =>
  ok(seats ? { data, seats } : { data });

/**
 * Opens the screen as an admin with three members and 3 of 5 seats used. The caller's answers are
 * spread last, so passing "GET /team" replaces the default list.
 */
async function openTeam(answers: Answers = {}, user = ADMIN) {
  const app = await openScreen('Team', undefined, {
    user,
    answers: {
      'GET /team': team(MEMBERS, { used: 3, limit: 5 }),
      ...answers,
    },
  });
  return { ...app, calls: (path: string) => app.requests(path) };
}

/**
 * If the request was never made, the text "undefined" fails to parse and the test fails here
 * rather than comparing against nothing.
 */
const bodyOf = (request: RecordedRequest | undefined) =>
  JSON.parse(String(request?.body));

/**
 * The keys are the fields' labels, and a label that is not on screen makes the lookup throw.
 */
function fillForm(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * The spaces around the name are deliberate: the request must carry it trimmed while the field
 * keeps it as typed. No role is given, so tests that need a particular one pick it themselves.
 */
const NEW_MEMBER = {
  Name: ' Nisha Rao ',
  Email: 'nisha@chai.co.in',
  Username: 'nisha_r',
  Password: 'Strong-pass-1',
  'Confirm password': 'Strong-pass-1',
};

describe('the list', () => {
  test('rows show name, "You", e-mail and role; admins edit every row and remove all but their own', async () => {
    await openTeam();
    expect(screen.getByText('3 of 5 seats used')).toBeTruthy();
    // The whole row is one button whose label joins name, role and email, which is why the exact
    // string is checked.
    expect(
      screen.getByRole('button', {
        name: 'Rohan Mehta (you), Admin, admin@demo.test',
      }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Asha Verma, Super admin, owner@demo.test',
      }).props.accessibilityHint,
    ).toBe('Edit member');
    expect(screen.getByText('You')).toBeTruthy();
    // The custom role is shown in place of the base role "agent".
    expect(screen.getByText('Cashier')).toBeTruthy();
    expect(screen.getByLabelText('Remove Asha Verma')).toBeTruthy();
    expect(screen.getByLabelText('Remove Sneha Kapoor')).toBeTruthy();
    // The admin's own row has no remove button, although it can still be edited.
    expect(screen.queryByLabelText('Remove Rohan Mehta')).toBeNull();
    expect(
      screen.queryByText('Only admins can add or change team members.'),
    ).toBeNull();
  });

  test('someone who is not an admin only reads the list', async () => {
    await openTeam({}, AGENT);
    expect(
      screen.getByText('Only admins can add or change team members.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Add team member')).toBeNull();
    expect(screen.queryByLabelText('Remove Sneha Kapoor')).toBeNull();
    // The pattern is not anchored, so it would catch an edit button as well as a remove button for
    // this member.
    expect(screen.queryByRole('button', { name: /Sneha Kapoor/ })).toBeNull();
    // The row is still read out as a single labelled item even though it cannot be pressed.
    expect(
      screen.getByLabelText('Sneha Kapoor, Cashier, sneha@demo.test'),
    ).toBeTruthy();
  });

  test('a failed first load shows the error without the empty state; Retry loads', async () => {
    // The answer function checks this flag on each request, so the first load fails and the retry
    // succeeds.
    let up = false;
    await openTeam({
      'GET /team': () =>
        up
          ? { status: 200, body: { data: MEMBERS } }
          : { status: 500, body: { message: 'Server Error' } },
    });
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(screen.queryByText('No team members yet')).toBeNull();
    up = true;
    await press(screen.getByText('Retry'));
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(screen.getByText('Sneha Kapoor')).toBeTruthy();
    // An answer without seats shows no seats line.
    expect(screen.queryByText(/seats/)).toBeNull();
  });

  test('an empty team shows the empty state', async () => {
    await openTeam({ 'GET /team': team([]) });
    expect(screen.getByText('No team members yet')).toBeTruthy();
  });
});

describe('the seat gate', () => {
  // Covers a full plan, one free seat, an unlimited plan with a null limit, and an answer without
  // seats. Just the first of these blocks the form.
  test.each([
    [{ used: 5, limit: 5 }, false],
    [{ used: 4, limit: 5 }, true],
    [{ used: 40, limit: null }, true],
    [undefined, true],
  ])('seats %j: the sheet opens %p', async (seats, opens) => {
    // Starts capturing before the tap so that the alert raised by it is recorded.
    const alerts = captureAlerts();
    await openTeam({ 'GET /team': team(MEMBERS, seats) });
    await press(screen.getByLabelText('Add team member'));
    if (opens) {
      expect(screen.getByText('Add member')).toBeTruthy();
      expect(alerts.shown).toEqual([]);
    } else {
      expect(screen.queryByText('Add member')).toBeNull();
      // The limit of 5 comes from the seats in the answer, and the wording sends the admin to the
      // web to upgrade.
      expect(alerts.shown).toEqual([
        expect.objectContaining({
          title: 'No seats left',
          message:
            'Your plan allows 5 members. Upgrade on the web to add more.',
        }),
      ]);
    }
  });
});

describe('adding a member', () => {
  test('the form checks every field at once and sends nothing until it passes', async () => {
    const { calls } = await openTeam();
    await press(screen.getByLabelText('Add team member'));
    // Name and email stay blank, the username is one character under the minimum of 3, and the two
    // passwords are short and different, so five separate messages are expected from a single
    // submit.
    fillForm({
      Username: 'ab',
      Password: 'short',
      'Confirm password': 'shorter',
    });
    await press(screen.getByText('Add member'));
    for (const message of [
      'Enter their name.',
      'Enter a valid email.',
      '3–30 letters, numbers or _ (no spaces).',
      'Use 8–72 characters.',
      'Passwords don’t match.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(calls('POST /team')).toHaveLength(0);

    // Typing clears that field's message alone; the confirm field clears its own.
    fillForm({ 'Confirm password': 'short' });
    // Now both boxes hold the same text, but the length message stays because the password field
    // itself was not touched.
    expect(screen.queryByText('Passwords don’t match.')).toBeNull();
    expect(screen.getByText('Use 8–72 characters.')).toBeTruthy();
  });

  test('"Generate a strong password" fills both fields with one password and clears their errors', async () => {
    await openTeam();
    await press(screen.getByLabelText('Add team member'));
    // Submitting the empty form first raises the password message that generating must then clear.
    await press(screen.getByText('Add member'));
    expect(screen.getByText('Use 8–72 characters.')).toBeTruthy();
    await press(screen.getByLabelText('Generate password'));
    const password = screen.getByLabelText('Password').props.value;
    // Expects 14 characters drawn from letters and the digits 2 to 9, so 0 and 1 are not accepted.
    expect(password).toMatch(/^[A-Za-z2-9]{14}$/);
    expect(screen.getByLabelText('Confirm password').props.value).toBe(
      password,
    );
    // The generated password stays masked in the form and is first shown in plain text on the
    // sheet that follows.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('Use 8–72 characters.')).toBeNull();
    expect(screen.queryByText('Passwords don’t match.')).toBeNull();
  });

  test('server field errors show under their fields and keep the form; then the one-time password shows once', async () => {
    // Refuses the first submit; the variable is swapped below so that the same form succeeds on
    // the second.
    let answer: () => FakeAnswer = invalid({
      email: ['The email has already been taken.'],
    });
    const { calls } = await openTeam({ 'POST /team': () => answer() });
    await press(screen.getByLabelText('Add team member'));
    // A phone made of a single space counts as blank, so the expected body has no phone key.
    fillForm({ ...NEW_MEMBER, 'Phone (optional)': ' ' });
    await press(screen.getByRole('radio', { name: 'Cashier' }));
    await press(screen.getByText('Add member'));
    expect(screen.getByText('The email has already been taken.')).toBeTruthy();
    // The error belongs to a field, so the banner must stay away.
    expect(screen.queryByRole('alert')).toBeNull();
    // The refused form keeps the raw text, spaces included, while the body below has the trimmed
    // name.
    expect(screen.getByLabelText('Name').props.value).toBe(' Nisha Rao ');
    expect(bodyOf(calls('POST /team')[0])).toEqual({
      name: 'Nisha Rao',
      email: 'nisha@chai.co.in',
      username: 'nisha_r',
      role: 'Cashier',
      password: 'Strong-pass-1',
      password_confirmation: 'Strong-pass-1',
    });

    answer = ok({
      data: {
        id: 9,
        name: 'Nisha Rao',
        email: 'nisha@chai.co.in',
        username: 'nisha_r',
      },
    });
    // Counted just before the action so that the check is about one additional load, however many
    // came earlier.
    const loadsBefore = calls('GET /team').length;
    await press(screen.getByText('Add member'));
    // The form's own button is gone, which shows the first sheet closed when the password sheet
    // opened.
    expect(screen.queryByText('Add member')).toBeNull();
    expect(screen.getByText('Member added')).toBeTruthy();
    expect(
      screen.getByText(
        'Share these sign-in details with Nisha Rao. The password is shown only once.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('member-password-once').props.children).toBe(
      'Strong-pass-1',
    );
    expect(calls('GET /team').length).toBe(loadsBefore + 1);

    await press(screen.getByText('Done'));
    expect(screen.queryByText('Strong-pass-1')).toBeNull();
    // Opening the form again starts empty.
    await press(screen.getByLabelText('Add team member'));
    expect(screen.getByLabelText('Name').props.value).toBe('');
    // The role picked in the previous round is gone too, and the form is back on Agent.
    expect(
      screen.getByRole('radio', { name: 'Agent' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  // Creation succeeded in both cases, but the reply has no member to show, so the name, username,
  // email and password must come from what was typed.
  test.each([
    ['an empty answer', {}],
    ['no answer body at all', null],
  ])(
    'with %s the sheet still shows the typed details and the list reloads',
    async (_case, body) => {
      // Replaces the system share sheet and resolves as if the user had shared, so the message
      // text can be checked.
      const share = jest.spyOn(Share, 'share').mockResolvedValue({
        action: 'sharedAction',
      });
      const { calls } = await openTeam({
        'POST /team': () => ({ status: 201, body }),
      });
      const loads = calls('GET /team').length;
      await press(screen.getByLabelText('Add team member'));
      fillForm(NEW_MEMBER);
      await press(screen.getByText('Add member'));
      expect(
        screen.getByText(
          'Share these sign-in details with Nisha Rao. The password is shown only once.',
        ),
      ).toBeTruthy();
      expect(calls('GET /team').length).toBe(loads + 1);
      await press(screen.getByLabelText('Share sign-in details'));
      expect(share).toHaveBeenCalledWith({
        message:
          'Your Quorvia login\nUsername: nisha_r\nEmail: nisha@chai.co.in\nPassword: Strong-pass-1\nPlease change it after you sign in.',
      });
    },
  );

  test('the server’s own password wins; it is copied, and gone once the screen is left', async () => {
    const alerts = captureAlerts();
    // The reply carries its own password, different from the typed one, and also omits the
    // username and email.
    await openTeam({
      'POST /team': ok({
        data: { id: 9, name: 'Nisha Rao' },
        temp_password: 'Srv-Pw-2299',
      }),
    });
    await press(screen.getByLabelText('Add team member'));
    fillForm(NEW_MEMBER);
    await press(screen.getByText('Add member'));
    await press(screen.getByLabelText('Copy password'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith('Srv-Pw-2299');
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Copied',
      message: 'Password copied to the clipboard.',
    });

    // The password is held in the screen's state, so going back and opening the screen again must
    // show neither the sheet nor the password.
    await settled(() => navigationRef.goBack());
    await settled(() => navigationRef.navigate('Team'));
    expect(screen.getByText('Sneha Kapoor')).toBeTruthy();
    expect(screen.queryByText('Srv-Pw-2299')).toBeNull();
    expect(screen.queryByText('Member added')).toBeNull();
  });

  test('without a clipboard the one-time sheet offers Share and Done only', async () => {
    // Makes the app see no clipboard at all, which is a different case from a clipboard whose
    // write fails.
    jest.spyOn(board, 'clipboard').mockReturnValue(null);
    await openTeam({
      'POST /team': ok({ data: { id: 9, name: 'Nisha Rao' } }),
    });
    await press(screen.getByLabelText('Add team member'));
    fillForm(NEW_MEMBER);
    await press(screen.getByText('Add member'));
    expect(screen.getByText('Member added')).toBeTruthy();
    expect(screen.queryByLabelText('Copy password')).toBeNull();
    expect(screen.getByLabelText('Share sign-in details')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  test('a refusal without field errors shows in the sheet’s banner', async () => {
    // The reply has a message but no per-field errors, so it has to appear in the banner, and the
    // form stays open for another try.
    await openTeam({
      'POST /team': () => ({
        status: 403,
        body: { message: 'Your plan allows 5 members. Upgrade to add more.' },
      }),
    });
    await press(screen.getByLabelText('Add team member'));
    fillForm(NEW_MEMBER);
    await press(screen.getByText('Add member'));
    expect(
      within(screen.getByRole('alert')).getByText(
        'Your plan allows 5 members. Upgrade to add more.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Add member')).toBeTruthy();
  });
});

describe('editing a member', () => {
  test('sends only what changed, shows field errors, and closes without a request when nothing did', async () => {
    // As in the add test, the reply is read at request time so that it can change from a refusal
    // to a success.
    let answer: () => FakeAnswer = invalid({ name: ['The name is too long.'] });
    const { calls } = await openTeam({ 'PUT /team/5': () => answer() });
    // The pattern is anchored at the start because the remove button's label contains the same
    // name after the word "Remove".
    await press(screen.getByRole('button', { name: /^Sneha Kapoor/ }));
    expect(screen.getByText('Edit Sneha Kapoor')).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Cashier' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    // Saving the untouched form closes the sheet, and the check below confirms that no request
    // went out.
    await press(screen.getByText('Save changes'));
    expect(screen.queryByText('Save changes')).toBeNull();
    expect(calls('PUT /team/5')).toHaveLength(0);

    await press(screen.getByRole('button', { name: /^Sneha Kapoor/ }));
    // Emptying the phone is a real change and must be sent as null, not as an empty string or a
    // missing key.
    fillForm({ Name: 'Sneha K', Phone: '' });
    await press(screen.getByRole('radio', { name: 'Manager' }));
    await press(screen.getByText('Save changes'));
    expect(screen.getByText('The name is too long.')).toBeTruthy();
    expect(bodyOf(calls('PUT /team/5')[0])).toEqual({
      name: 'Sneha K',
      phone: null,
      role: 'Manager',
    });

    // The second save of the same edits succeeds, which must close the sheet and load the list
    // exactly once more.
    answer = ok({});
    const loads = calls('GET /team').length;
    await press(screen.getByText('Save changes'));
    expect(screen.queryByText('Save changes')).toBeNull();
    expect(calls('GET /team').length).toBe(loads + 1);
  });

  test('on their own row the role cannot change and is never sent', async () => {
    const { calls } = await openTeam({ 'PUT /team/2': ok({}) });
    await press(screen.getByRole('button', { name: /^Rohan Mehta \(you\)/ }));
    expect(screen.getByText('Edit your details')).toBeTruthy();
    expect(screen.getByText('You can’t change your own role.')).toBeTruthy();
    const manager = screen.getByRole('radio', { name: 'Manager' });
    expect(manager.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled chip must have no effect. The body below proves it, since it holds the
    // phone and no role.
    await press(manager);
    fillForm({ Phone: '+91 90000 00002' });
    await press(screen.getByText('Save changes'));
    expect(bodyOf(calls('PUT /team/2')[0])).toEqual({
      phone: '+91 90000 00002',
    });
  });

  test('a blank name is caught before anything is sent', async () => {
    const { calls } = await openTeam();
    await press(screen.getByRole('button', { name: /^Sneha Kapoor/ }));
    // Two spaces count as blank once trimmed, so the check has to do more than compare with an
    // empty string.
    fillForm({ Name: '  ' });
    await press(screen.getByText('Save changes'));
    expect(screen.getByText('Enter their name.')).toBeTruthy();
    expect(calls('PUT /team/5')).toHaveLength(0);
  });
});

describe('removing a member', () => {
  // The removal is confirmed in the alert, the server refuses it, and a second alert gives the
  // server's reason.
  test('asks first; a refusal says why and the list stays', async () => {
    const alerts = captureAlerts();
    await openTeam({
      'DELETE /team/1': () => ({
        status: 403,
        body: { message: 'The workspace owner can’t be removed.' },
      }),
    });
    await press(screen.getByLabelText('Remove Asha Verma'));
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Remove Asha Verma?',
      message: 'They lose access to this workspace right away.',
    });
    // Each pair is a button's text and style, so this also fixes the order and marks Remove as
    // destructive.
    expect(alerts.buttons()).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    await settled(() => alerts.press('Remove'));
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Could not remove',
      message: 'The workspace owner can’t be removed.',
    });
    // The row is still there after the refusal, so it must not disappear for good before the
    // server agrees.
    expect(screen.getByText('Asha Verma')).toBeTruthy();
  });

  test('a removed member never comes back from a load that started before', async () => {
    const alerts = captureAlerts();
    // Seats are counted from the rows in each answer, so three rows give 3 of 3 and two rows give
    // 2 of 3. The extra call at the end is needed because team returns a function that produces
    // the answer.
    const server = lateRefresh(MEMBERS, SNEHA, rows =>
      team(rows, { used: rows.length, limit: 3 })(),
    );
    await openTeam({
      'GET /team': server.load,
      'DELETE /team/5': server.remove,
    });
    // Starts a refresh whose answer is held back, so the removal below happens while that load is
    // still under way.
    await pullToRefresh();
    await press(screen.getByLabelText('Remove Sneha Kapoor'));
    await settled(() => alerts.press('Remove'));
    expect(screen.queryByText('Sneha Kapoor')).toBeNull();
    expect(screen.getByText('2 of 3 seats used')).toBeTruthy();
    // Now the old answer arrives. The member and the third seat must stay gone, so a load that
    // began before the removal cannot overwrite the newer state.
    await settled(server.release);
    expect(screen.getByText('2 of 3 seats used')).toBeTruthy();
    expect(screen.queryByText('Sneha Kapoor')).toBeNull();
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    // Dropping the old answer must still end the refresh, otherwise the spinner would keep
    // turning.
    expect(
      screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.refreshing,
    ).toBe(false);
  });
});
