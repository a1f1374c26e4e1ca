/*
 * Checks the two opposite conversions between an editor draft and a template's stored components:
 * buildComponents writes them and draftFrom reads them back. Most templates first pass through
 * messageTemplateSchema, as served ones would, so its handling of odd values is tested along with
 * the conversion. Four shared drafts serve the round trip, and other tests spread them with
 * changes. Validation runs on drafts read from damaged data, to show that they can still be
 * checked.
 */
import {
  messageTemplateSchema,
  type MessageTemplate,
  type TemplateComponent,
} from '../../../../core/api/types';
import { buildComponents, draftFrom } from '../components';
import { validateDraft } from '../validateDraft';
import type { TemplateDraft } from '../draft';
import { emptyDraft } from '../draft';

/** The template as the service stores it and the app reads it back. */
const stored = (
  draft: TemplateDraft,
  components: unknown = buildComponents(draft),
): MessageTemplate =>
  messageTemplateSchema.parse({
    id: 7,
    name: draft.name,
    category: draft.category,
    language: draft.language,
    status: 'APPROVED',
    components,
  });

/**
 * Three variables take three samples by position. The texts have no blanks around them, because
 * building trims and the round trip would otherwise return a different draft.
 */
const festival: TemplateDraft = {
  ...emptyDraft(),
  name: 'diwali_sale',
  language: 'hi',
  headerType: 'TEXT',
  headerText: 'Diwali offer for {{1}}',
  headerSample: 'Asha',
  body: 'Hi {{1}}, enjoy {{2}} off until {{3}}. Shop now!',
  samples: ['Asha', '20%', '12 Nov'],
  footer: 'Reply STOP to opt out',
  buttons: [
    { type: 'QUICK_REPLY', text: 'Shop now' },
    { type: 'QUICK_REPLY', text: 'Stop offers' },
  ],
};

/**
 * The body sample 'QV-1042' and the link sample 'QV1042' differ, so a mix-up between them would
 * show.
 */
const shipped: TemplateDraft = {
  ...emptyDraft(),
  name: 'order_shipped',
  category: 'UTILITY',
  language: 'en_GB',
  headerType: 'IMAGE',
  body: 'Your order {{1}} is on its way.',
  samples: ['QV-1042'],
  buttons: [
    { type: 'URL', text: 'Track order', url: 'https://shop.in/track/{{1}}' },
    { type: 'PHONE_NUMBER', text: 'Call us', phone_number: '+919876543210' },
  ],
  urlSample: 'QV1042',
};

/**
 * Its link has no variable, so the link sample has to come back as emptyDraft sets it.
 */
const coupon: TemplateDraft = {
  ...emptyDraft(),
  name: 'fest_coupon',
  headerType: 'DOCUMENT',
  body: 'Your coupon for the festival is inside. Happy shopping, {{1}}!',
  samples: ['Ravi'],
  footer: 'Valid till Sunday',
  buttons: [
    { type: 'COPY_CODE', example: 'FEST20' },
    { type: 'URL', text: 'Visit shop', url: 'https://shop.in' },
  ],
};

/**
 * Has only a body, so the header, footer, buttons and samples must return as their empty defaults.
 */
const plain: TemplateDraft = {
  ...emptyDraft(),
  name: 'visit_confirmed',
  category: 'UTILITY',
  body: 'Your visit is confirmed. See you soon.',
};

test.each([
  ['a text header with a variable and quick replies', festival],
  ['a media header, a dynamic link and a call button', shipped],
  ['a document header, a copy code and a plain link', coupon],
  ['a body without variables', plain],
])('%s comes back from its components as the same draft', (_case, draft) => {
  // Full equality also covers the fields a draft leaves at their defaults, so anything lost or
  // added on the way fails.
  expect(draftFrom(stored(draft))).toEqual(draft);
});

test('components follow the platform shapes', () => {
  // The body has one variable, so the second sample 'extra' is dropped and ' QV-1042 ' is trimmed.
  // The link example is the whole address with the sample put in place of {{1}}, not the bare
  // sample.
  expect(
    buildComponents({
      ...shipped,
      footer: '  Team Shop  ',
      samples: [' QV-1042 ', 'extra'],
    }),
  ).toEqual<TemplateComponent[]>([
    { type: 'HEADER', format: 'IMAGE' },
    {
      type: 'BODY',
      text: 'Your order {{1}} is on its way.',
      example: { body_text: [['QV-1042']] },
    },
    { type: 'FOOTER', text: 'Team Shop' },
    {
      type: 'BUTTONS',
      buttons: [
        {
          type: 'URL',
          text: 'Track order',
          url: 'https://shop.in/track/{{1}}',
          example: ['https://shop.in/track/QV1042'],
        },
        {
          type: 'PHONE_NUMBER',
          text: 'Call us',
          phone_number: '+919876543210',
        },
      ],
    },
  ]);
});

test.each<[string, Partial<TemplateDraft>, TemplateComponent]>([
  [
    'its variable and example',
    { headerText: 'Offer for {{1}}', headerSample: ' Asha ' },
    {
      type: 'HEADER',
      format: 'TEXT',
      text: 'Offer for {{1}}',
      example: { header_text: ['Asha'] },
    },
  ],
  [
    'an example left over from a variable since removed',
    { headerText: 'Offer for you', headerSample: 'Asha' },
    { type: 'HEADER', format: 'TEXT', text: 'Offer for you' },
  ],
])('a text header with %s', (_case, header, expected) => {
  // The header is built first, ahead of the body, so the first component is the one under test.
  const [first] = buildComponents({ ...plain, headerType: 'TEXT', ...header });
  expect(first).toEqual(expected);
});

// In a replacement string, '$&' stands for the matched text and would put '{{1}}' back into the
// address. The sample has to arrive character for character.
test.each([
  ['no sample', '', 'https://shop.in/t/{{1}}', undefined],
  [
    'a sample with replacement patterns',
    '$&-$1',
    'https://shop.in/t/{{1}}',
    ['https://shop.in/t/$&-$1'],
  ],
  ['a static link', 'QV1', 'https://shop.in', undefined],
])('a website button with %s', (_case, urlSample, url, example) => {
  // Buttons are built last, so the final component holds them whatever comes before.
  const [buttons] = buildComponents({
    ...plain,
    urlSample,
    buttons: [{ type: 'URL', text: 'Go', url }],
  }).slice(-1);
  // toEqual treats an undefined example the same as a missing one, so these rows require only that
  // no example is given.
  expect(buttons.buttons?.[0]).toEqual({
    type: 'URL',
    text: 'Go',
    url,
    example,
  });
});

describe('authentication', () => {
  // Keeps the header, body, footer and quick replies of the festival draft, so the tests can show
  // that none of them is sent for this category.
  const otp: TemplateDraft = {
    ...festival,
    name: 'login_code',
    category: 'AUTHENTICATION',
    codeExpiry: '10',
  };

  test('only the fixed parts are sent', () => {
    expect(buildComponents(otp)).toEqual([
      { type: 'BODY', add_security_recommendation: true },
      { type: 'FOOTER', code_expiration_minutes: 10 },
      {
        type: 'BUTTONS',
        buttons: [{ type: 'OTP', otp_type: 'COPY_CODE', text: 'Copy code' }],
      },
    ]);
    // Without an expiry, two parts remain instead of three.
    expect(buildComponents({ ...otp, codeExpiry: '' })).toHaveLength(2);
  });

  test('a code template read back sends no quick reply once it turns Marketing', () => {
    const again = draftFrom(stored(otp));
    // The stored OTP button is not taken into the draft, which would otherwise carry it along into
    // another category.
    expect(again.buttons).toEqual([]);
    const marketing = buildComponents({ ...again, category: 'MARKETING' });
    // The fixed parts leave no header, footer or button in the draft, so the body is the only
    // component left.
    expect(marketing.map(c => c.type)).toEqual(['BODY']);
  });

  test('an edited code template keeps its expiry and sends the same parts', () => {
    const again = draftFrom(stored(otp));
    expect(again.codeExpiry).toBe('10');
    // The draft read back has lost the festival texts, yet it builds the same parts, since these
    // depend on the category and expiry and not on those texts.
    expect(buildComponents(again)).toEqual(buildComponents(otp));
  });
});

describe('draftFrom of stored templates', () => {
  test('a template without components', () => {
    // Passed in directly, without the schema. The empty category takes the default of emptyDraft,
    // which is why the expected draft does not set one.
    expect(
      draftFrom({ id: 1, name: 'blank', category: '', language: 'en' }),
    ).toEqual({
      ...emptyDraft(),
      name: 'blank',
      language: 'en',
    });
  });

  test('a template synced from the platform', () => {
    const draft = draftFrom(
      stored(festival, [
        {
          type: 'HEADER',
          format: 'TEXT',
          text: 'Sale for {{1}}',
          example: { header_text: ['Asha'] },
        },
        { type: 'BODY', text: 'Hi {{1}}', example: { body_text: [['Asha']] } },
        { type: 'HEADER', format: 'IMAGE' },
        {
          type: 'BUTTONS',
          buttons: [
            {
              type: 'URL',
              text: 'Open',
              url: 'https://x.in/o/{{1}}',
              example: ['https://x.in/o/77'],
            },
            { type: 'QUICK_REPLY', text: 'Yes', payload: 'kept' },
          ],
        },
      ]),
    );
    // With no footer component the text is empty, while a field the editor does not show, such as
    // payload, is kept on its button.
    expect(draft).toMatchObject({
      headerType: 'TEXT',
      headerText: 'Sale for {{1}}',
      headerSample: 'Asha',
      body: 'Hi {{1}}',
      samples: ['Asha'],
      footer: '',
      urlSample: '77',
      buttons: [
        { type: 'URL', text: 'Open', url: 'https://x.in/o/{{1}}' },
        { type: 'QUICK_REPLY', text: 'Yes', payload: 'kept' },
      ],
    });
  });

  // Examples can come nested or flat, and both give the same samples. Text where a list belongs
  // gives none, instead of being split into letters.
  test.each([
    ['one list per example', { body_text: [['Asha', '20%']] }, ['Asha', '20%']],
    ['a flat list', { body_text: ['Asha', '20%'] }, ['Asha', '20%']],
    ['no example', undefined, []],
    ['a damaged example', { body_text: 'Asha' }, []],
  ])('body samples from %s', (_case, example, samples) => {
    const t = stored(plain, [
      { type: 'BODY', text: 'Hi {{1}}, {{2}} off', example },
    ]);
    expect(draftFrom(t).samples).toEqual(samples);
  });
});

describe('stored templates with fields of the wrong type, read as the editor reads them', () => {
  // Only the id is filled in, so each test decides which fields are damaged and which are missing.
  const served = (fields: Record<string, unknown>) =>
    messageTemplateSchema.parse({ id: 9, ...fields });

  test('texts served as numbers or records read as missing, and the draft checks and builds', () => {
    const draft = draftFrom(
      served({
        name: 42,
        category: ['UTILITY'],
        language: null,
        components: [
          null,
          { type: 'HEADER', format: 'TEXT', text: 2025 },
          {
            type: 'BODY',
            text: { en: 'Hi {{1}}' },
            example: { body_text: [[{ v: 1 }, 7]] },
          },
          { type: 'FOOTER', text: ['Bye'] },
          {
            type: 'BUTTONS',
            buttons: [
              null,
              { type: 'URL', text: 5, url: 12345, example: [3] },
              { type: 7, text: 'Yes' },
            ],
          },
        ],
      }),
    );
    // The number 7 becomes the sample '7' and the record an empty one, so later samples keep their
    // place. The null button is dropped, while the one with type 7 stays with an empty type.
    expect(draft).toMatchObject({
      name: '',
      category: 'MARKETING',
      language: '',
      headerType: 'TEXT',
      headerText: '',
      body: '',
      samples: ['', '7'],
      footer: '',
      buttons: [{ type: 'URL' }, { type: '', text: 'Yes' }],
    });
    // Errors are keyed by position in the draft: the null before it was dropped, so the website
    // button is number 0.
    expect(validateDraft(draft, [], true)).toMatchObject({
      body: 'Body text is required.',
      button0: 'Enter a full website address (https://…).',
    });
    // An empty footer is left out, but an empty text header and body are still built. The button
    // without a type is sent as a quick reply.
    expect(buildComponents(draft)).toEqual([
      { type: 'HEADER', format: 'TEXT', text: '' },
      { type: 'BODY', text: '' },
      {
        type: 'BUTTONS',
        buttons: [
          { type: 'URL', url: '' },
          { type: 'QUICK_REPLY', text: 'Yes' },
        ],
      },
    ]);
  });

  // The first row holds valid components as JSON text, and even that is not parsed: only a real
  // list counts.
  test.each<[string, unknown]>([
    ['JSON text', JSON.stringify([{ type: 'BODY', text: 'Hi {{1}}' }])],
    ['a record', { type: 'BODY', text: 'Hi' }],
    ['a number', 3],
  ])('components served as %s read as none', (_case, components) => {
    const draft = draftFrom(served({ name: 'x', components }));
    expect(draft).toMatchObject({ headerType: 'NONE', body: '', buttons: [] });
    expect(validateDraft(draft).body).toBe('Body text is required.');
  });

  // Every plain object inherits a 'constructor' member, so looking the format up in a plain table
  // could find that instead of nothing.
  test('a header format named like an object member asks for no sample', () => {
    const draft = draftFrom(
      served({
        name: 'x',
        components: [
          { type: 'HEADER', format: 'constructor' },
          { type: 'BODY', text: 'Hello there' },
        ],
      }),
    );
    // An empty record means that no field has an error.
    expect(validateDraft(draft)).toEqual({});
  });
});
