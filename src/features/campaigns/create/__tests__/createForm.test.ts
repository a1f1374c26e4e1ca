/*
 * Tests the form's state changes as plain function calls, with nothing rendered. `after` runs a
 * list of changes through the reducer, from the empty form or from a given state, so a test can
 * build a state with some changes and then compare what one more does to it. The groups cover the
 * variables, the send time, and the launch with its confirmation and errors.
 */
import type { MessageTemplate } from '../../../../core/api/types';
import {
  changeForm,
  EMPTY_FORM,
  type CreateForm,
  type FormChange,
} from '../createForm';

/**
 * `reduce` hands over the form so far and the next change, but also the index and the array. A
 * third parameter on `changeForm` would receive that index here.
 */
const after = (changes: FormChange[], from: CreateForm = EMPTY_FORM) =>
  changes.reduce(changeForm, from);

/**
 * Numbering starts again in each component, so {{1}} in the header and {{1}} in the body are
 * separate variables: this template needs three sources, not two.
 */
const OFFER: MessageTemplate = {
  id: 3,
  name: 'offer',
  category: 'MARKETING',
  language: 'en',
  components: [
    {
      type: 'HEADER',
      format: 'TEXT',
      text: 'Hi {{1}}',
    },
    { type: 'BODY', text: '{{1}} off, code {{2}}' },
  ],
};
/**
 * Its `components` replace those of OFFER as a whole, so nothing of the text header remains and
 * there are no variables.
 */
const PHOTO: MessageTemplate = {
  ...OFFER,
  id: 4,
  components: [
    {
      type: 'HEADER',
      format: 'IMAGE',
      example: { header_handle: ['https://cdn.example/diwali.jpg'] },
    },
    { type: 'BODY', text: 'Hello' },
  ],
};

describe('the variables', () => {
  test('a pick, even of the same template, starts them afresh: the name first, empty texts after', () => {
    // The same `typeSource` change fills `key` for an attribute and `value` for a static text,
    // depending on what was chosen for that index before. Index 2 is never touched and keeps its
    // empty start.
    const typed = after([
      { type: 'pickTemplate', template: OFFER },
      { type: 'chooseSource', index: 0, option: 'attr' },
      { type: 'typeSource', index: 0, text: 'city' },
      { type: 'typeSource', index: 1, text: '20%' },
    ]);
    expect(typed.sources).toEqual([
      { kind: 'attr', key: 'city' },
      { kind: 'static', value: '20%' },
      { kind: 'static', value: '' },
    ]);
    expect(
      after([{ type: 'pickTemplate', template: OFFER }], typed).sources,
    ).toEqual([
      { kind: 'field', field: 'name' },
      { kind: 'static', value: '' },
      { kind: 'static', value: '' },
    ]);
  });

  test('choosing a text option again empties what was typed for it', () => {
    const form = after([
      { type: 'pickTemplate', template: OFFER },
      { type: 'typeSource', index: 1, text: '20%' },
      { type: 'chooseSource', index: 1, option: 'static' },
    ]);
    expect(form.sources[1]).toEqual({ kind: 'static', value: '' });
  });

  test('a media header takes the sample link the template carries, a text header none', () => {
    expect(after([{ type: 'pickTemplate', template: PHOTO }]).headerLink).toBe(
      'https://cdn.example/diwali.jpg',
    );
    // The photo template goes first so that there is a link to lose; the text header must not
    // inherit it.
    expect(
      after([
        { type: 'pickTemplate', template: PHOTO },
        { type: 'pickTemplate', template: OFFER },
      ]).headerLink,
    ).toBe('');
  });
});

describe('the send time', () => {
  // The time problem and the test run are set first, so that `askSchedule` has something to undo.
  const scheduled = after([
    { type: 'reviewed', errors: new Map([['when', 'Too soon.']]) },
    { type: 'setTestRun', on: true },
    { type: 'askSchedule' },
  ]);

  test('asking to schedule turns the test run off, drops the time problem and opens the sheet', () => {
    expect(scheduled).toMatchObject({
      isMock: false,
      sheetOpen: true,
      errors: new Map(),
    });
  });

  test('a chosen slot closes the sheet and the confirmation; closing the sheet changes nothing', () => {
    // The confirmation is switched on by hand, because a review with errors doesn't open it.
    // Asking to schedule only opens the sheet, so `scheduledAt` is still null after closing it;
    // `setSlot` is what sets a time.
    const shown = { ...scheduled, confirming: true };
    expect(after([{ type: 'closeSheet' }], shown)).toMatchObject({
      scheduledAt: null,
      confirming: true,
    });
    expect(after([{ type: 'setSlot', at: 1000 }], shown)).toMatchObject({
      scheduledAt: 1000,
      sheetOpen: false,
      confirming: false,
    });
  });

  test('a time that slipped at launch reopens the sheet with its problem, the other errors kept', () => {
    const form = after(
      [
        {
          type: 'timeSlipped',
          problem: 'Pick a time at least 5 minutes from now.',
        },
      ],
      {
        ...EMPTY_FORM,
        confirming: true,
        errors: new Map([['name', 'Give the campaign a name.']]),
      },
    );
    expect(form).toMatchObject({ confirming: false, sheetOpen: true });
    // Comparing the entries as a list also fixes their order: the kept error comes first and the
    // new time problem after it.
    expect([...form.errors]).toEqual([
      ['name', 'Give the campaign a name.'],
      ['when', 'Pick a time at least 5 minutes from now.'],
    ]);
  });
});

describe('the launch', () => {
  // A review with an empty error map opens the confirmation, and starting the launch keeps it
  // open, so this state has both `confirming` and `running` on.
  const running = after([
    { type: 'rename', name: 'Diwali' },
    { type: 'reviewed', errors: new Map() },
    { type: 'launchStarted' },
  ]);

  test('a review without problems shows the confirmation; starting clears the banner', () => {
    expect(
      after([{ type: 'launchStarted' }], {
        ...running,
        banner: 'Earlier failure',
      }),
    ).toMatchObject({ confirming: true, running: true, banner: null });
  });

  test.each<
    [string, Record<string, string> | undefined, Array<[string, string]>]
  >([
    [
      'the service’s field errors replace the form’s',
      { contacts_file_id: 'The contacts file has expired.' },
      [['contacts_file_id', 'The contacts file has expired.']],
    ],
    ['without field errors the form’s stay', {}, [['media', 'Paste a link.']]],
  ])(
    'a failure hides the card and keeps what was typed: %s',
    (_case, fields, errors) => {
      // An empty `fields` object counts as no field errors, so the form's own media error stays.
      // With one field in it the whole map is replaced, and the media error is gone.
      const form = after(
        [{ type: 'launchFailed', banner: 'Refused.', fields }],
        { ...running, errors: new Map([['media', 'Paste a link.']]) },
      );
      expect(form).toMatchObject({
        name: 'Diwali',
        running: false,
        confirming: false,
        banner: 'Refused.',
      });
      expect([...form.errors]).toEqual(errors);
    },
  );
});
