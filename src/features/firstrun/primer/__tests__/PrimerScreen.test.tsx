/*
 * Runs the permission primer inside the whole app, with the network answers, the phone book and
 * the system dialogs replaced. Each test signs in with chosen stored preferences, which decide the
 * step the primer starts at, presses the button, and then looks at the route, the stored
 * preferences, the haptics and the requests sent. `beforeEach` grants both permissions and fills
 * the phone book, so a test states only what differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import {
  currentRoute,
  renderApp,
  settle,
  type Answers,
} from '../../../../../test/helpers/renderApp';
import { navigationRef } from '../../../../app/navigationRef';
import * as registration from '../../../../core/push/registration';
import { PREFS_KEY, type Prefs } from '../../../../core/settings/prefs';

// Home loads the same first page of chats as the tab badge; these tests count
// the badge's load alone, to see that the tabs come up once.
jest.mock('../../../inbox/home/HomeScreen', () => ({
  HomeScreen: () => null,
}));

/**
 * The mocked module adds `__setContacts`, which the real library does not have.
 */
const phoneBook = jest.requireMock<{
  __setContacts: (list: unknown[]) => void;
}>('react-native-contacts');
const trigger = HapticFeedback.trigger as jest.Mock;
const requestNotifications = jest.mocked(notifee.requestPermission);

type Settings = Awaited<ReturnType<typeof notifee.requestPermission>>;
/**
 * Only the field given here is filled in; the cast covers the rest of the settings object.
 */
const answerNotifications = (granted: boolean) =>
  requestNotifications.mockResolvedValue({
    authorizationStatus: granted
      ? AuthorizationStatus.AUTHORIZED
      : AuthorizationStatus.DENIED,
  } as Settings);

/**
 * Stands for the system's memory of the answer: the mocked `request` writes it, and the mocked
 * `check` in `beforeEach` reads it at each call.
 */
let contactsGranted: boolean;
function answerContacts(granted: boolean) {
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    contactsGranted = granted;
    return granted
      ? PermissionsAndroid.RESULTS.GRANTED
      : PermissionsAndroid.RESULTS.DENIED;
  });
}

/** A workspace with one nameless contact whose number is saved on the phone. */
const CONTACTS: Answers = {
  'GET /contacts': () => ({
    status: 200,
    body: {
      data: [{ id: 5, name: 'Unknown', phone: '919876543210' }],
      current_page: 1,
      last_page: 1,
      total: 1,
    },
  }),
  'PUT /contacts/5': () => ({ status: 200, body: { data: { id: 5 } } }),
};

/**
 * Reads the device storage itself, so a preference that changed only in memory would not pass.
 * Nothing stored counts as an empty object.
 */
async function storedPrefs(): Promise<Partial<Prefs>> {
  return JSON.parse((await AsyncStorage.getItem(PREFS_KEY)) ?? '{}');
}

/** Signed in on a device that has finished the intro but not the primer. */
function firstSignIn(prefs: Partial<Prefs> = {}) {
  // The given preferences are spread last and can override `onboardingDone`.
  return renderApp({
    token: 'tok',
    prefs: { onboardingDone: true, ...prefs },
    answers: CONTACTS,
  });
}

async function pressContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
}

// The saved number is written differently from the workspace's 919876543210, but both end in the
// same ten digits, 9876543210, so the match has to cope with the spaces and the prefix.
beforeEach(() => {
  trigger.mockClear();
  requestNotifications.mockClear();
  answerNotifications(true);
  contactsGranted = false;
  jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async () => contactsGranted);
  answerContacts(true);
  phoneBook.__setContacts([
    { displayName: 'Asha Saved', phoneNumbers: [{ number: '098765 43210' }] },
  ]);
});
// Puts back what `jest.spyOn` replaced, such as the `registration` functions some tests change.
afterEach(() => jest.restoreAllMocks());

test('the first sign-in asks for notifications, then contacts, then shows the tabs for good', async () => {
  const app = await firstSignIn();
  expect(screen.getByTestId('primer-notifications')).toBeTruthy();
  expect(screen.getByText('Know the moment a customer writes')).toBeTruthy();
  expect(
    screen.queryByText("Push isn't configured in this build yet."),
  ).toBeNull();
  await pressContinue();

  expect(currentRoute()).toMatchObject({
    name: 'Primer',
    params: { kind: 'contacts' },
  });
  expect(screen.getByText('See the names you saved')).toBeTruthy();
  await pressContinue();

  expect(currentRoute()?.name).toBe('Home');
  // Nothing behind the tabs to go back to, and the tabs came up once.
  expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
    'Tabs',
  ]);
  expect(app.requests('GET /chat/conversations')).toHaveLength(1);
  expect(await storedPrefs()).toMatchObject({
    notificationsAsked: true,
    contactsAsked: true,
  });
  // One success haptic for each answered step.
  expect(trigger.mock.calls.map(([pattern]) => pattern)).toEqual([
    'notificationSuccess',
    'notificationSuccess',
  ]);
});

test("the contacts step says that saved names fill in the workspace's nameless contacts", async () => {
  // With notifications already asked, the primer starts at the contacts step.
  await firstSignIn({ notificationsAsked: true });
  expect(
    screen.getByText(
      'Allow contacts to show the names you saved for your customers instead of their numbers. Numbers are matched on this phone and your address book is never uploaded. While “Use names from my phone” is on, the names you saved also fill in contacts on Quorvia that have no name yet, up to 50 at a time, so your whole team sees them.',
    ),
  ).toBeTruthy();
});

test.each([
  ['granted notifications', 'notifications', true, { notifications: true }],
  ['refused notifications', 'notifications', false, { notifications: false }],
  ['granted contacts', 'contacts', true, { usePhoneNames: true }],
  ['refused contacts', 'contacts', false, { usePhoneNames: false }],
] as const)('%s become the preference', async (_case, kind, granted, prefs) => {
  answerNotifications(granted);
  answerContacts(granted);
  // The preference starts as the opposite of the expected result, so the test passes only if the
  // answer is written: granted contacts go from false to true. The contacts cases also mark
  // notifications as asked, to start at their own step.
  const start: Partial<Prefs> =
    kind === 'contacts'
      ? { notificationsAsked: true, usePhoneNames: !granted }
      : { notifications: !granted };
  await firstSignIn(start);
  expect(screen.getByTestId(`primer-${kind}`)).toBeTruthy();
  await pressContinue();
  expect(await storedPrefs()).toMatchObject({
    ...prefs,
    [kind === 'contacts' ? 'contactsAsked' : 'notificationsAsked']: true,
  });
  expect(currentRoute()).toMatchObject(
    kind === 'contacts'
      ? { name: 'Home' }
      : { name: 'Primer', params: { kind: 'contacts' } },
  );
});

test('granting contacts reads the phone book at once and fills the nameless contact', async () => {
  const app = await firstSignIn({ notificationsAsked: true });
  // Nothing may be written to the workspace before the permission is given.
  expect(app.requests('PUT /contacts/5')).toHaveLength(0);
  await pressContinue();
  // `askPermission` starts reading the phone book without waiting for it, so this request can
  // arrive after the screen has moved on.
  await waitFor(() => expect(app.requests('PUT /contacts/5')).toHaveLength(1));
  expect(JSON.parse(String(app.requests('PUT /contacts/5')[0].body))).toEqual({
    name: 'Asha Saved',
  });
});

test('a failed question keeps the earlier preference, gives no haptic and still moves on', async () => {
  // The rejection comes after `notificationsAsked` is set but before the preference and the
  // haptic, which is why only the first of the three changes.
  jest
    .spyOn(registration, 'requestPushPermission')
    .mockRejectedValue(new Error('The dialog could not open'));
  await firstSignIn({ notifications: false });
  await pressContinue();
  expect(await storedPrefs()).toMatchObject({
    notificationsAsked: true,
    notifications: false,
  });
  expect(trigger).not.toHaveBeenCalled();
  expect(currentRoute()).toMatchObject({ params: { kind: 'contacts' } });
});

test('a build without push says so and still asks', async () => {
  jest.spyOn(registration, 'pushAvailable').mockReturnValue(false);
  await firstSignIn();
  expect(
    screen.getByText("Push isn't configured in this build yet."),
  ).toBeTruthy();
  await pressContinue();
  // The missing push setup changes the text alone; the question still goes to the system.
  expect(requestNotifications).toHaveBeenCalledTimes(1);
});

test('a second tap while the system dialog is open does nothing', async () => {
  // Does nothing until the mock creates its promise, then holds that promise's `resolve`, so the
  // test decides when the dialog closes.
  let answer: (settings: Settings) => void = () => {};
  requestNotifications.mockImplementation(
    () =>
      new Promise<Settings>(resolve => {
        answer = resolve;
      }),
  );
  await firstSignIn();
  const button = screen.getByTestId('primer-continue');
  // The second press comes with no answer in between, while the first question is still open.
  fireEvent.press(button);
  fireEvent.press(button);
  // An empty `act` lets pending promises and renders finish without answering the dialog.
  await act(async () => {});
  expect(screen.getByTestId('primer-continue')).toBeDisabled();
  expect(requestNotifications).toHaveBeenCalledTimes(1);

  // Answering inside `act` applies the state updates that follow before the test goes on.
  await act(async () =>
    answer({ authorizationStatus: AuthorizationStatus.AUTHORIZED } as Settings),
  );
  await settle();
  expect(currentRoute()).toMatchObject({ params: { kind: 'contacts' } });
});

test('in Hindi the contacts step explains the name filling in Hindi', async () => {
  await firstSignIn({ notificationsAsked: true, language: 'hi' });
  expect(screen.getByText('अपने सेव किए नाम देखें')).toBeTruthy();
  expect(
    screen.getByText(/“मेरे फ़ोन के नाम इस्तेमाल करें” चालू है/),
  ).toBeTruthy();
  // The button's name is translated too, so `pressContinue`, which looks for the English one,
  // would not find it here.
  expect(screen.getByRole('button', { name: 'आगे बढ़ें' })).toBeTruthy();
});
