/*
 * Exercises the pure rules behind the new-campaign form: record counting, cost against balance,
 * daily limits, audience choice and the final review. The tables pass literals straight to each
 * function, so nothing is mocked. The review table spreads a small change over one input that
 * passes, so a row shows just the fields behind its messages. The order of those messages is
 * checked as well as their text.
 */
import type { Contact, MessageTemplate } from '../../../../core/api/types';
import {
  audienceContacts,
  csvRowCount,
  dailyLimitOf,
  reviewErrors,
  shortOfBalance,
  unreadableBalance,
  type ReviewInput,
} from '../createRules';

// The quoted-field row has three records, because breaks inside quotes end nothing; less the
// header that gives 2. A line of spaces fills no record, and an empty text gives 0 because the
// result is held at 0 rather than reaching -1.
test.each<[string, string, number]>([
  ['only a header', 'phone,var_1\n', 0],
  ['LF endings', 'phone\n1\n2\n', 2],
  ['CR LF endings and no final break', 'phone\r\n1\r\n2', 2],
  ['CR-only endings', 'phone\r1\r2\r3\r', 3],
  [
    'a quoted field holding line breaks',
    'phone,var_1\n1,"line one\nline two"\n2,"a\r\nb"\n',
    2,
  ],
  ['blank lines holding no record', 'phone\n\n1\n   \n\n2\n\n', 2],
  ['a doubled quote inside a field', 'phone,var_1\n1,"say ""hi""\n"\n', 1],
  ['nothing at all', '', 0],
])('a CSV with %s counts %i records', (_case, text, rows) => {
  expect(csvRowCount(text)).toBe(rows);
});

// Amounts may be numbers or numeric text: 100.01 against '100.00' compares 10001 with 10000, so it
// is short. A side that is missing or unreadable is never short; the next test covers how 'lots'
// is told apart.
test.each<[unknown, unknown, boolean]>([
  [100, 100, false],
  // 0.1 + 0.2 points against 0.3: the same in hundredths, so affordable.
  [0.1 + 0.2, 0.3, false],
  [100.01, '100.00', true],
  ['12.5', '12.49', true],
  [undefined, 10, false],
  [10, null, false],
  [10, 'lots', false],
])(
  'a cost of %p against a balance of %p is short: %p',
  (cost, balance, short) => {
    expect(shortOfBalance(cost, balance)).toBe(short);
  },
);

test('a balance text that is not a number is told apart from one that is missing', () => {
  // Commas are stripped before parsing, so '1,500.50' reads as 1500.5. Null is ruled out before
  // any parsing and so counts as missing.
  expect([
    unreadableBalance('lots'),
    unreadableBalance('1,500.50'),
    unreadableBalance(null),
  ]).toEqual([true, false, false]);
});

// A tier wins over the number's own limit, and an unknown tier gives 250 without consulting that
// limit. Text must be digits, apart from surrounding spaces, before it is converted.
test.each<[object | null, number]>([
  [null, 250],
  [{ messaging_limit_tier: 'TIER_1K' }, 1000],
  [{ messaging_limit_tier: 'TIER_UNLIMITED' }, 999999],
  [{ messaging_limit_tier: 'TIER_3K' }, 250],
  [{ messaging_limit: 2000 }, 2000],
  [{ messaging_limit: '2000' }, 2000],
  [{}, 250],
  // Not a whole number of at least 1: missing, so the default.
  [{ messaging_limit: '' }, 250],
  [{ messaging_limit: ' ' }, 250],
  [{ messaging_limit: false }, 250],
  [{ messaging_limit: [] }, 250],
  [{ messaging_limit: 0 }, 250],
  [{ messaging_limit: -40 }, 250],
  [{ messaging_limit: 2.5 }, 250],
])('the primary number %p allows %i a day', (primary, limit) => {
  expect(dailyLimitOf(primary)).toBe(limit);
});

/**
 * Label 7 sits on one opted-in and one opted-out contact, so the two audience kinds must give
 * different ids. Contact 3 has neither `opt_in` nor `labels`.
 */
const contacts: Contact[] = [
  { id: 1, phone: '1', opt_in: true, labels: [{ id: 7, name: 'VIP' }] },
  { id: 2, phone: '2', opt_in: false, labels: [{ id: 7, name: 'VIP' }] },
  { id: 3, phone: '3' },
];

test('the audience: opted-in contacts (a missing opt-in counts), or labelled ones whatever their opt-in', () => {
  expect(audienceContacts('all', contacts, [])?.map(c => c.id)).toEqual([1, 3]);
  // The chosen id is text while the contact's label id is a number; both are turned into strings
  // before matching.
  expect(audienceContacts('labels', contacts, ['7'])?.map(c => c.id)).toEqual([
    1, 2,
  ]);
  // Null stands for contacts not read and is passed through, so it stays distinct from an empty
  // match.
  expect(audienceContacts('labels', null, ['7'])).toBeNull();
});

const template: MessageTemplate = {
  id: 1,
  name: 'offer',
  components: [
    { type: 'HEADER', format: 'IMAGE' },
    { type: 'BODY', text: 'Hi {{1}}' },
  ],
};

/**
 * `recipients` is given separately and is not worked out from `audience`. With `now` at 0, a
 * `scheduledAt` of 60000 is one minute ahead, under the five-minute minimum.
 */
const valid: ReviewInput = {
  name: 'Diwali',
  template,
  sources: [{ kind: 'field', field: 'name' }],
  headerFormat: 'IMAGE',
  headerLink: 'https://cdn.example/a.jpg',
  kind: 'all',
  labelIds: [],
  hasFile: false,
  contactsLoaded: true,
  contactsCut: null,
  audience: contacts,
  scheduledAt: null,
  recipients: 2,
  dailyLimit: 250,
  now: 0,
};

// Setting a key again replaces its text but keeps its place in the map. With no CSV file,
// `audience` is entered before `when`, and the later recipient check (1000 over 250) rewrites it
// there; with no earlier audience error it lands after `when`. In the all-wrong row, the no-match
// message likewise replaces the one about choosing a label.
test.each<[string, Partial<ReviewInput>, Array<[string, string]>]>([
  ['a valid form', {}, []],
  [
    'every field wrong, in the order they are checked',
    {
      name: ' ',
      template: null,
      sources: [
        { kind: 'static', value: ' ' },
        { kind: 'attr', key: '' },
      ],
      headerLink: 'ftp://x',
      kind: 'labels',
      audience: [],
      scheduledAt: 60000,
    },
    [
      ['name', 'Give the campaign a name.'],
      ['template', 'Pick an approved template.'],
      ['var0', 'Fill in {{1}}.'],
      ['var1', 'Type the attribute name.'],
      ['media', 'Paste a public image link for the header.'],
      ['audience', 'No contacts match this audience.'],
      ['when', 'Pick a time at least 5 minutes from now.'],
    ],
  ],
  [
    'labels unchosen while contacts load',
    { kind: 'labels', contactsLoaded: false, audience: null },
    [['audience', 'Choose at least one label.']],
  ],
  [
    'a time problem before too many recipients',
    { scheduledAt: 60000, recipients: 300 },
    [
      ['when', 'Pick a time at least 5 minutes from now.'],
      [
        'audience',
        'Too many recipients (300) — your WhatsApp messaging limit is 250 per day.',
      ],
    ],
  ],
  [
    'too many recipients in place of the audience message, keeping its place',
    { kind: 'csv', hasFile: false, scheduledAt: 60000, recipients: 1000 },
    [
      [
        'audience',
        'Too many recipients (1,000) — your WhatsApp messaging limit is 250 per day.',
      ],
      ['when', 'Pick a time at least 5 minutes from now.'],
    ],
  ],
  [
    'all contacts when more exist than the pages read',
    { contactsCut: 5000 },
    [
      [
        'audience',
        'Only the first 5,000 contacts could be read on the phone. Upload a CSV for a larger audience.',
      ],
    ],
  ],
  [
    // A label's contacts among a partial read are partial too.
    'labelled contacts when more exist than the pages read',
    { contactsCut: 5000, kind: 'labels', labelIds: ['7'] },
    [
      [
        'audience',
        'Only the first 5,000 contacts could be read on the phone. Upload a CSV for a larger audience.',
      ],
    ],
  ],
])('review of %s', (_case, change, expected) => {
  // Spreading the map into pairs makes the comparison cover insertion order.
  expect([...reviewErrors({ ...valid, ...change })]).toEqual(expected);
});
