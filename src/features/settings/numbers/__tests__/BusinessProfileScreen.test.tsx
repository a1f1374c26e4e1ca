/*
 * Runs the business profile screen inside the app against faked answers and checks what is shown,
 * what is sent and when leaving asks for confirmation. Each test opens the screen through
 * openProfile, acts on it through the small helpers below, then reads the recorded requests and
 * alerts. The cases cover saving, refused saves, the category menu, photo uploads and a failed
 * load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type {
  FakeAnswer,
  RecordedRequest,
} from '../../../../../test/helpers/fakeTransport';
import type { Answers } from '../../../../../test/helpers/renderApp';
import { navigationRef } from '../../../../app/navigationRef';
import type { BusinessProfile } from '../../../../core/numbers/accounts';
import {
  invalid,
  ok,
  openScreen,
  press,
  settled,
} from '../../__tests__/openScreen';

/**
 * The mocked module as the screen's own import receives it, so a result queued here is what the
 * next launch of the picker returns.
 */
const picker = jest.requireMock<{ launchImageLibrary: jest.Mock }>(
  'react-native-image-picker',
);

/**
 * The empty vertical, the null picture and the single website are starting points the tests rely
 * on: "Not set", "Add profile photo" and a free second slot.
 */
const PROFILE: BusinessProfile = {
  verified_name: 'Chai & Co. Traders',
  display_phone_number: '+91 98765 43210',
  quality_rating: 'GREEN',
  profile_picture_url: null,
  about: 'Fresh teas',
  description: '',
  address: '14 Commercial Street',
  email: 'hello@chai.in',
  vertical: '',
  websites: ['https://chai.in'],
};

/**
 * Used both as the key of the faked answer and to look up the recorded saves, so the two cannot
 * drift apart.
 */
const PATH = 'POST /whatsapp/accounts/1/profile';

// Puts spied methods back, so that no replacement reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A test's own answers are spread last and so replace the default load or save for the same key.
 */
async function openProfile(answers: Answers = {}, profile = PROFILE) {
  // Capturing starts before the screen opens, so that alerts raised during the load are recorded
  // too.
  const alerts = captureAlerts();
  const app = await openScreen(
    'BusinessProfile',
    { accountId: 1, phone: '+91 98765 43210' },
    {
      answers: {
        'GET /whatsapp/accounts/1/profile': ok(profile),
        [PATH]: ok({ message: 'Business profile updated on WhatsApp.' }),
        ...answers,
      },
    },
  );
  return { ...app, alerts };
}

/**
 * A function, so each call searches the screen as it is now; limiting it to this screen keeps
 * matches from other mounted screens out.
 */
const view = () => within(screen.getByTestId('screen-BusinessProfile'));
const field = (label: string) => view().getByLabelText(label);
const saveButton = () => view().getByRole('button', { name: 'Save changes' });
const type = (label: string, text: string) =>
  fireEvent.changeText(field(label), text);
/**
 * Without a request the text becomes 'undefined', which JSON.parse rejects, so a save that never
 * went out fails the test here.
 */
const bodyOf = (request: RecordedRequest | undefined) =>
  JSON.parse(String(request?.body));

test('typed blanks make the form dirty; the save sends trimmed texts, keeps what was typed, and leaves it clean', async () => {
  const { requests, alerts } = await openProfile();
  expect(view().getByText('Chai & Co. Traders')).toBeTruthy();
  // "Fresh teas" is 10 characters long.
  expect(view().getByText('10/139')).toBeTruthy();
  expect(saveButton().props.accessibilityState).toMatchObject({
    disabled: true,
  });

  type('About', '  Fresh teas daily  ');
  type('Second website (optional)', ' https://chai.in/gifts ');
  // The counter includes the blanks: 16 characters of text and two blanks on either side make 20,
  // although the save sends only the 16.
  expect(view().getByText('20/139')).toBeTruthy();
  await press(saveButton());

  // The untouched empty category goes out as '', not as 'UNDEFINED', and the second website joins
  // the list without its blanks.
  expect(bodyOf(requests(PATH)[0])).toEqual({
    about: 'Fresh teas daily',
    address: '14 Commercial Street',
    description: '',
    email: 'hello@chai.in',
    vertical: '',
    websites: ['https://chai.in', 'https://chai.in/gifts'],
  });
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Profile updated',
    message: 'Business profile updated on WhatsApp.',
  });
  // The field still holds its blanks while the button is disabled again, so the form is compared
  // with the text as typed and not with the trimmed text that was sent.
  expect(field('About').props.value).toBe('  Fresh teas daily  ');
  expect(saveButton().props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // Clean: leaving asks nothing.
  await settled(() => navigationRef.goBack());
  // Arriving at Home directly shows that no question held the navigation back.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

// Two fields fail at once, so that correcting one can show that the other's message stays.
test('a failed check sends nothing and shows each message under its field; typing clears only that one', async () => {
  const { requests } = await openProfile();
  type('Email', 'hello@chai');
  type('Second website (optional)', 'example');
  await press(saveButton());
  // The check comes before the request: one bad field is enough to keep the whole save from going
  // out.
  expect(requests(PATH)).toEqual([]);
  expect(view().getByText('Enter a valid email address.')).toBeTruthy();
  expect(
    view().getByText('Enter a full URL starting with https://'),
  ).toBeTruthy();

  type('Email', 'hello@chai.in');
  expect(view().queryByText('Enter a valid email address.')).toBeNull();
  expect(
    view().getByText('Enter a full URL starting with https://'),
  ).toBeTruthy();
});

// Each row gives the case's name, the answer to the save and the message expected on screen.
// 'websites.0' names a slot by its index, while 'websites' has none and falls to the first slot.
test.each<[string, () => FakeAnswer, string]>([
  [
    'a field error under its website slot',
    invalid({ 'websites.0': ['The websites.0 field must be a valid URL.'] }),
    'The websites.0 field must be a valid URL.',
  ],
  [
    'a list error under the first slot',
    invalid({ websites: ['Two websites at most.'] }),
    'Two websites at most.',
  ],
  [
    'any other failure in the banner',
    () => ({ status: 500, body: { message: 'WhatsApp did not answer.' } }),
    'WhatsApp did not answer.',
  ],
])(
  'a refused save shows %s, and the edits stay to try again',
  async (_, answer, message) => {
    // Replaces the default successful save; the profile itself still loads normally.
    const { alerts } = await openProfile({ [PATH]: answer });
    type('Address', '15 Commercial Street');
    await press(saveButton());
    expect(view().getByText(message)).toBeTruthy();
    expect(field('Address').props.value).toBe('15 Commercial Street');
    expect(saveButton().props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Still dirty: leaving asks.
    await settled(() => navigationRef.goBack());
    // The refused save must not become the new point of comparison, or leaving would drop the
    // edited address without asking.
    expect(alerts.shown.at(-1)?.title).toBe('Discard changes?');
  },
);

// The menu ticks "Not set" for '' as well, yet choosing it turns '' into 'UNDEFINED'. The two
// differ as form values, so the save button wakes up and the key is sent.
test('the category menu: "Not set" from an empty category is a change and saves UNDEFINED', async () => {
  const { requests } = await openProfile();
  fireEvent.press(view().getByLabelText('Business category, Not set'));
  fireEvent.press(
    within(screen.getByTestId('action-menu')).getByRole('button', {
      name: 'Not set',
    }),
  );
  // The choice lands once the menu has gone.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));
  expect(saveButton().props.accessibilityState).toMatchObject({
    disabled: false,
  });
  await press(saveButton());
  expect(bodyOf(requests(PATH)[0]).vertical).toBe('UNDEFINED');
});

// 'SPA' has no menu entry. Editing another field must not replace it with an empty or listed
// category.
test('a category outside the list shows as its key and is sent back unchanged', async () => {
  const { requests } = await openProfile({}, { ...PROFILE, vertical: 'SPA' });
  expect(view().getByLabelText('Business category, SPA')).toBeTruthy();
  type('About', 'Fresh teas!');
  await press(saveButton());
  expect(bodyOf(requests(PATH)[0]).vertical).toBe('SPA');
});

describe('the photo', () => {
  // Queues one result for the next launch only. The type is optional, so a test can leave it out
  // as the JPG case does.
  const pick = (asset: { uri: string; type?: string }) =>
    picker.launchImageLibrary.mockResolvedValueOnce({ assets: [asset] });

  test('a picked PNG goes up at once and shows; the form stays clean', async () => {
    const { requests } = await openProfile({
      'POST /whatsapp/accounts/1/profile-photo': ok({
        profile_picture_url: 'https://cdn.test/new.png',
      }),
    });
    pick({ uri: 'file:///shop.png', type: 'image/png' });
    await press(view().getByRole('button', { name: 'Add profile photo' }));
    expect(requests('POST /whatsapp/accounts/1/profile-photo')).toHaveLength(1);
    // The label turns from "Add" to "Change" because the component now has an address to show.
    expect(
      view().getByRole('button', { name: 'Change profile photo' }),
    ).toBeTruthy();
    // The photo is uploaded on its own and is no part of the form, so there is nothing left to
    // save.
    expect(saveButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // The upload succeeds but returns no profile_picture_url, so the local file's address has to
  // stand in. The asset has no type either, and that does not stop the upload.
  test('an answer without an address shows the picked photo', async () => {
    await openProfile({
      'POST /whatsapp/accounts/1/profile-photo': ok({}),
    });
    pick({ uri: 'file:///shop.jpg' });
    await press(view().getByRole('button', { name: 'Add profile photo' }));
    // The search matches on the component itself, so it needs the real Image and not its name.
    const { Image } =
      jest.requireActual<typeof import('react-native')>('react-native');
    expect(
      view()
        .UNSAFE_getAllByType(Image)
        .map(image => image.props.source?.uri),
    ).toContain('file:///shop.jpg');
  });

  test('a GIF is refused before any upload', async () => {
    const { requests, alerts } = await openProfile();
    pick({ uri: 'file:///wave.gif', type: 'image/gif' });
    await press(view().getByRole('button', { name: 'Add profile photo' }));
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Photo not updated',
      message: 'Choose a JPG or PNG photo.',
    });
    // The refusal rests on the picked asset alone, before any request is made.
    expect(requests('POST /whatsapp/accounts/1/profile-photo')).toEqual([]);
  });
});

test('a failed load shows its banner in place of the form; Retry loads it', async () => {
  // Read at each request, so flipping it lets the same handler fail the first load and answer the
  // retry. ok(PROFILE) gives a function, hence the extra call to get its answer.
  let fail = true;
  await openProfile({
    'GET /whatsapp/accounts/1/profile': () =>
      fail ? { status: 500, body: { message: 'Down.' } } : ok(PROFILE)(),
  });
  expect(view().getByText('Down.')).toBeTruthy();
  // No field is offered while the profile is unknown, so blanks cannot be typed over and saved in
  // place of real data.
  expect(view().queryByLabelText('About')).toBeNull();
  fail = false;
  await press(view().getByText('Retry'));
  expect(field('About').props.value).toBe('Fresh teas');
});
