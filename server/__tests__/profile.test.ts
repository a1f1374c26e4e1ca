/** @jest-environment node */
import { startStandIn, type StandIn } from '../standIn';
import { postForm, standInClient, TEST_PASSWORD } from './standInClient';

/**
 * Holds the server of the test in progress. Each test gets a new one, so a name, password or
 * company changed by one test can't show up in another.
 */
let standIn: StandIn;
/**
 * The client is built while `standIn` is still undefined. The arrow puts off reading `origin`
 * until a request is made, after `beforeEach` has assigned the server; reading it here directly
 * would throw as the module loads.
 */
const { call, signIn } = standInClient(() => standIn.origin);

beforeEach(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
});
afterEach(() => standIn.close());

/** Uploads a picture as the app does; the reply's status and body. */
async function upload(
  token: string,
  directory: string,
  type = 'image/png',
  bytes = 'picture',
) {
  // Goes through `postForm` because `call` sends only JSON or URL-encoded bodies. Any directory
  // other than "avatars" is sent with the type "Logo", an unknown one such as "secrets" included.
  return postForm(`${standIn.origin}/api/v1/upload`, token, {
    file: { name: 'picture.png', type, data: Buffer.from(bytes) },
    directory,
    type: directory === 'avatars' ? 'Avatar' : 'Logo',
  });
}

/**
 * Hands back the body without looking at the status, so a failed request shows up as a mismatch in
 * the caller's assertion.
 */
const me = async (token: string) =>
  (await call('GET', '/api/v1/me', { token })).body;

describe('the profile', () => {
  test('a new name, phone and uploaded photo are what "/me" gives next', async () => {
    const token = await signIn();
    const picture = await upload(token, 'avatars');
    expect(picture.status).toBe(201);
    // The name goes in with spaces around it and is expected back as "Rohan M.", so this save also
    // covers trimming. The e-mail must be the one signed in with, since a different one is
    // refused.
    const saved = await call('POST', '/api/v1/profile', {
      token,
      json: {
        name: ' Rohan M. ',
        email: 'admin@demo.test',
        phone: '+91 98450 98450',
        avatar_id: picture.body.id,
      },
    });
    expect(saved.status).toBe(200);
    // Reads the user with a new request instead of trusting the reply to the save, which proves
    // that the values were stored.
    const user = await me(token);
    expect(user).toMatchObject({
      name: 'Rohan M.',
      phone: '+91 98450 98450',
      avatar_url: `${standIn.origin}/storage/uploads/${picture.body.id}`,
    });
    // The photo is served at its public address, without a sign-in.
    const served = await fetch(user.avatar_url);
    expect(served.status).toBe(200);
    // "picture" is the default content in `upload`, so this compares the served bytes with those
    // sent.
    expect(await served.text()).toBe('picture');

    // A save without a photo keeps it.
    await call('POST', '/api/v1/profile', {
      token,
      json: { name: 'Rohan', email: 'admin@demo.test', phone: null },
    });
    // Null and absent differ here: `phone: null` clears the number, while the missing `avatar_id`
    // leaves the photo alone.
    expect(await me(token)).toMatchObject({
      name: 'Rohan',
      phone: null,
      avatar_url: user.avatar_url,
    });
  });

  test('each bad field is named', async () => {
    const token = await signIn();
    const logo = await upload(token, 'logos');
    // Every field is wrong, the picture too, as it was uploaded to "logos".
    const refused = await call('POST', '/api/v1/profile', {
      token,
      json: {
        name: ' ',
        email: 'someone@else.test',
        phone: 'call me',
        avatar_id: logo.body.id,
      },
    });
    expect(refused.status).toBe(422);
    // `toEqual` allows no extra key, so this also fixes that the picture isn't reported while
    // other fields are at fault.
    expect(refused.body.errors).toEqual({
      name: ['The name field is required.'],
      email: ['Your sign-in email can only be changed by support.'],
      phone: ['The phone format is invalid.'],
    });
    // The same logo id with the other fields now valid, so the picture's own error comes out.
    const wrongPicture = await call('POST', '/api/v1/profile', {
      token,
      json: {
        name: 'Rohan',
        email: 'admin@demo.test',
        avatar_id: logo.body.id,
      },
    });
    expect(wrongPicture.body.errors).toEqual({
      avatar_id: ['The selected avatar id is invalid.'],
    });
  });

  test('an upload must be a picture for a known folder', async () => {
    const token = await signIn();
    // The file name and bytes are the same as in the accepted uploads; only the declared type
    // differs, so the refusal rests on that type.
    expect((await upload(token, 'avatars', 'application/pdf')).body).toEqual({
      message: 'The file must be an image.',
      errors: { file: ['The file must be an image.'] },
    });
    // Here the type is the default PNG, which leaves the folder as the reason for the 422.
    expect((await upload(token, 'secrets')).status).toBe(422);
  });
});

describe('the password', () => {
  test('a wrong current password is named; a change ends the other sign-ins only', async () => {
    // Two sign-ins to one account give two sessions: the first makes the change, the second is
    // there to be ended by it.
    const here = await signIn('manager@demo.test');
    const elsewhere = await signIn('manager@demo.test');
    // The new password and its confirmation are valid, so only the current one can be at fault.
    // The change below still succeeds with the old password, which shows that this attempt altered
    // nothing.
    const wrong = await call('PUT', '/api/v1/profile/password', {
      token: here,
      json: {
        current_password: 'not-it',
        new_password: 'Fresh-pass-9',
        new_password_confirmation: 'Fresh-pass-9',
      },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors).toEqual({
      current_password: ['The current password is incorrect.'],
    });

    const changed = await call('PUT', '/api/v1/profile/password', {
      token: here,
      json: {
        current_password: TEST_PASSWORD,
        new_password: 'Fresh-pass-9',
        new_password_confirmation: 'Fresh-pass-9',
      },
    });
    // The count is 1 because `elsewhere` is the only other session of this account on the new
    // server; the session that asked isn't counted.
    expect(changed.body).toEqual({
      message: 'Password updated.',
      revoked_sessions_count: 1,
    });
    expect((await call('GET', '/api/v1/me', { token: here })).status).toBe(200);
    expect((await call('GET', '/api/v1/me', { token: elsewhere })).status).toBe(
      401,
    );
    // Uses `call` because `signIn` sends the test password whatever the account, and that no
    // longer fits.
    const signedIn = await call('POST', '/api/v1/login', {
      json: { email: 'manager@demo.test', password: 'Fresh-pass-9' },
    });
    expect(signedIn.status).toBe(200);
  });
});

describe('the company', () => {
  test('a change is seen by every member of the workspace; its brand is ignored unless white-label', async () => {
    const admin = await signIn();
    const logo = await upload(admin, 'logos');
    const saved = await call('POST', '/api/v1/profile/company', {
      token: admin,
      json: {
        company_name: 'Chai House',
        logo_id: logo.body.id,
        brand_name: 'Ignored',
      },
    });
    // The brand name doesn't cause a refusal: the save succeeds and the field is dropped, as the
    // last assertion shows.
    expect(saved.status).toBe(200);
    const agent = await signIn('agent@demo.test');
    // Read as the agent, not as the admin who saved, so the change must belong to the shared
    // workspace.
    expect((await me(agent)).tenant).toMatchObject({
      company_name: 'Chai House',
      logo_id: logo.body.id,
      logo_url: `${standIn.origin}/storage/uploads/${logo.body.id}`,
    });
    // Needs its own check, because `toMatchObject` passes over properties it wasn't told about.
    expect((await me(agent)).tenant.brand_name).toBeUndefined();
  });

  test('the white-label workspace keeps its brand, checked field by field', async () => {
    const token = await signIn('brand@demo.test');
    const user = await me(token);
    expect(user.branding).toEqual({
      white_label: true,
      domain: 'chat.lotuswellness.in',
    });
    // The company name and the null logo are acceptable, so the reply names the two brand fields
    // alone.
    const refused = await call('POST', '/api/v1/profile/company', {
      token,
      json: {
        company_name: 'Lotus Wellness Studio',
        logo_id: null,
        brand_primary_color: 'teal',
        brand_support_email: 'care@',
      },
    });
    expect(refused.body.errors).toEqual({
      brand_primary_color: ['The brand primary color must be a hex colour.'],
      brand_support_email: [
        'The brand support email must be a valid email address.',
      ],
    });
    await call('POST', '/api/v1/profile/company', {
      token,
      json: {
        company_name: 'Lotus Wellness Studio',
        logo_id: null,
        brand_name: 'Lotus',
        brand_primary_color: '#115E59',
        brand_support_phone: null,
      },
    });
    // The last save cleared the phone with null and left out the support e-mail. The address read
    // back is the earlier one, so an absent field is kept and the refused "care@" was never
    // stored.
    expect((await me(token)).tenant).toMatchObject({
      brand_name: 'Lotus',
      brand_primary_color: '#115E59',
      brand_support_phone: null,
      brand_support_email: 'care@lotuswellness.in',
    });
  });

  test('roles that may not change it are refused, and a logo of another folder is not taken', async () => {
    const agent = await signIn('agent@demo.test');
    // The body would be valid from an admin, so the 403 comes from the role.
    const refused = await call('POST', '/api/v1/profile/company', {
      token: agent,
      json: { company_name: 'Mine now', logo_id: null },
    });
    expect(refused).toMatchObject({
      status: 403,
      body: { message: 'This action is unauthorized.' },
    });
    const admin = await signIn();
    // The reverse of the avatar case above: a picture from "avatars" can't serve as a logo.
    const photo = await upload(admin, 'avatars');
    const wrong = await call('POST', '/api/v1/profile/company', {
      token: admin,
      json: { company_name: 'Chai House', logo_id: photo.body.id },
    });
    expect(wrong.body.errors).toEqual({
      logo_id: ['The selected logo id is invalid.'],
    });
  });
});
