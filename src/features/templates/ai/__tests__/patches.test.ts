import type { DraftButton } from '../../model/draft';
import { aiButtonsToForm, buttonsForAi } from '../buttons';
import { patchFrom } from '../patchFrom';
import { CALL_BUTTON, CODE_BUTTON, LINK_BUTTON, aiView } from './fixtures';

const view = aiView;
const code = CODE_BUTTON;
const link = LINK_BUTTON;
const call = CALL_BUTTON;

describe('buttons', () => {
  test('only buttons with a text go to the AI, each with the fields it has', () => {
    const reply: DraftButton = { type: 'QUICK_REPLY', text: 'Stop', url: '' };
    expect(buttonsForAi([code, link, call, reply])).toEqual([
      { type: 'URL', text: 'Track order', url: 'https://shop.test/o/{{1}}' },
      {
        type: 'PHONE_NUMBER',
        text: 'Call us',
        phone_number: '+91 98111 22233',
      },
      { type: 'QUICK_REPLY', text: 'Stop' },
    ]);
  });

  test("the AI's buttons come back with the field of their type", () => {
    expect(
      aiButtonsToForm([
        { type: 'URL', text: 'Shop', url: 'https://a.test', phone_number: '1' },
        { type: 'PHONE_NUMBER', text: 'Call', url: 'x', phone_number: '+9198' },
        { type: 'QUICK_REPLY', text: 'Yes', url: 'x' },
      ]),
    ).toEqual([
      { type: 'URL', text: 'Shop', url: 'https://a.test' },
      { type: 'PHONE_NUMBER', text: 'Call', phone_number: '+9198' },
      { type: 'QUICK_REPLY', text: 'Yes' },
    ]);
    expect(aiButtonsToForm(undefined)).toEqual([]);
  });
});

describe('patchFrom', () => {
  test('improving takes the body and samples, never adds a header or footer and never touches buttons', () => {
    const patch = patchFrom(
      {
        header: 'New header',
        body: 'Hello {{1}}!',
        footer: 'New footer',
        samples: ['Asha'],
        buttons: [{ type: 'URL', text: 'Go' }],
      },
      view({ buttons: [link] }),
      'improve',
    );
    expect(patch).toEqual({ body: 'Hello {{1}}!', samples: ['Asha'] });
  });

  test.each([
    // [action, result header, patch header]
    ['shorten', 'Short', 'Short'],
    // An empty header in the result leaves the draft's.
    ['shorten', '', undefined],
    ['shorten', undefined, undefined],
    // Only the fix may empty it, a missing header counting as empty.
    ['fix_for_meta', '', ''],
    ['fix_for_meta', undefined, ''],
    ['fix_for_meta', 'Fixed', 'Fixed'],
  ] as const)(
    '%s with a header and a result header %j patches %j',
    (action, header, expected) => {
      const patch = patchFrom(
        { body: 'B', header, footer: header },
        view({ header: 'Sale', footer: 'Reply STOP' }),
        action,
      );
      expect(patch.header).toBe(expected);
      expect(patch.footer).toBe(expected);
    },
  );

  test('a blank header or footer of the draft is never filled, even by a fix', () => {
    const patch = patchFrom(
      { body: 'B', header: 'H', footer: 'F' },
      view({ header: '  ' }),
      'fix_for_meta',
    );
    expect(patch).not.toHaveProperty('header');
    expect(patch).not.toHaveProperty('footer');
  });

  test('a translation gives its texts to the buttons that were sent, in order', () => {
    const reply: DraftButton = { type: 'QUICK_REPLY', text: 'Stop' };
    const patch = patchFrom(
      {
        body: 'नमस्ते {{1}}',
        // One text for the link; the second is empty, so "Call us" stays.
        buttons: [
          { type: 'URL', text: 'ऑर्डर देखें', url: 'https://elsewhere.test' },
          { type: 'PHONE_NUMBER', text: '' },
          { type: 'QUICK_REPLY', text: 'रोकें' },
        ],
      },
      view({ buttons: [code, link, call, reply] }),
      'translate',
    );
    expect(patch.buttons).toEqual([
      code,
      { ...link, text: 'ऑर्डर देखें' },
      call,
      { ...reply, text: 'रोकें' },
    ]);
  });

  test('a result without buttons leaves them alone', () => {
    expect(
      patchFrom(
        { body: 'B', buttons: [] },
        view({ buttons: [link] }),
        'translate',
      ),
    ).not.toHaveProperty('buttons');
  });
});
