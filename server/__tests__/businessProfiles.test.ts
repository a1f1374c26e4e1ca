/** @jest-environment node */
import { startStandIn, type StandIn } from '../standIn';
import { postForm, standInClient, TEST_PASSWORD } from './standInClient';

let standIn: StandIn;
let token: string;
const { call, signIn } = standInClient(() => standIn.origin);

// A new service for each test, because saving a profile or a photo changes what later reads
// return. The token is fetched anew as well, as it comes from that service.
beforeEach(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
  token = await signIn();
});
afterEach(() => standIn.close());

/**
 * The path for account 1. The photo test swaps /1/ for /2/ to reach the other number.
 */
const PROFILE = '/api/v1/whatsapp/accounts/1/profile';

/**
 * A save that is accepted in full, and the base for the refused ones below. The blanks around
 * about are there to be trimmed, and the empty address must read back as an empty string.
 */
const SAVED = {
  about: '  Open 9 to 9, every day.  ',
  address: '',
  description: 'Teas and gift boxes.',
  email: 'orders@chaiandco.in',
  vertical: 'RETAIL',
  websites: ['https://chaiandco.in'],
};

test('the numbers carry their quality and limits; a profile reads back as saved, trimmed, with its photo served', async () => {
  const numbers = await call('GET', '/api/v1/whatsapp/accounts', { token });
  // The second number has a tier but null as its limit, so a reader of this list cannot count on a
  // figure being there.
  expect(
    numbers.body.map((n: Record<string, unknown>) => [
      n.quality_rating,
      n.messaging_limit,
      n.messaging_limit_tier,
    ]),
  ).toEqual([
    ['GREEN', 1000, 'TIER_1K'],
    ['YELLOW', null, 'TIER_250'],
  ]);

  const before = await call('GET', PROFILE, { token });
  // The category and the two websites differ from those in SAVED, so reading the saved values
  // later proves a change.
  expect(before.body).toMatchObject({
    verified_name: 'Chai & Co. Traders',
    display_phone_number: '+91 98765 43210',
    quality_rating: 'GREEN',
    vertical: 'GROCERY',
    websites: ['https://chaiandco.in', 'https://chaiandco.in/gifts'],
  });
  // Fetched without a token: the address alone is enough to load the picture.
  const photo = await fetch(before.body.profile_picture_url);
  expect(photo.headers.get('content-type')).toBe('image/jpeg');

  const saved = await call('POST', PROFILE, { token, json: SAVED });
  expect(saved).toMatchObject({
    status: 200,
    body: { message: expect.any(String) },
  });
  const after = await call('GET', PROFILE, { token });
  // Everything must come back as sent except about, which loses its outer blanks. toMatchObject
  // compares arrays by length too, so the second website has to be gone.
  expect(after.body).toMatchObject({
    ...SAVED,
    about: 'Open 9 to 9, every day.',
  });
});

test.each([
  ['an about over 139 characters', { about: 'a'.repeat(140) }, ['about']],
  ['an e-mail without a domain', { email: 'orders@chai' }, ['email']],
  [
    'a second website that is no address',
    { websites: ['https://chaiandco.in', 'chaiandco'] },
    ['websites.1'],
  ],
  [
    'three websites',
    { websites: ['https://a.in', 'https://b.in', 'https://c.in'] },
    ['websites'],
  ],
  ['a category the platform lacks', { vertical: 'SPACE' }, ['vertical']],
])(
  'a save with %s is refused under its field, and nothing changes',
  async (_, change, fields) => {
    const refused = await call('POST', PROFILE, {
      token,
      json: { ...SAVED, ...change },
    });
    expect(refused.status).toBe(422);
    // Exactly the spoiled field may be named, which also shows that the rest of SAVED passes.
    expect(Object.keys(refused.body.errors)).toEqual(fields);
    // The general message repeats the first error of the first field.
    expect(refused.body.message).toBe(refused.body.errors[fields[0]][0]);
    // SAVED and the spoiled cases all carry another category, so a save that went through even in
    // part would show here.
    expect((await call('GET', PROFILE, { token })).body.vertical).toBe(
      'GROCERY',
    );
  },
);

test('a PNG photo replaces the old one at a new address; a GIF is refused', async () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  const url = `${standIn.apiBase}/whatsapp/accounts/2/profile-photo`;
  // Account 2 starts without a photo, so the address returned after the upload can only come from
  // that upload.
  expect(
    (await call('GET', PROFILE.replace('/1/', '/2/'), { token })).body,
  ).toMatchObject({ profile_picture_url: null });

  const uploaded = await postForm(url, token, {
    photo: { name: 'logo.png', type: 'image/png', data: png },
  });
  expect(uploaded.status).toBe(200);
  const served = await fetch(uploaded.body.profile_picture_url);
  expect(served.headers.get('content-type')).toBe('image/png');
  // The picture has to be served byte for byte as it was sent.
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);

  // The bytes are the same ones accepted above. Only the name and the declared type differ, so the
  // refusal rests on those.
  const refused = await postForm(url, token, {
    photo: { name: 'wave.gif', type: 'image/gif', data: png },
  });
  expect(refused.status).toBe(422);
  expect(Object.keys(refused.body.errors)).toEqual(['photo']);
});

test('a number of no account of the workspace is not found', async () => {
  const missing = await call('GET', '/api/v1/whatsapp/accounts/99/profile', {
    token,
  });
  expect(missing.status).toBe(404);
  expect(missing.body.message).toMatch(/WhatsappAccount/);
});
