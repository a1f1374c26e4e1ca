/*
 * Drives the company profile screen as users with different roles and workspaces, and checks which
 * fields they get, what is checked before sending and what the request holds. openCompany opens
 * the screen for a given user and returns helpers to save and to read the parsed request bodies in
 * the order sent. The user fixtures build on one tenant, so values such as logo 12 and "Chai Club"
 * in the expected bodies are the stored ones, sent back because the test did not touch them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import { currentRoute } from '../../../../../test/helpers/renderApp';
import type { User } from '../../../../core/api/types';
import {
  ADMIN,
  AGENT,
  invalid,
  ok,
  openScreen,
  press,
} from '../../__tests__/openScreen';
import { PHOTO, pickFromLibrary } from './pickPicture';

const TENANT = {
  id: 9,
  company_name: 'Chai & Co. Traders',
  logo_id: 12,
  logo_url: 'https://cdn.quorvia.app/logos/12.png',
  brand_name: 'Chai Club',
  brand_primary_color: '#4F46E5',
  brand_secondary_color: null,
  brand_support_email: 'help@chai.co.in',
};
/**
 * The admin has the same stored brand texts as the white-label user below, so hidden brand fields
 * cannot be explained by missing data.
 */
const PLAIN: User = { ...ADMIN, tenant: TENANT };
/**
 * A manager with white_label set: the flag opens the brand fields, and the role shows that editing
 * is not kept for admins.
 */
const BRANDED: User = {
  ...PLAIN,
  role: 'manager',
  branding: { white_label: true, domain: 'chat.chaico.in' },
};

afterEach(() => jest.restoreAllMocks());

/**
 * A successful save is the default answer; a test's own answers are spread after it and so replace
 * it for the same path.
 */
async function openCompany(
  user: User,
  answers: Record<string, () => FakeAnswer> = {},
) {
  const app = await openScreen('CompanyProfile', undefined, {
    user,
    answers: { 'POST /profile/company': ok({}), ...answers },
  });
  const form = within(screen.getByTestId('screen-CompanyProfile'));
  const sent = () =>
    app
      .requests('POST /profile/company')
      .map(request => JSON.parse(String(request.body)));
  const save = () => press(form.getByRole('button', { name: 'Save changes' }));
  return { ...app, form, sent, save };
}

test('someone who may not edit the company sees only the notice', async () => {
  const { form } = await openCompany({ ...AGENT, tenant: TENANT });
  expect(
    form.getByText('Only admins and managers can change the company profile.'),
  ).toBeTruthy();
  // The form is absent rather than disabled, but the way back remains.
  expect(form.queryByLabelText('Company name')).toBeNull();
  expect(form.getByLabelText('Back')).toBeTruthy();
});

test('a workspace that is not white-label edits the name alone and sends name and logo', async () => {
  const alerts = captureAlerts();
  const app = await openCompany(PLAIN);
  expect(app.form.getByText('Your company logo and details.')).toBeTruthy();
  expect(app.form.queryByLabelText('Brand name')).toBeNull();
  // Nothing has been edited yet, so there is nothing to save.
  expect(app.form.getByRole('button', { name: 'Save changes' })).toBeDisabled();
  fireEvent.changeText(app.form.getByLabelText('Company name'), ' Chai & Co. ');
  await app.save();
  // The name is trimmed and the unchanged logo goes along. The brand keys are left out, although
  // the tenant has stored values for them.
  expect(app.sent()).toEqual([{ company_name: 'Chai & Co.', logo_id: 12 }]);
  expect(alerts.shown).toMatchObject([
    { title: 'Company profile updated', message: 'Your changes are saved.' },
  ]);
  expect(currentRoute()?.name).toBe('Home');
});

test('a white-label workspace checks and sends its brand, empty texts as null', async () => {
  const app = await openCompany(BRANDED);
  const { form } = app;
  expect(
    form.getByText(
      'The name and logo your team and your customers see when they sign in.',
    ),
  ).toBeTruthy();
  expect(form.getByLabelText('Brand name')).toHaveProp('value', 'Chai Club');
  const swatch = (key: string) =>
    StyleSheet.flatten(screen.getByTestId(`swatch-${key}`).props.style)
      .backgroundColor;
  expect(swatch('brand_primary_color')).toBe('#4F46E5');
  // An empty colour shows the field's placeholder colour.
  expect(swatch('brand_secondary_color')).toBe('#7C3AED');

  // G is not a hexadecimal digit, so the save stops at the check. The swatch does not try to paint
  // the broken text and shows #F59E0B instead.
  fireEvent.changeText(form.getByLabelText('Accent colour'), '#F59E0G');
  fireEvent.changeText(form.getByLabelText('Support phone'), '+91 98765 43210');
  await app.save();
  expect(form.getByText('Use a colour like #4F46E5.')).toBeTruthy();
  expect(swatch('brand_accent_color')).toBe('#F59E0B');
  expect(app.sent()).toEqual([]);

  // A blank after a valid colour still fails the check, so this second save sends nothing either.
  // That is why the list of bodies further down has one entry.
  fireEvent.changeText(form.getByLabelText('Accent colour'), '#f59e0b ');
  fireEvent.changeText(form.getByLabelText('Brand name'), '');
  await app.save();
  expect(form.getByText('Use a colour like #4F46E5.')).toBeTruthy();
  fireEvent.changeText(form.getByLabelText('Accent colour'), '#f59e0b');
  expect(swatch('brand_accent_color')).toBe('#f59e0b');
  await app.save();
  expect(app.sent()).toEqual([
    {
      company_name: 'Chai & Co. Traders',
      logo_id: 12,
      brand_name: null,
      brand_primary_color: '#4F46E5',
      brand_secondary_color: null,
      brand_accent_color: '#f59e0b',
      brand_support_email: 'help@chai.co.in',
      brand_support_phone: '+91 98765 43210',
      brand_support_whatsapp: null,
    },
  ]);
});

// The last column says whether the text belongs in the banner. For a 403 the screen's own sentence
// replaces the server's; a field error is shown with the server's words.
test.each<[string, () => FakeAnswer, string, boolean]>([
  [
    'a refusal of the role',
    () => ({ status: 403, body: { message: 'This action is unauthorized.' } }),
    'Only admins and managers can change the company profile.',
    true,
  ],
  [
    'a field error',
    invalid({ company_name: ['The company name has already been taken.'] }),
    'The company name has already been taken.',
    false,
  ],
])(
  '%s shows %j and keeps the typed name',
  async (_case, answer, shown, inBanner) => {
    const app = await openCompany(PLAIN, { 'POST /profile/company': answer });
    fireEvent.changeText(app.form.getByLabelText('Company name'), 'Chai House');
    await app.save();
    const banner = app.form.queryByRole('alert');
    // getByText throws when a banner holds some other text, and expect.anything() does not match
    // null. The line thus fails for a wrong banner, a missing one and one that should not be
    // there.
    expect(banner ? within(banner).getByText(shown) : null).toEqual(
      inBanner ? expect.anything() : null,
    );
    expect(app.form.getByText(shown)).toBeTruthy();
    expect(app.form.getByLabelText('Company name')).toHaveProp(
      'value',
      'Chai House',
    );
  },
);

test('a logo saved while re-reading the user fails shows, and the next save keeps it', async () => {
  const alerts = captureAlerts();
  // Counts the reads of the user: the first, at start, succeeds, and later ones fail. The app is
  // then left with a stored user that still has logo 12.
  let reads = 0;
  const app = await openCompany(BRANDED, {
    'POST /upload': ok({ id: 55 }),
    'GET /me': () =>
      reads++ === 0 ? { status: 200, body: BRANDED } : { networkError: true },
  });
  fireEvent.changeText(app.form.getByLabelText('Company name'), 'Chai House');
  await pickFromLibrary('Change logo', PHOTO);
  expect(alerts.shown).toEqual([]);
  // The logo step sends the stored texts, not the typed one.
  expect(app.sent()[0]).toMatchObject({
    company_name: 'Chai & Co. Traders',
    logo_id: 55,
    brand_name: 'Chai Club',
  });
  expect(app.form.getByLabelText('Company name')).toHaveProp(
    'value',
    'Chai House',
  );
  // The stored user still says logo 12, so the screen has to remember 55 by itself. Sending 12
  // here would undo the logo just saved.
  await app.save();
  expect(app.sent()[1]).toMatchObject({
    company_name: 'Chai House',
    logo_id: 55,
  });
});
