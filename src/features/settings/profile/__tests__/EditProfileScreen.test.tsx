/*
 * Drives the edit-profile screen with fake answers for the upload, the save and the reading of the
 * user, and checks requests, messages and route. Saving the form and changing the photo are
 * separate paths: the form sends the typed texts and goes back, while a photo is uploaded, then
 * saved at once with the stored texts, and the screen stays open. After either the user is read
 * again, so tests that need a second answer from "/me" supply it through meAnswers. The last test
 * covers leaving with unsaved edits.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import { formFields } from '../../../../../test/helpers/recordingClient';
import { currentRoute } from '../../../../../test/helpers/renderApp';
import type { User } from '../../../../core/api/types';
import { navigationRef } from '../../../../app/navigationRef';
import {
  ADMIN,
  invalid,
  ok,
  openScreen,
  press,
  settled,
} from '../../__tests__/openScreen';
import { PHOTO, pickFromLibrary } from './pickPicture';

/**
 * Phone and photo start empty, which is why saves expect a null phone and the picture button first
 * reads "Add photo".
 */
const ME: User = {
  ...ADMIN,
  email: 'admin@demo.test',
  phone: null,
  avatar_url: null,
};

afterEach(() => jest.restoreAllMocks());

/** "/me" answers the user at start, then whatever `later` says. */
function meAnswers(later: () => FakeAnswer) {
  // The counter lives in the closure, so each call of meAnswers starts again at the first read.
  let reads = 0;
  return () => (reads++ === 0 ? { status: 200, body: ME } : later());
}

async function openProfile(answers = {}) {
  const app = await openScreen('EditProfile', undefined, {
    user: ME,
    answers: { 'POST /profile': ok({}), ...answers },
  });
  const form = within(screen.getByTestId('screen-EditProfile'));
  // Gives the parsed body of the request at that index, the first by default. With no such
  // request, parsing the text "undefined" throws and the test fails.
  const body = (path: string, index = 0) =>
    JSON.parse(String(app.requests(path)[index]?.body));
  return { ...app, form, body };
}

test('a save sends the trimmed name, the stored e-mail and no phone, re-reads the user and goes back', async () => {
  const alerts = captureAlerts();
  const app = await openProfile({
    'GET /me': meAnswers(() => ({
      status: 200,
      body: { ...ME, name: 'Rohan M.' },
    })),
  });
  const save = app.form.getByRole('button', { name: 'Save changes' });
  expect(save).toBeDisabled();
  expect(app.form.getByLabelText('Email address')).toHaveProp(
    'editable',
    false,
  );

  // Three blanks are an edit, so the button can be pressed, but they trim to nothing and the check
  // stops the save before a request.
  fireEvent.changeText(app.form.getByLabelText('Full name'), '   ');
  await press(save);
  expect(app.form.getByText('Enter your name.')).toBeTruthy();
  expect(app.requests('POST /profile')).toHaveLength(0);
  fireEvent.changeText(app.form.getByLabelText('Full name'), '  Rohan M. ');
  expect(app.form.queryByText('Enter your name.')).toBeNull();

  await press(save);
  expect(app.body('POST /profile')).toEqual({
    name: 'Rohan M.',
    email: 'admin@demo.test',
    phone: null,
  });
  // One read at start and one after the save; without the second the app would go on showing the
  // old name.
  expect(app.requests('GET /me')).toHaveLength(2);
  expect(alerts.shown).toMatchObject([
    { title: 'Profile updated', message: 'Your changes are saved.' },
  ]);
  expect(currentRoute()?.name).toBe('Home');
});

// The columns are the case, the server's answer, the text to expect and the banner's text, which
// is null when the message belongs under a field.
test.each<[string, () => FakeAnswer, string, string | null]>([
  [
    'a field error shows under its field',
    invalid({ phone: ['The phone has already been taken.'] }),
    'The phone has already been taken.',
    null,
  ],
  [
    'an e-mail error shows under the read-only e-mail',
    invalid({ email: ['The email must be verified first.'] }),
    'The email must be verified first.',
    null,
  ],
  [
    'a failure without field errors shows in the banner',
    () => ({ status: 500, body: { message: 'Server Error' } }),
    'Server Error',
    'Server Error',
  ],
  [
    'a network failure shows in the banner',
    () => ({ networkError: true }),
    'Network error — check your connection.',
    'Network error — check your connection.',
  ],
])('%s, and what was typed stays', async (_case, answer, shown, banner) => {
  const app = await openProfile({ 'POST /profile': answer });
  fireEvent.changeText(app.form.getByLabelText('Phone number'), '98450 98450');
  await press(app.form.getByRole('button', { name: 'Save changes' }));
  expect(app.form.getByText(shown)).toBeTruthy();
  expect(app.form.queryByRole('alert')?.props.children ?? null).toBeDefined();
  // Turns the presence of a banner into the expected text or null, so the field-error rows also
  // prove that no banner appears.
  expect(app.form.queryAllByRole('alert').length > 0 ? shown : null).toBe(
    banner,
  );
  expect(app.form.getByLabelText('Phone number')).toHaveProp(
    'value',
    '98450 98450',
  );
  // A failed save must not go back, or the typed phone number would be lost.
  expect(currentRoute()?.name).toBe('EditProfile');
});

test('a photo is saved at once with the stored details; the typed name stays unsaved', async () => {
  const app = await openProfile({
    'POST /upload': ok({ id: 77 }),
    'GET /me': meAnswers(() => ({
      status: 200,
      body: { ...ME, avatar_url: 'https://cdn.quorvia.app/a/77.jpg' },
    })),
  });
  // Typed before the photo is picked, so the form holds an unsaved name while the photo is being
  // saved.
  fireEvent.changeText(app.form.getByLabelText('Full name'), 'Rohan Mehta Jr');
  await pickFromLibrary('Add photo', PHOTO);

  expect(formFields(app.requests('POST /upload')[0].body as FormData)).toEqual([
    ['file', { uri: PHOTO.uri, name: 'me.jpg', type: 'image/jpeg' }],
    ['directory', 'avatars'],
    ['type', 'Avatar'],
  ]);
  // The stored name is sent, not "Rohan Mehta Jr": picking a photo must not save an edit the user
  // has not confirmed. The upload's id, 77, goes along as avatar_id.
  expect(app.body('POST /profile')).toEqual({
    name: 'Rohan Mehta',
    email: 'admin@demo.test',
    phone: null,
    avatar_id: 77,
  });
  expect(app.form.getByRole('button', { name: 'Change photo' })).toBeTruthy();
  expect(app.form.getByLabelText('Full name')).toHaveProp(
    'value',
    'Rohan Mehta Jr',
  );
  // The re-read user replaces the stored one, yet the typed name still differs from it, so there
  // is still something to save.
  expect(
    app.form.getByRole('button', { name: 'Save changes' }),
  ).not.toBeDisabled();
});

// Upload and save both succeed here and only the later read fails. Reporting that as a failure
// would invite the user to repeat a change already made.
test('a saved photo is not reported as failed when only re-reading the user fails', async () => {
  const alerts = captureAlerts();
  const app = await openProfile({
    'POST /upload': ok({ id: 78 }),
    'GET /me': meAnswers(() => ({ networkError: true })),
  });
  await pickFromLibrary('Add photo', PHOTO);
  expect(alerts.shown).toEqual([]);
  // The saved photo shows meanwhile.
  expect(app.form.UNSAFE_getByType(Image).props.source).toEqual({
    uri: PHOTO.uri,
  });
  expect(app.form.getByRole('button', { name: 'Change photo' })).toBeTruthy();
});

// In the first row the upload would succeed, so the refusal has to come from the file's type. In
// the second the file is fine and the server's own message is the reason shown.
test.each<[string, () => FakeAnswer, Partial<typeof PHOTO>, string]>([
  [
    'a file that is no picture',
    ok({ id: 1 }),
    { type: 'application/pdf' },
    'Choose a photo (JPG or PNG).',
  ],
  [
    'a refused upload',
    () => ({ status: 413, body: { message: 'The file is too large.' } }),
    {},
    'The file is too large.',
  ],
])(
  '%s: "Photo not updated" with the reason',
  async (_case, upload, file, reason) => {
    const alerts = captureAlerts();
    const app = await openProfile({ 'POST /upload': upload });
    await pickFromLibrary('Add photo', { ...PHOTO, ...file });
    expect(alerts.shown).toMatchObject([
      { title: 'Photo not updated', message: reason },
    ]);
    // No profile save may follow a photo that was not accepted, and the button goes on offering to
    // add one.
    expect(app.requests('POST /profile')).toHaveLength(0);
    expect(app.form.getByRole('button', { name: 'Add photo' })).toBeTruthy();
  },
);

test('unsaved edits ask before leaving; Keep editing stays, Discard leaves', async () => {
  const alerts = captureAlerts();
  const app = await openProfile();
  fireEvent.changeText(app.form.getByLabelText('Phone number'), '9845');
  await press(app.form.getByLabelText('Back'));
  expect(alerts.shown.at(-1)?.title).toBe('Discard changes?');
  await settled(() => alerts.press('Keep editing'));
  expect(currentRoute()?.name).toBe('EditProfile');
  // Going back through navigation itself, without the header button, must raise the same question.
  // The count of two shows it is asked again after "Keep editing".
  await settled(() => navigationRef.goBack());
  expect(alerts.shown).toHaveLength(2);
  await settled(() => alerts.press('Discard'));
  expect(currentRoute()?.name).toBe('Home');
});
