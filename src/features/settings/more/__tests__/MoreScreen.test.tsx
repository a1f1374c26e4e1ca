/*
 * Drives the More tab inside the whole started app, with the server, keychain, messaging and
 * permission prompts faked, and checks what the tab shows, asks and stores. `openMore` starts the
 * app and lands on the tab; the small helpers after it find rows and switches inside that screen
 * and read the stored preferences. Order matters: answers and spies that start-up or the first
 * focus uses have to be in place before `openMore`, while `contactsGranted` may change later.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Linking, PermissionsAndroid } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import {
  currentRoute,
  SETTLED,
  settle,
  startApp,
  type Answers,
} from '../../../../../test/helpers/renderApp';
import * as fcm from '../../../../../test/setup/mocks/firebaseMessaging';
import * as keychain from '../../../../../test/setup/mocks/keychain';
import { navigationRef } from '../../../../app/navigationRef';
import type { PlanCatalog, User } from '../../../../core/api/types';
import { LINKS, STORE } from '../../../../core/config';
import * as registration from '../../../../core/push/registration';
import { PREFS_KEY, type Prefs } from '../../../../core/settings/prefs';
import { LOCK_SERVICE } from '../../../firstrun/lock/lockOps';

/**
 * The slug under `current` matches the one listed plan, which is how the tab comes to show
 * "Growth".
 */
const CATALOG: PlanCatalog = {
  current: { plan_slug: 'growth' },
  plans: [{ slug: 'growth', name: 'Growth' }],
};

/**
 * The base account; the table's cases spread it and replace only what they test. With
 * `entitled_modules` null the bookings row shows, while the agent's case sets a list without the
 * restaurant module and loses the row, although `features` still names it.
 */
const ADMIN: User = {
  id: 2,
  name: 'Rohan Mehta',
  email: 'admin@demo.test',
  role: 'admin',
  tenant_id: 9,
  tenant: {
    id: 9,
    company_name: 'Chai & Co. Traders',
    features: ['restaurant_booking'],
    entitled_modules: null,
  },
  branding: { white_label: false, domain: null },
};

/**
 * Wraps the body in a function, so each request gets a reply object of its own.
 */
const ok = (body: unknown) => (): FakeAnswer => ({ status: 200, body });

/**
 * With every field left out, the app opens for the admin with the settled preferences and an
 * untouched device.
 */
type Setup = {
  user?: User;
  prefs?: Partial<Prefs>;
  answers?: Answers;
  /** Sets the device up as the app starts (biometry, the lock's marker). */
  device?: () => unknown;
};

/** The signed-in app on the More tab. */
async function openMore({ user = ADMIN, prefs, answers, device }: Setup = {}) {
  // A test's own preferences and answers are spread last, so they win over the settled ones and
  // over the default catalogue.
  const app = await startApp({
    token: 'tok',
    prefs: { ...SETTLED, ...prefs },
    user,
    answers: { 'GET /plans/catalog': ok(CATALOG), ...answers },
  });
  // Has to come before the navigation below: the tab reads the lock support once, when it mounts,
  // and would miss a device set up later.
  await act(async () => device?.());
  // The query form returns null instead of throwing, which lets the wait poll until the boot view
  // has gone.
  await waitFor(() => expect(screen.queryByTestId('boot')).toBeNull());
  await act(async () => navigationRef.navigate('Tabs', { screen: 'More' }));
  await settle();
  return app;
}

/**
 * Limits the search to this screen, so a match elsewhere in the app, such as the tab bar, doesn't
 * count.
 */
const more = () => within(screen.getByTestId('screen-More'));
/**
 * Gives null for a row that isn't there, so the same helper serves the shown and the hidden lists.
 */
const row = (name: string) => more().queryByRole('button', { name });
// Android's switch is not a host switch to the query library, so it is found by its label.
const toggle = (name: string) => more().getByLabelText(name);
/**
 * Reads the prop of the native switch, so it tells what is drawn and not what is stored.
 */
const isOn = (name: string): boolean => toggle(name).props.on;

/**
 * Only asks for the change, then lets the step behind the switch finish. The step may refuse, so
 * tests check `isOn` afterwards.
 */
async function flip(name: string, value: boolean) {
  await act(async () => {
    fireEvent(toggle(name), 'valueChange', value);
  });
  await settle();
}

/**
 * With nothing stored this gives an empty object, and a preference that was never written reads as
 * undefined.
 */
async function storedPrefs(): Promise<Partial<Prefs>> {
  return JSON.parse((await AsyncStorage.getItem(PREFS_KEY)) ?? '{}');
}

/**
 * The mock below reads this at call time, not when it is set up, so a test can grant the
 * permission after the tab has opened.
 */
let contactsGranted = false;
// Each test starts from a phone that allows notifications and has not granted contacts.
beforeEach(() => {
  fcm.__reset();
  contactsGranted = false;
  jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async () => contactsGranted);
  // The lasting answer. A `mockResolvedValueOnce` in a test goes first for a single request, and
  // then this one applies again.
  jest.mocked(notifee.requestPermission).mockResolvedValue({
    authorizationStatus: AuthorizationStatus.AUTHORIZED,
  } as Awaited<ReturnType<typeof notifee.requestPermission>>);
});
// Puts the spied functions back, or a replaced `pushAvailable` or `openURL` would carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the rows each account sees', () => {
  // A null `plan` stands for no plan row and no catalogue request; a null `company` stands for no
  // hint to be found on the company row. The cases change more than the role: the manager is also
  // white-label, which takes away the plan and adds "brand" to the company hint.
  test.each([
    {
      who: 'a super admin',
      user: { ...ADMIN, role: 'super_admin' },
      role: 'Super admin',
      plan: 'Growth',
      company: 'Name and logo',
      shown: [
        'API keys',
        'Wallet & usage',
        'Billing & recharge',
        'Table bookings',
      ],
      hidden: [],
    },
    {
      who: 'a white-label manager',
      user: {
        ...ADMIN,
        role: 'manager',
        branding: { white_label: true, domain: 'chat.chai.in' },
      },
      role: 'Manager',
      plan: null,
      company: 'Name, logo and brand',
      shown: ['Wallet & usage'],
      hidden: ['API keys'],
    },
    {
      who: 'an agent not shown billing, in a workspace without the restaurant module',
      user: {
        ...ADMIN,
        role: 'agent',
        shows_billing: false,
        tenant: { ...ADMIN.tenant, id: 9, entitled_modules: ['crm'] },
      },
      role: 'Agent',
      plan: 'Growth',
      company: null,
      shown: ['Usage reports'],
      hidden: [
        'API keys',
        'Wallet & usage',
        'Billing & recharge',
        'Table bookings',
      ],
    },
  ])('$who', async ({ user, role, plan, company, shown, hidden }) => {
    const { requests } = await openMore({ user: user as User });
    expect(more().getByRole('header', { name: 'My account' })).toBeTruthy();
    expect(more().getByLabelText(`Role: ${role}`)).toBeTruthy();
    if (plan) {
      expect(more().getByLabelText(`Plan: ${plan}`)).toBeTruthy();
    } else {
      expect(more().queryByText('Plan')).toBeNull();
      // No request at all, not merely no row: the plan query is disabled for a white-label
      // workspace.
      expect(requests('GET /plans/catalog')).toEqual([]);
    }
    // The optional chaining lets a missing row pass when `company` is null, since both sides are
    // then undefined.
    expect(row('Company profile')?.props.accessibilityHint).toBe(
      company ?? undefined,
    );
    for (const name of shown) {
      expect(row(name)).toBeTruthy();
    }
    for (const name of hidden) {
      expect(row(name)).toBeNull();
    }
    // The web app's own screens are never offered twice.
    expect(row('Flow builder')).toBeNull();
    // This page keeps its single native row, so the matches are counted; checking for absence
    // would be wrong here.
    expect(
      more().getAllByRole('button', { name: 'WhatsApp numbers' }),
    ).toHaveLength(1);
  });

  test('without a user record the facts read "not set" and gated rows hide, until the refresh on focus fills them in', async () => {
    // Will hold the resolver of the pending request, so the test decides when the refresh is
    // answered.
    let meAnswer: (answer: FakeAnswer) => void = () => {};
    let meCalls = 0;
    await openMore({
      answers: {
        'GET /me': () => {
          // Call 1 fails with a 500, which leaves the app without a user record. Each later call
          // gets a promise that stays pending, and `meAnswer` then resolves the latest of them.
          meCalls += 1;
          return meCalls === 1
            ? { status: 500, body: { message: 'Down.' } }
            : new Promise<FakeAnswer>(resolve => {
                meAnswer = resolve;
              });
        },
      },
    });
    // The refresh is still unanswered at this point, so these lines see the tab with no record at
    // all.
    expect(more().getByLabelText('Email: not set')).toBeTruthy();
    expect(more().getByLabelText('Role: not set')).toBeTruthy();
    expect(row('Company profile')).toBeNull();
    expect(row('Table bookings')).toBeNull();
    // Billing is hidden only by an explicit false in the record, so having no record keeps this
    // row.
    expect(row('Wallet & usage')).toBeTruthy();

    // Answers the held refresh; the same mounted tab must now fill in, without being opened again.
    await act(async () => meAnswer({ status: 200, body: ADMIN }));
    await settle();
    expect(more().getByLabelText('Email: admin@demo.test')).toBeTruthy();
    expect(row('Rohan Mehta, admin@demo.test. Edit profile')).toBeTruthy();
    expect(row('Company profile')).toBeTruthy();
  });
});

test('"Log out" asks first; confirming signs out', async () => {
  const alerts = captureAlerts();
  const { requests } = await openMore();
  fireEvent.press(more().getByRole('button', { name: 'Log out' }));
  // Takes the latest alert, as the helper keeps every one shown.
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Log out?',
    message: 'You will need to sign in again.',
  });
  expect(alerts.buttons()).toEqual([
    ['Cancel', 'cancel'],
    ['Log out', 'destructive'],
  ]);
  // Cancelling comes first, to show that neither the press nor the question itself calls the
  // server.
  alerts.press('Cancel');
  await settle();
  expect(requests('POST /logout')).toEqual([]);

  fireEvent.press(more().getByRole('button', { name: 'Log out' }));
  // Pressed inside `act` because confirming starts the sign-out, which replaces the tab with the
  // login form.
  await act(async () => alerts.press('Log out'));
  await settle();
  expect(requests('POST /logout')).toHaveLength(1);
  expect(screen.getByTestId('login-submit')).toBeTruthy();
});

test('help links open their addresses; "Rate the app" falls back to the store’s web page', async () => {
  const opened: string[] = [];
  // Plays a phone without a store app: `market:` addresses are rejected and the others open.
  jest.spyOn(Linking, 'openURL').mockImplementation(async address => {
    // Recorded before the throw, so the failed attempt is listed too. That makes three entries
    // from two presses: the mail address, the store app, then the web page.
    opened.push(address);
    if (address.startsWith('market:')) {
      throw new Error('No store app');
    }
  });
  await openMore();
  fireEvent.press(
    more().getByRole('button', { name: `Email ${LINKS.supportEmail}` }),
  );
  fireEvent.press(more().getByRole('button', { name: 'Rate the app' }));
  await settle();
  expect(opened).toEqual([
    `mailto:${LINKS.supportEmail}`,
    STORE.androidMarket,
    STORE.android,
  ]);
});

describe('the switches', () => {
  test('notifications: off deletes the device token; on asks, and a refusal leaves it off with a way to the settings', async () => {
    const alerts = captureAlerts();
    const { requests } = await openMore();
    expect(isOn('Notifications')).toBe(true);

    await flip('Notifications', false);
    expect(isOn('Notifications')).toBe(false);
    expect(fcm.deleteToken).toHaveBeenCalled();

    // Refuses the next request only; the last flip of this test meets the default answer again and
    // succeeds.
    jest.mocked(notifee.requestPermission).mockResolvedValueOnce({
      authorizationStatus: AuthorizationStatus.DENIED,
    } as Awaited<ReturnType<typeof notifee.requestPermission>>);
    await flip('Notifications', true);
    expect(alerts.shown.at(-1)?.title).toBe('Notifications are off');
    expect(alerts.buttons()).toEqual([
      ['Cancel', 'cancel'],
      ['Open settings', undefined],
    ]);
    expect(isOn('Notifications')).toBe(false);

    // A baseline, since the token may have been registered before this point. The flip that
    // follows must add exactly one request.
    const sentBefore = requests('POST /notifications/register-token').length;
    await flip('Notifications', true);
    expect(isOn('Notifications')).toBe(true);
    expect(requests('POST /notifications/register-token').length).toBe(
      sentBefore + 1,
    );
  });

  test('notifications in a build without push: the switch shows off, and turning it on only explains', async () => {
    // Replaced before the app starts, so both the value shown and the step behind the switch find
    // no push.
    jest.spyOn(registration, 'pushAvailable').mockReturnValue(false);
    const alerts = captureAlerts();
    await openMore();
    expect(isOn('Notifications')).toBe(false);
    await flip('Notifications', true);
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Not available',
      message: "Push notifications aren't configured in this build.",
    });
    // Undefined rather than false: the step returns after its alert without setting the
    // preference.
    expect((await storedPrefs()).notifications).toBeUndefined();
  });

  test('phone names: a permission granted since the tab opened turns the switch on at once', async () => {
    await openMore({ prefs: { usePhoneNames: false } });
    expect(isOn('Use names from my phone')).toBe(false);
    // Granted in the system settings while the tab stayed open.
    contactsGranted = true;
    // Only watches. The step checks the permission first, finds it granted and has no need to ask.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await flip('Use names from my phone', true);
    expect(request).not.toHaveBeenCalled();
    expect(isOn('Use names from my phone')).toBe(true);
  });

  test('phone names: a refused permission leaves the switch off without a word', async () => {
    const alerts = captureAlerts();
    // Android gives this result when the user has ruled out further prompts; the step treats it
    // like any other refusal.
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    await openMore();
    // The preference is on, but without the permission the switch shows off.
    expect(isOn('Use names from my phone')).toBe(false);
    await flip('Use names from my phone', true);
    expect(isOn('Use names from my phone')).toBe(false);
    expect(alerts.shown).toEqual([]);
    // This is the hint that `phoneNamesHint` gives for a count of 0.
    expect(more().getByText('Show your saved contact names')).toBeTruthy();
  });

  test('AI assistant: on only after "Allow"; off at once without asking', async () => {
    const alerts = captureAlerts();
    await openMore();
    await flip('AI assistant', true);
    expect(alerts.shown.at(-1)?.title).toBe('Allow AI assistant?');
    // Refusing must leave the switch off and still allow another try, which the next flip makes.
    await act(async () => alerts.press("Don't allow"));
    expect(isOn('AI assistant')).toBe(false);

    await flip('AI assistant', true);
    await act(async () => alerts.press('Allow'));
    await settle();
    expect(isOn('AI assistant')).toBe(true);

    await flip('AI assistant', false);
    // Two alerts in all, one for each attempt to turn it on; turning it off has added none.
    expect(alerts.shown).toHaveLength(2);
    expect(isOn('AI assistant')).toBe(false);
  });

  test('app lock: off limits without a screen lock; on only once the prompt passes, then "Lock after"', async () => {
    const alerts = captureAlerts();
    await openMore({
      device: () => keychain.__setDevice({ biometry: 'Fingerprint' }),
    });
    expect(more().getByText('Use Fingerprint to open the app')).toBeTruthy();
    // The delays are offered only while the lock is on, so the group is missing here and its
    // radios are found further down.
    expect(more().queryByRole('radiogroup', { name: 'Lock after' })).toBeNull();

    // Set before the flip, because turning the lock on raises the prompt during that step.
    keychain.__answerPrompts('cancel');
    await flip('App lock', true);
    expect(alerts.shown.at(-1)?.title).toBe('App lock not turned on');
    expect(isOn('App lock')).toBe(false);
    // A cancelled prompt must leave no marker behind, or the keychain and the preference would
    // disagree.
    expect(keychain.__item(LOCK_SERVICE)).toBeUndefined();

    keychain.__answerPrompts('pass');
    await flip('App lock', true);
    expect(isOn('App lock')).toBe(true);
    expect(keychain.__item(LOCK_SERVICE)).toBeDefined();
    // The choice with key 60 is checked although the test picked none; pressing "Lock immediately"
    // below then stores key 0.
    expect(
      more().getByRole('radio', { name: 'Lock after 1 min' }).props
        .accessibilityState,
    ).toEqual({ checked: true });
    fireEvent.press(more().getByRole('radio', { name: 'Lock immediately' }));
    await settle();
    expect((await storedPrefs()).lockAfter).toBe(0);

    await flip('App lock', false);
    // Turning the lock off removes the marker as well as the preference.
    expect(keychain.__item(LOCK_SERVICE)).toBeUndefined();
    expect(isOn('App lock')).toBe(false);
  });

  test('app lock without any screen lock: cannot be turned on, but one that is on can be turned off', async () => {
    await openMore({
      prefs: { biometricLock: true },
      // The marker written when the lock went on, while the phone had a screen lock.
      device: () =>
        keychain.setGenericPassword('lock', '1', { service: LOCK_SERVICE }),
    });
    expect(
      more().getByText('Set up a screen lock on this phone first'),
    ).toBeTruthy();
    // While the lock is on the switch stays usable, so the user can get rid of it. Once off it is
    // disabled, since this phone has nothing to prove the lock with.
    expect(toggle('App lock').props.enabled).toBe(true);
    await flip('App lock', false);
    expect(toggle('App lock').props.enabled).toBe(false);
  });
});

test('choosing Hindi rebuilds the app in Hindi, and the dark theme is stored', async () => {
  await openMore();
  fireEvent.press(
    more().getByRole('radio', {
      name: 'Dark theme',
    }),
  );
  await settle();
  expect((await storedPrefs()).themeMode).toBe('dark');

  fireEvent.press(more().getByRole('radio', { name: 'Language: हिन्दी' }));
  await settle();
  // Changing the language must not send the user back to another tab, so the route is checked
  // before the Hindi texts.
  expect(currentRoute()?.name).toBe('More');
  expect(more().getByRole('header', { name: 'और' })).toBeTruthy();
  expect(screen.getByTestId('tab-Home').props.accessibilityLabel).toBe(
    'होम टैब',
  );
});
