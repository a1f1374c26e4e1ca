/*
 * Pins down the one-line preview of a chat message, its media label, its template name and the
 * number of variables in a template. The first tables build messages directly and go through the
 * order in which body, caption, payload and generic label are tried. The last group sends records
 * through the API schemas first, because wrongly typed fields are dealt with there before the
 * formatters see them.
 */
import {
  chatMessageSchema,
  messageTemplateSchema,
  type ChatMessage,
} from '../../api/types';
import {
  isMedia,
  mediaLabel,
  messageText,
  templateName,
  templateVarCount,
} from '../messages';

/**
 * Skips the schema, so the payload reaches the formatter exactly as written in the row; `served`
 * further down is the counterpart that parses.
 */
const msg = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: 1,
  ...fields,
});

describe('messageText', () => {
  // A blank body or caption counts as missing, yet a body with content keeps its outer spaces.
  // Template parameters come from the BODY component alone, skip empty ones and join with a space,
  // so "Asha", "" and "#42" give "Asha #42". Bare variables join with a comma instead: "A", "",
  // null and 5 give "A, 5".
  test.each([
    ['a text keeps its body as it is', { type: 'text', body: ' Hi ' }, ' Hi '],
    [
      'a text with a blank body',
      { type: 'text', body: '  ' },
      'Unsupported message',
    ],
    [
      'an image with a blank caption',
      { type: 'image', caption: ' ' },
      '📷 Photo',
    ],
    ['an image with a caption', { type: 'image', caption: 'Menu' }, 'Menu'],
    ['a location', { type: 'location' }, '📍 Location'],
    [
      'an unknown type with a caption',
      { type: 'poll', caption: 'Vote' },
      'Vote',
    ],
    ['an unknown type', { type: 'poll' }, 'Unsupported message'],
    [
      'a template without parameters or variables',
      { type: 'template', payload: {} },
      'Template message',
    ],
    [
      'a template with body parameters',
      {
        type: 'template',
        payload: {
          template: {
            components: [
              { type: 'HEADER', parameters: [{ text: 'Head' }] },
              {
                type: 'BODY',
                parameters: [{ text: 'Asha' }, { text: '' }, { text: '#42' }],
              },
            ],
          },
        },
      },
      'Asha #42',
    ],
    [
      'a template known by its payload name, with variables',
      {
        type: 'text',
        payload: { template_name: 'promo', variables: ['A', '', null, 5] },
      },
      'A, 5',
    ],
    [
      'a body beats the template preview',
      { type: 'template', body: 'Rendered', payload: { variables: ['x'] } },
      'Rendered',
    ],
    [
      'an interactive message with a body text',
      {
        type: 'interactive',
        payload: { interactive: { body: { text: 'Pick one' } } },
      },
      'Pick one',
    ],
    [
      'an interactive reply with a display text',
      {
        type: 'interactive',
        payload: { action: { parameters: { display_text: 'Open' } } },
      },
      'Open',
    ],
    [
      'a button reply with its text',
      { type: 'button', payload: { text: 'Yes' } },
      'Yes',
    ],
    [
      'a bare button reply',
      { type: 'button', payload: null },
      '🔘 Button response',
    ],
    [
      'a message with an interactive record and nothing in it',
      { type: 'text', payload: { interactive: {} } },
      '🔘 Interactive',
    ],
  ])('%s', (_, fields, text) => {
    expect(messageText(msg(fields))).toBe(text);
  });
});

describe('templateName', () => {
  // A message can be a template by its type or by its payload alone, so rows of type "text" still
  // give a name. A template without any name falls back to "template", and undefined means that
  // the message is no template.
  test.each([
    [
      { type: 'template', payload: { template_name: 'order_update' } },
      'order_update',
    ],
    [{ type: 'text', payload: { template: { name: 'welcome' } } }, 'welcome'],
    [{ type: 'text', payload: { type: 'template', name: 'promo' } }, 'promo'],
    [{ type: 'template' }, 'template'],
    [{ type: 'text', body: 'Hi' }, undefined],
  ])('%j gives %p', (fields, name) => {
    expect(templateName(msg(fields))).toBe(name);
  });
});

// Having a label does not make a message media: contacts and orders have one but hold no media. A
// type without a label of its own shows the type itself.
test.each([
  ['image', true, '📷 Photo'],
  ['sticker', true, '✨ Sticker'],
  ['contacts', false, '👤 Shared contact'],
  ['order', false, '🛒 Order'],
  ['text', false, 'text'],
])('a %s message: media %s, label %p', (type, media, label) => {
  expect(isMedia(msg({ type }))).toBe(media);
  expect(mediaLabel(msg({ type }))).toBe(label);
});

// The highest number in a component counts, not how many placeholders it has, and the components
// are added up. "{{3}}" alone gives 3; a header with "{{1}}" and a body with "{{1}}" and "{{2}}"
// give 1 + 2 = 3. Single braces, letters and spaces inside the braces don't count.
test.each([
  [[{ type: 'BODY', text: 'Your code {{3}}' }], 3],
  [
    [
      { type: 'HEADER', text: 'Hi {{1}}' },
      { type: 'BODY', text: '{{1}} and {{2}}' },
    ],
    3,
  ],
  [[{ type: 'FOOTER', text: 'Bye {{1}}' }, { type: 'BUTTONS' }], 1],
  [[{ type: 'BODY', text: '{{x}} {1} {{ 2 }}' }], 0],
  [null, 0],
])('templateVarCount of %j is %i', (components, n) => {
  expect(templateVarCount(components)).toBe(n);
});

describe('served fields of the wrong type, read as the chat reads them', () => {
  /** A served message as the app holds it after reading it. */
  const served = (fields: Record<string, unknown>) =>
    chatMessageSchema.parse({ id: 1, ...fields });

  // The types "constructor", "toString" and "__proto__" are also members of plain objects. They
  // must preview like any unknown type, not as an inherited function.
  test.each<[string, Record<string, unknown>, string]>([
    // A body or caption that is not text is none.
    ['a numeric body', { type: 'text', body: 12345 }, 'Unsupported message'],
    ['a numeric caption', { type: 'image', body: '', caption: 7 }, '📷 Photo'],
    [
      'a body that is a record',
      { type: 'text', body: { a: 1 } },
      'Unsupported message',
    ],
    [
      'a type named constructor',
      { type: 'constructor' },
      'Unsupported message',
    ],
    [
      'a type named toString',
      { type: 'toString', body: ' ' },
      'Unsupported message',
    ],
    ['a type named __proto__', { type: '__proto__' }, 'Unsupported message'],
    ['a numeric type', { type: 5, caption: null }, 'Unsupported message'],
  ])('%s previews as text', (_case, fields, text) => {
    expect(messageText(served(fields))).toBe(text);
  });

  // An unknown type is its own label, even when it shares its name with an object member. A type
  // that is not text leaves an empty label.
  test.each<[unknown, string]>([
    ['constructor', 'constructor'],
    ['hasOwnProperty', 'hasOwnProperty'],
    ['__proto__', '__proto__'],
    [5, ''],
    [null, ''],
  ])('the type %p gets the generic label %p', (type, label) => {
    const message = served({ type });
    expect(mediaLabel(message)).toBe(label);
    expect(isMedia(message)).toBe(false);
  });

  // Components count only as a real list: JSON text and a single record give 0. In the last row
  // null, "x", the number 5 and the nested list are passed over, so "{{4}}" adds nothing and "Hi
  // {{2}}" gives 2. A component needs no type to be counted.
  test.each<[unknown, number]>([
    ['[{"type":"BODY","text":"{{2}}"}]', 0],
    [{ type: 'BODY', text: '{{2}}' }, 0],
    [7, 0],
    [[null, 'x', { text: 5 }, { text: ['{{4}}'] }, { text: 'Hi {{2}}' }], 2],
  ])(
    "a template's served components %j count %i variables",
    (components, n) => {
      // Parsing comes first because the count relies on the schema to turn a value that is no list
      // into something countable.
      const template = messageTemplateSchema.parse({ id: 1, components });
      expect(templateVarCount(template.components)).toBe(n);
    },
  );
});
