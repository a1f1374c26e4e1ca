/*
 * Pins the wording, colours and form checks of the number screens, along with the click-to-chat
 * link. Account values first pass through the same schema as the accounts list, so a wrongly typed
 * field reaches the rule as the app would see it. The category label, profile validation and link
 * helpers take their input directly.
 */
import {
  isPrimary,
  limitText,
  qualityOf,
  statusOf,
  validateBusinessProfile,
  verticalLabel,
} from '../profileRules';
import { waDigits, waLink } from '../waLink';
import { whatsAppAccountSchema } from '../../api/types';

/** A number as the accounts list sends it, read as the app reads it. */
const served = (fields: Record<string, unknown>) =>
  whatsAppAccountSchema.parse({ id: 1, ...fields });

// Ratings match in any letter case; an unrecognised, missing or non-text one gives the muted
// unknown form.
test.each([
  ['green', 'High quality', 'green'],
  ['YELLOW', 'Medium quality', 'amber'],
  ['Red', 'Low quality', 'red'],
  ['UNKNOWN', 'Quality unknown', 'muted'],
  [null, 'Quality unknown', 'muted'],
  [5, 'Quality unknown', 'muted'],
])('qualityOf(%p)', (rating, text, tone) => {
  expect(qualityOf(served({ quality_rating: rating }).quality_rating)).toEqual({
    text,
    tone,
  });
});

// A status outside the known ones, such as 'suspended', is still shown, with a capital first
// letter and the muted tone. An empty, missing or object value reads as Unknown.
test.each([
  ['connected', 'Connected', 'green'],
  ['APPROVED', 'Approved', 'green'],
  ['Pending', 'Pending', 'amber'],
  ['REJECTED', 'Rejected', 'red'],
  ['disconnected', 'Disconnected', 'red'],
  ['suspended', 'Suspended', 'muted'],
  ['FLAGGED', 'Flagged', 'muted'],
  ['', 'Unknown', 'muted'],
  [undefined, 'Unknown', 'muted'],
  [{ state: 'CONNECTED' }, 'Unknown', 'muted'],
])('statusOf(%p)', (status, text, tone) => {
  expect(statusOf(served({ status }).status)).toEqual({ text, tone });
});

// An unlimited tier wins even over a count of 5000. Otherwise a positive count is used, so 250
// beats TIER_10K, and zero, negative or missing counts fall back to the tier. An unknown tier then
// gives null. Digits are grouped the Indian way, 100000 as 1,00,000, and 1e21 must be written out
// in full although JavaScript prints it in exponent form.
test.each([
  [
    { messaging_limit: 0, messaging_limit_tier: 'TIER_1K' },
    '1,000 conversations/day',
  ],
  [
    { messaging_limit: 250, messaging_limit_tier: 'TIER_10K' },
    '250 conversations/day',
  ],
  [
    { messaging_limit: 5000, messaging_limit_tier: 'tier_unlimited' },
    'Unlimited',
  ],
  [
    { messaging_limit: null, messaging_limit_tier: 'TIER_100K' },
    '1,00,000 conversations/day',
  ],
  [{ messaging_limit: -3, messaging_limit_tier: 'TIER_2' }, null],
  [{ messaging_limit: null, messaging_limit_tier: null }, null],
  // Served with the wrong type (a numeric text is its number), or named
  // like an object member.
  [
    { messaging_limit: '250', messaging_limit_tier: 1000 },
    '250 conversations/day',
  ],
  [{ messaging_limit: 'many', messaging_limit_tier: 1000 }, null],
  [{ messaging_limit: null, messaging_limit_tier: 'constructor' }, null],
  [{ messaging_limit: null, messaging_limit_tier: '__proto__' }, null],
  [
    { messaging_limit: 1e21, messaging_limit_tier: null },
    '1,00,00,00,00,00,00,00,00,00,000 conversations/day',
  ],
])('limitText(%j) is %p', (account, text) => {
  expect(limitText(served(account))).toBe(text);
});

// The flag may come as a boolean, a number or a text, and all three forms of yes must count.
test.each([
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  [0, false],
  [null, false],
])('isPrimary with is_primary %p is %s', (value, primary) => {
  expect(isPrimary(served({ is_primary: value }))).toBe(primary);
});

// An unknown key is shown as it stands, so a category the app has no label for still appears.
test.each([
  ['', 'Not set'],
  [null, 'Not set'],
  ['RETAIL', 'Shopping and retail'],
  ['NOT_A_BIZ', 'Not a business'],
  ['SPACE', 'SPACE'],
])('verticalLabel(%p) is %p', (key, label) => {
  expect(verticalLabel(key)).toBe(label);
});

describe('validateBusinessProfile', () => {
  // An empty profile is valid, with no field required, so each test below breaks or fills just the
  // fields it is about.
  const valid = {
    about: '',
    description: '',
    address: '',
    email: '',
    websites: ['', ''],
  };

  test('reports each broken field under its key, keeping website positions', () => {
    // The second website is the bad one and its key ends in 1, its index in the list. Dropping
    // blank entries before checking would shift the error to the wrong input.
    expect(
      validateBusinessProfile({
        ...valid,
        about: 'a'.repeat(140),
        websites: ['', 'example'],
      }),
    ).toEqual({
      about: 'Keep it to 139 characters.',
      'websites.1': 'Enter a full URL starting with https://',
    });
  });

  // The limits are inclusive: 139 characters pass here while 140 fail above.
  test('texts at their limits pass', () => {
    expect(
      validateBusinessProfile({
        ...valid,
        about: 'a'.repeat(139),
        description: 'd'.repeat(512),
        address: 'x'.repeat(256),
      }),
    ).toEqual({});
  });

  test.each([
    ['shop@example.in', false],
    ['a.b@c.co', false],
    ['shop@example', true],
    ['shop @example.in', true],
    ['@example.in', true],
    ['shop@@example.in', true],
  ])('email %p is refused: %s', (email, refused) => {
    // A valid field has no key at all in the result, so the presence of the key is the test, not
    // its message.
    expect('email' in validateBusinessProfile({ ...valid, email })).toBe(
      refused,
    );
  });

  // The scheme may be in any case and spaces around the address are ignored, but the host needs a
  // dot with something before it, which refuses localhost and .example.
  test.each([
    ['https://example.in', false],
    ['HTTP://shop.example.in/menu', false],
    ['  https://example.in  ', false],
    ['example.in', true],
    ['https://localhost', true],
    ['https://.example', true],
    ['ftp://example.in', true],
  ])('website %p is refused: %s', (site, refused) => {
    expect(
      'websites.0' in validateBusinessProfile({ ...valid, websites: [site] }),
    ).toBe(refused);
  });
});

// The message is trimmed, and one that is blank after that leaves out the query altogether. A
// missing phone still gives a link, without a number.
test.each([
  [
    '+91 98765 43210',
    '  Hi there ',
    'https://wa.me/919876543210?text=Hi%20there',
  ],
  ['+91 98765 43210', '   ', 'https://wa.me/919876543210'],
  [
    '919876543210',
    "Order #12 & 'tea' (2)?",
    "https://wa.me/919876543210?text=Order%20%2312%20%26%20'tea'%20(2)%3F",
  ],
  [
    '919876543210',
    'नमस्ते',
    'https://wa.me/919876543210?text=%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87',
  ],
  [null, undefined, 'https://wa.me/'],
  // Half an emoji, as a cut-off message may end.
  [
    '919876543210',
    'Hi \uD83D',
    'https://wa.me/919876543210?text=Hi%20%EF%BF%BD',
  ],
])('waLink(%p, %p)', (phone, message, link) => {
  // Percent-encoding throws on a lone surrogate, so the half emoji has to be replaced first;
  // %EF%BF%BD is the encoded replacement character.
  expect(waLink(phone, message)).toBe(link);
});

test('waDigits keeps ASCII digits only', () => {
  // The Arabic-Indic digits are dropped, not converted, leaving 919876543210.
  expect(waDigits('+91 (987) ٤٥ 65-43210')).toBe(
    '9198765 43210'.replace(' ', ''),
  );
  expect(waDigits(undefined)).toBe('');
});
