/*
 * Checks `validateDraft` by changing a few fields of one valid draft and comparing the errors it
 * returns. The first table covers new templates against one existing name, the second covers
 * editing and authentication, and the single tests after them cover key order, speed and very
 * large variable numbers. Small builders make the buttons; one of them sends a stored phone number
 * through the schema and `draftFrom`, so unreadable values arrive the way the editor would receive
 * them.
 */
import type { DraftButton, TemplateDraft } from '../draft';
import { emptyDraft } from '../draft';
import { validateDraft } from '../validateDraft';
import { draftFrom } from '../components';
import { messageTemplateSchema } from '../../../../core/api/types';

/**
 * The base that the cases spread their changes over. It must pass without a message, or unrelated
 * errors would show up in the tables. Its two samples match its two variables, so a case that
 * changes the body usually has to replace the samples too.
 */
const valid: TemplateDraft = {
  ...emptyDraft(),
  name: 'order_update',
  body: 'Hi {{1}}, your order {{2}} has shipped.',
  samples: ['Asha', 'QV-1042'],
};

const reply = (text: string): DraftButton => ({ type: 'QUICK_REPLY', text });
/**
 * The default label passes the text checks, which leaves the link as the one thing under test.
 */
const site = (url: string, text = 'Visit'): DraftButton => ({
  type: 'URL',
  text,
  url,
});
/**
 * What counts is the digits left once other characters are removed, at least 10: "+91 98765-43210"
 * leaves 12 and passes, "+91 12345" leaves 7 and fails.
 */
const call = (phone_number: string): DraftButton => ({
  type: 'PHONE_NUMBER',
  text: 'Call us',
  phone_number,
});
/** A call button of a stored template, as the editor reads it back. */
const storedCall = (phone_number: unknown): DraftButton =>
  draftFrom(
    messageTemplateSchema.parse({
      id: 1,
      components: [
        {
          type: 'BUTTONS',
          buttons: [{ type: 'PHONE_NUMBER', text: 'Call us', phone_number }],
        },
      ],
    }),
  ).buttons[0];
/**
 * Has no text on purpose: copy-code buttons are exempt from the label rule. Called without an
 * argument, it yields a blank example and so an error.
 */
const code = (example?: string): DraftButton => ({
  type: 'COPY_CODE',
  example,
});
/**
 * The header check looks at whether a file is present, not at its type or contents.
 */
const file = {
  uri: 'file:///sample.jpg',
  name: 'sample.jpg',
  type: 'image/jpeg',
};

type Case = [string, Partial<TemplateDraft>, Record<string, string>];

/**
 * One character over the body limit.
 */
const LONG_BODY = 'x'.repeat(1025);

describe('validateDraft of a new template', () => {
  // Several cases break two rules under one key, where the later check replaces the earlier
  // message. A body both too long and lacking {{2}} reports the numbering; 11 buttons with 3
  // websites report the website limit; a 26-character label on a bad link reports the link.
  // Reordering the checks in `validateDraft` changes these results. In the numbering cases the
  // highest gap is the one reported: with {{1}}, {{3}} and {{5}} present, the walk down from 5
  // stops at 4, not 2.
  test.each<Case>([
    ['a complete draft', {}, {}],
    ['a blank name', { name: '   ' }, { name: 'Name is required.' }],
    ['a name of 512 characters', { name: 'a'.repeat(512) }, {}],
    [
      'a name of 513 characters',
      { name: 'a'.repeat(513) },
      { name: 'Name is too long.' },
    ],
    [
      'a name taken once normalised',
      { name: ' Order Update! ' },
      { name: 'A template called "order_update_" already exists.' },
    ],
    [
      'a taken name in another language',
      { name: 'order_update_', language: 'hi' },
      {},
    ],
    [
      'an empty body',
      { body: ' \n ', samples: [] },
      { body: 'Body text is required.' },
    ],
    ['a body of 1024 characters', { body: 'x'.repeat(1024), samples: [] }, {}],
    [
      'a body of 1025 characters',
      { body: LONG_BODY, samples: [] },
      { body: 'Body is 1025 characters — Meta allows a maximum of 1024.' },
    ],
    [
      'a body too long with a gap in its numbering',
      { body: `{{1}} ${LONG_BODY} {{3}} end`, samples: ['a', 'b', 'c'] },
      { body: 'Variables must be numbered in order — {{2}} is missing.' },
    ],
    [
      'a variable at the start',
      { body: '{{1}} is your code.', samples: ['Asha'] },
      { body: 'Variables (e.g. {{1}}) cannot be at the start of the message.' },
    ],
    [
      'a blank before the first variable',
      { body: ' {{1}} is your code.', samples: ['x'] },
      {},
    ],
    [
      'a variable at the end before blanks',
      { body: 'Your code is {{1}}  \n', samples: ['123'] },
      { body: 'Variables (e.g. {{1}}) cannot be at the end of the message.' },
    ],
    [
      '{{2}} missing',
      { body: 'Hi {{1}} and {{3}} too', samples: ['a', 'b', 'c'] },
      { body: 'Variables must be numbered in order — {{2}} is missing.' },
    ],
    [
      '{{2}} and {{4}} missing below {{5}}',
      { body: 'A {{1}} b {{3}} c {{5}} d', samples: ['a', 'b', 'c', 'd', 'e'] },
      { body: 'Variables must be numbered in order — {{4}} is missing.' },
    ],
    [
      'a variable written with a leading zero',
      { body: 'Hi {{01}}, thanks.', samples: ['Asha'] },
      { body: 'Variables must be numbered in order — {{1}} is missing.' },
    ],
    [
      'the highest variable written with leading zeros',
      { body: 'Hi {{1}}, code {{003}} ok.', samples: ['a', 'b', 'c'] },
      { body: 'Variables must be numbered in order — {{3}} is missing.' },
    ],
    [
      'missing and blank samples',
      { body: 'A {{1}} b {{2}} c {{3}} d', samples: ['Asha', ' '] },
      {
        sample1: 'Give an example for {{2}} — Meta requires samples.',
        sample2: 'Give an example for {{3}} — Meta requires samples.',
      },
    ],
    ['samples beyond the variables', { samples: ['Asha', 'QV-1042', ''] }, {}],
    [
      'a blank text header',
      { headerType: 'TEXT', headerText: '  ' },
      { header: 'Header text is required (or choose no header).' },
    ],
    [
      'a text header of 60 characters',
      { headerType: 'TEXT', headerText: 'h'.repeat(60) },
      {},
    ],
    [
      'a text header of 61 characters',
      { headerType: 'TEXT', headerText: 'h'.repeat(61) },
      {
        header:
          'Header is 61 characters — Meta allows a maximum of 60. Please shorten it.',
      },
    ],
    [
      'a text header whose variable has no example',
      { headerType: 'TEXT', headerText: 'Hi {{1}}', headerSample: ' ' },
      { header: 'Give an example for {{1}} — Meta requires samples.' },
    ],
    [
      'a text header with its variable and example',
      { headerType: 'TEXT', headerText: 'Hi {{1}}', headerSample: 'Asha' },
      {},
    ],
    [
      'an image header without its sample',
      { headerType: 'IMAGE' },
      { header: 'Please upload a sample image for the header.' },
    ],
    [
      'a video header without its sample',
      { headerType: 'VIDEO' },
      { header: 'Please upload a sample video for the header.' },
    ],
    [
      'a document header without its sample',
      { headerType: 'DOCUMENT' },
      { header: 'Please upload a sample document for the header.' },
    ],
    [
      'an image header with its sample',
      { headerType: 'IMAGE', headerFile: file },
      {},
    ],
    ['a footer of 60 characters', { footer: 'f'.repeat(60) }, {}],
    [
      'a footer of 61 characters',
      { footer: 'f'.repeat(61) },
      { footer: 'Footer is 61 characters — maximum 60.' },
    ],
    [
      '11 buttons',
      { buttons: Array.from({ length: 11 }, (_, i) => reply(`Option ${i}`)) },
      { buttons: 'At most 10 buttons.' },
    ],
    [
      '11 buttons, 3 of them websites',
      {
        buttons: [
          ...Array.from({ length: 8 }, (_, i) => reply(`Option ${i}`)),
          ...[1, 2, 3].map(i => site(`https://shop.in/${i}`)),
        ],
      },
      { buttons: 'At most 2 website buttons.' },
    ],
    [
      'two call buttons',
      { buttons: [call('+919876543210'), call('+919876543211')] },
      { buttons: 'At most 1 call button.' },
    ],
    [
      'two copy-code buttons',
      { buttons: [code('A1'), code('B2')] },
      { buttons: 'At most 1 copy-code button.' },
    ],
    [
      'a button without text',
      { buttons: [reply('Yes'), reply(' ')] },
      { button1: 'Button text is required.' },
    ],
    ['a button of 25 characters', { buttons: [reply('b'.repeat(25))] }, {}],
    [
      'a button of 26 characters',
      { buttons: [reply('b'.repeat(26))] },
      { button0: 'Button text is limited to 25 characters.' },
    ],
    [
      'a website without a scheme',
      { buttons: [site('www.shop.in')] },
      { button0: 'Enter a full website address (https://…).' },
    ],
    [
      'a website scheme in capitals',
      { buttons: [site('HTTPS://shop.in')] },
      { button0: 'Enter a full website address (https://…).' },
    ],
    [
      'a website with a blank',
      { buttons: [site('https://shop.in/a b')] },
      { button0: 'Enter a full website address (https://…).' },
    ],
    [
      'a dynamic link without its sample',
      { buttons: [site('https://shop.in/track/{{1}}')] },
      {},
    ],
    [
      'a link with {{2}}',
      { buttons: [site('https://shop.in/{{2}}')] },
      { button0: 'A dynamic link may only end with {{1}}.' },
    ],
    [
      'a link with {{1}} inside',
      { buttons: [site('https://shop.in/{{1}}/x')] },
      { button0: 'A dynamic link may only end with {{1}}.' },
    ],
    [
      'a long label on a bad link',
      { buttons: [site('shop.in', 'b'.repeat(26))] },
      { button0: 'Enter a full website address (https://…).' },
    ],
    [
      'a number written with signs and blanks',
      { buttons: [call('+91 98765-43210')] },
      {},
    ],
    [
      'a number of 5 digits',
      { buttons: [call('+91 12345')] },
      { button0: 'Enter the phone number with country code.' },
    ],
    [
      'a stored number that is a record, read as missing',
      { buttons: [storedCall(JSON.parse('{"toString":{}}'))] },
      { button0: 'Enter the phone number with country code.' },
    ],
    [
      'a stored number served as a number, read as missing',
      { buttons: [storedCall(919876543210)] },
      { button0: 'Enter the phone number with country code.' },
    ],
    ['a copy-code button without text', { buttons: [code('FEST20')] }, {}],
    [
      'a copy-code button without its code',
      { buttons: [code(' ')] },
      { button0: 'Enter the example offer code.' },
    ],
  ])('%s', (_case, change, expected) => {
    // Comparing the whole record also catches unexpected extra messages. The existing name ends in
    // an underscore, so the base name "order_update" stays free, while " Order Update! " is
    // trimmed and normalised to "order_update_" and collides. The same name in "hi" is free
    // because the language must match as well.
    expect(
      validateDraft({ ...valid, ...change }, [
        { name: 'order_update_', language: 'en_US' },
      ]),
    ).toEqual(expected);
  });
});

describe('validateDraft of other drafts', () => {
  // The third column is the `editing` flag, which skips the name check and the demand for a media
  // sample. Authentication drafts return early, after the name and the expiry: the bad body,
  // footer and button in the "10m" case go unreported, and the expiry message uses the `footer`
  // key.
  test.each<[string, Partial<TemplateDraft>, boolean, Record<string, string>]>([
    ['an edited template keeps its name', { name: '' }, true, {}],
    [
      'an edited template keeps its media sample',
      { headerType: 'VIDEO' },
      true,
      {},
    ],
    [
      'authentication with an empty body',
      { category: 'AUTHENTICATION', body: '' },
      false,
      {},
    ],
    [
      'authentication tests nothing but the expiry',
      {
        category: 'AUTHENTICATION',
        body: '{{1}}',
        footer: 'f'.repeat(99),
        codeExpiry: '10m',
        buttons: [reply('')],
      },
      false,
      { footer: 'Code expiry must be a number of minutes.' },
    ],
    [
      'authentication with an expiry in minutes',
      { category: 'AUTHENTICATION', codeExpiry: '10' },
      false,
      {},
    ],
    [
      'authentication still needs a name',
      { category: 'AUTHENTICATION', name: '' },
      false,
      { name: 'Name is required.' },
    ],
  ])('%s', (_case, change, editing, expected) => {
    expect(validateDraft({ ...valid, ...change }, [], editing)).toEqual(
      expected,
    );
  });

  // Relies on objects keeping string keys such as "sample0" in insertion order, and on an
  // overwritten key keeping its first place.
  test('the first key is the first problem in the form', () => {
    // Breaks a rule in each part of the form. With no samples and {{3}} as the highest variable,
    // three sample errors follow, {{2}} included although the body lacks it. Two copy-code buttons
    // without codes exceed the limit of 1 and also fail one by one.
    const errors = validateDraft({
      ...valid,
      name: '',
      headerType: 'TEXT',
      headerText: '',
      body: '{{1}} and {{3}}',
      samples: [],
      footer: 'f'.repeat(61),
      buttons: [code(), code()],
    });
    expect(Object.keys(errors)).toEqual([
      'name',
      'body',
      'sample0',
      'sample1',
      'sample2',
      'header',
      'footer',
      'buttons',
      'button0',
      'button1',
    ]);
    // The variable at the start wrote this key first; the numbering message then replaced it
    // without moving the key.
    expect(errors.body).toBe(
      'Variables must be numbered in order — {{2}} is missing.',
    );
  });

  test('a long body of many variables is answered at once', () => {
    // Numbers run from 20000 down to 1 with none missing, so the length message is not replaced by
    // a numbering one. The check has to walk through all of them, which stays quick because
    // literals are looked up in a set instead of searching the body again for each number.
    const body = `Hi ${Array.from(
      { length: 20000 },
      (_, i) => `{{${20000 - i}}}`,
    ).join(' ')} end`;
    const started = Date.now();
    expect(validateDraft({ ...valid, body }).body).toBe(
      `Body is ${body.length} characters — Meta allows a maximum of 1024.`,
    );
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('numbers past 2^53 are read exactly, never rounded', () => {
    // As ordinary numbers both large values would round to 100000000000000000000. With BigInt the
    // walk finds the literals ending in 99 and 98, then stops at the one ending in 97.
    const errors = validateDraft({
      ...valid,
      body: 'A {{1}} {{99999999999999999999}} {{99999999999999999998}} z',
      samples: ['a'],
    });
    expect(errors.body).toBe(
      'Variables must be numbered in order — {{99999999999999999997}} is missing.',
    );
  });

  test('a huge variable number is answered at once', () => {
    // The walk finds 100000000000 and stops one step below it. Sample messages are capped at 1024
    // keys, so the loop over samples stays short as well.
    const errors = validateDraft({
      ...valid,
      body: 'Hi {{1}} {{100000000000}} ok',
      samples: ['a'],
    });
    expect(errors.body).toBe(
      'Variables must be numbered in order — {{99999999999}} is missing.',
    );
  });
});
