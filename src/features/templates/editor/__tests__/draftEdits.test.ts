/*
 * Pins the pure edits that turn one template draft into the next, and the preview derived from a
 * draft. Cases build a draft from the empty one plus a few fields, pass it through one function
 * and compare the result, so nothing here needs React or a network. The edit functions are called
 * directly, without the sample refit that the editor hook runs after each change, so expected
 * samples are what the edit alone leaves.
 */
import type { TemplateDraft } from '../../model/draft';
import { emptyDraft } from '../../model/draft';
import {
  bodyWithVariable,
  clearedErrors,
  sampleToFix,
  SAMPLE_FIELDS_MAX,
  withAiDraft,
  withAiPatch,
  withFittedSamples,
  withFormPatch,
  withUtilityVersion,
} from '../draftEdits';
import { editorPreview } from '../editorPreview';
import type { DraftField } from '../editorTables';

const draft = (fields: Partial<TemplateDraft>): TemplateDraft => ({
  ...emptyDraft(),
  ...fields,
});

describe('samples follow the body', () => {
  test.each<[string, string, string[], string[]]>([
    ['an empty body has none', '', ['left over'], []],
    [
      'a gap counts to the highest variable',
      'A {{1}} b {{3}} c',
      ['x'],
      ['x', '', ''],
    ],
    [
      'removing the highest variable drops its sample',
      'A {{1}} b {{2}} c',
      ['x', 'y', 'z'],
      ['x', 'y'],
    ],
    [
      'removing a middle one keeps the count',
      'A {{1}} b {{3}} c',
      ['x', 'y', 'z'],
      ['x', 'y', 'z'],
    ],
  ])('%s', (_case, body, samples, expected) => {
    expect(withFittedSamples(draft({ body, samples })).samples).toEqual(
      expected,
    );
  });

  // The count is capped before the array is built, so a typed {{99999999}} yields
  // floor(LIMITS.body / 5) empty samples instead of a list of that length.
  test('a huge variable number asks for no more fields than a body can number', () => {
    const fitted = withFittedSamples(draft({ body: 'Hi {{99999999}} ok' }));
    expect(fitted.samples).toHaveLength(SAMPLE_FIELDS_MAX);
  });
});

// The new number is the highest one plus one, so the gap at {{2}} stays open and {{4}} follows
// {{3}}. A blank goes in front only when the body is non-empty and doesn't already end in
// whitespace.
test.each([
  ['', '{{1}} '],
  ['Hi', 'Hi {{1}} '],
  ['Hi {{1}} ', 'Hi {{1}} {{2}} '],
  ['A {{1}} and {{3}}', 'A {{1}} and {{3}} {{4}} '],
])('adding a variable to %j gives %j', (body, expected) => {
  expect(bodyWithVariable(body)).toBe(expected);
});

describe('a field clears the errors bound to it', () => {
  const errors = {
    name: 'n',
    body: 'b',
    header: 'h',
    footer: 'f',
    buttons: 'bs',
    button0: 'b0',
    button1: 'b1',
    sample0: 's0',
    sample1: 's1',
  };
  // Buttons and samples clear by key prefix, which is why the plain "buttons" key goes along with
  // "button0" and "button1".
  test.each<[DraftField, string[]]>([
    ['name', ['name']],
    ['headerFile', ['header']],
    ['headerSample', ['header']],
    ['samples', ['sample0', 'sample1']],
    ['buttons', ['buttons', 'button0', 'button1']],
  ])('%s', (field, gone) => {
    // The list keeps the order of the errors map, so each expected array must follow that order
    // too.
    expect(
      Object.keys(errors).filter(k => !(k in clearedErrors(errors, field))),
    ).toEqual(gone);
  });

  test.each<DraftField>(['category', 'language', 'codeExpiry', 'urlSample'])(
    '%s clears none and keeps the same map',
    field => {
      // Identity matters, not just equal content: handing the same map back to a React state
      // setter counts as no change.
      expect(clearedErrors(errors, field)).toBe(errors);
    },
  );
});

describe('AI results change only their fields', () => {
  const typed = draft({
    name: 'order_update',
    language: 'hi',
    headerType: 'TEXT',
    headerText: 'Your order',
    body: 'Hi {{1}}, thanks.',
    samples: ['Asha'],
    footer: 'Team',
    buttons: [{ type: 'QUICK_REPLY', text: 'Yes' }],
    urlSample: 'ORD-1',
  });
  const written = {
    name: 'ai_name',
    header: '',
    body: 'Namaste {{1}}!',
    samples: ['Ravi'],
    buttons: [{ type: 'URL', text: 'Shop', url: 'https://shop.in' }],
  };

  test('a written draft fills a new template, language and all', () => {
    // A written draft replaces all texts. The empty header turns the type to NONE and the footer
    // it lacks becomes empty, while fields it can't carry, such as urlSample, survive.
    expect(withAiDraft(typed, written, 'en_US', true)).toEqual({
      ...typed,
      name: 'ai_name',
      language: 'en_US',
      headerType: 'NONE',
      headerText: '',
      body: 'Namaste {{1}}!',
      samples: ['Ravi'],
      footer: '',
      buttons: [{ type: 'URL', text: 'Shop', url: 'https://shop.in' }],
    });
  });

  test('a stored template keeps its name and language, and a media header stays', () => {
    const stored = { ...typed, headerType: 'IMAGE', headerText: '' };
    const next = withAiDraft(
      stored,
      { ...written, header: 'Hi' },
      'en_US',
      false,
    );
    expect(next).toMatchObject({
      name: 'order_update',
      language: 'hi',
      headerType: 'IMAGE',
      headerText: '',
      body: 'Namaste {{1}}!',
    });
  });

  test('a body action sets what it carries; its header only over a text header', () => {
    // Unlike a whole written draft, a patch leaves absent fields alone, so samples, footer and
    // buttons keep their values.
    const patch = { body: 'Shorter {{1}}.', header: 'New head' };
    expect(withAiPatch(typed, patch, undefined, true)).toEqual({
      ...typed,
      body: 'Shorter {{1}}.',
      headerText: 'New head',
    });
    const image = { ...typed, headerType: 'IMAGE', headerText: '' };
    expect(withAiPatch(image, patch, 'mr', true)).toEqual({
      ...image,
      language: 'mr',
      body: 'Shorter {{1}}.',
    });
    // A language code is given, yet the stored template's language wins.
    expect(withAiPatch(typed, patch, 'mr', false).language).toBe('hi');
  });

  test('the Utility version turns the category, and keeps name and language', () => {
    const next = withUtilityVersion(
      { ...typed, category: 'MARKETING' },
      { header: 'Order update', body: 'Your order {{1}} ships today.' },
    );
    // The version brings no samples, so the old "Asha" is dropped although the body uses {{1}};
    // the hook's refit then makes it one empty sample.
    expect(next).toEqual({
      ...typed,
      category: 'UTILITY',
      headerType: 'TEXT',
      headerText: 'Order update',
      body: 'Your order {{1}} ships today.',
      samples: [],
      footer: '',
      buttons: [],
    });
  });

  test('an approval fix sets its fields; a stored template keeps name and language', () => {
    const patch = {
      name: 'fixed',
      language: 'en',
      category: 'MARKETING',
      footer: 'Reply STOP to opt out',
      header: 'Head',
    };
    expect(withFormPatch(typed, patch, true)).toEqual({
      ...typed,
      name: 'fixed',
      language: 'en',
      category: 'MARKETING',
      footer: 'Reply STOP to opt out',
      headerText: 'Head',
    });
    const image = { ...typed, headerType: 'IMAGE', headerText: '' };
    expect(withFormPatch(image, patch, false)).toEqual({
      ...image,
      category: 'MARKETING',
      footer: 'Reply STOP to opt out',
    });
  });
});

// No blank or "test" entry makes the search give -1, which is raised to 0 so that the first sample
// is chosen; only an empty list gives -1.
test.each<[string[], number]>([
  [[], -1],
  [['Asha', '  TEST '], 1],
  [['Asha', ' '], 1],
  [['Asha', 'Ravi'], 0],
])('the sample to fix among %j is %i', (samples, at) => {
  expect(sampleToFix(samples)).toBe(at);
});

describe('the preview', () => {
  test('shows the samples in place of their variables and a copy-code button by its kind', () => {
    // The second sample is empty, so {{2}} stays visible in the body, while the header fills its
    // {{1}} from its own headerSample.
    expect(
      editorPreview(
        draft({
          headerType: 'TEXT',
          headerText: 'For {{1}}',
          headerSample: 'Asha',
          body: 'Hi {{1}}, code {{2}} for {{3}}.',
          samples: ['Asha', '', 'you'],
          buttons: [{ type: 'COPY_CODE', example: 'FEST' }],
        }),
      ),
    ).toEqual({
      headerFormat: 'TEXT',
      headerText: 'For Asha',
      body: 'Hi Asha, code {{2}} for you.',
      footer: '',
      buttons: [{ type: 'COPY_CODE', text: 'Copy offer code' }],
    });
  });

  test('draws an authentication template as Meta writes it', () => {
    // The authentication branch returns early and ignores the typed body; the expiry "10" goes
    // straight into the footer sentence.
    expect(
      editorPreview(
        draft({
          category: 'AUTHENTICATION',
          body: 'ignored',
          codeExpiry: '10',
        }),
      ),
    ).toEqual({
      body: '*123456* is your verification code. For your security, do not share this code.',
      footer: 'This code expires in 10 minutes.',
      buttons: [{ type: 'OTP', text: 'Copy code' }],
    });
  });
});
