/*
 * Checks how a sent template message is rebuilt for display from its payload and a library of
 * templates. The payload's name, and its language if given, select the library entry; the values
 * then come from its `variables` or from the parameters of its sent components, and fill the
 * header before the body. A message that is not a template or has no matching entry gives null.
 * The last group passes oddly typed templates through the schema first, and expects unusable parts
 * to be dropped rather than shown.
 */
import {
  messageTemplateSchema,
  type ChatMessage,
  type MessageTemplate,
} from '../../../../core/api/types';
import { renderTemplateMessage } from '../renderTemplateMessage';

const english: MessageTemplate = {
  id: 1,
  name: 'order_update',
  language: 'en',
  components: [
    { type: 'HEADER', format: 'TEXT', text: 'Hi {{1}}' },
    { type: 'BODY', text: 'Order {{1}} ships {{2}}.' },
    { type: 'FOOTER', text: 'Quorvia Stores' },
    {
      type: 'BUTTONS',
      buttons: [{ type: 'URL', text: 'Track', url: 'https://t.example/{{1}}' }],
    },
  ],
};
/**
 * Shares its name with the English entry, so only the payload's language can tell the two apart.
 */
const hindi: MessageTemplate = {
  id: 2,
  name: 'order_update',
  language: 'hi',
  components: [
    { type: 'HEADER', format: 'TEXT', text: 'नमस्ते {{1}}' },
    { type: 'BODY', text: 'ऑर्डर {{1}} {{2}} भेजा जाएगा।' },
  ],
};
/**
 * Has neither header text nor body text, so what is shown has to come from the message itself.
 */
const promo: MessageTemplate = {
  id: 3,
  name: 'promo',
  language: 'en',
  components: [
    { type: 'HEADER', format: 'IMAGE' },
    { type: 'BODY', text: '' },
  ],
};
/**
 * The order is significant: with no language, or one such as `ta` that the library lacks, the
 * first entry of that name is used, which is the English one.
 */
const library = [english, hindi, promo];

function message(
  payload: Record<string, unknown> | null,
  body?: string,
): ChatMessage {
  return { id: 10, type: 'template', direction: 'outbound', body, payload };
}

describe('renderTemplateMessage', () => {
  test('fills header and body from the variables and keeps footer and buttons', () => {
    const rendered = renderTemplateMessage(
      message({
        template_name: 'order_update',
        variables: ['Asha', 'A-17', 'today'],
      }),
      library,
    );
    // The button's address keeps its {{1}}: values are filled into the header and body only.
    expect(rendered).toEqual({
      name: 'order_update',
      headerFormat: 'TEXT',
      header: 'Hi Asha',
      headerMedia: null,
      body: 'Order A-17 ships today.',
      footer: 'Quorvia Stores',
      buttons: [{ type: 'URL', text: 'Track', url: 'https://t.example/{{1}}' }],
    });
  });

  // Each row holds a label, the payload, and the expected header and body. In the sent components
  // case the body comes first in the payload, yet the values are ordered Ravi, A-9, 7: the header
  // leads, type names match in any case, the image parameter adds no value and the number becomes
  // text. In the case with a lone body parameter, X still lands in the header, because the values
  // form one flat list.
  test.each<[string, Record<string, unknown>, string, string]>([
    [
      'the named language',
      {
        template_name: 'order_update',
        language: 'hi',
        variables: ['A', 'B', 'C'],
      },
      'नमस्ते A',
      'ऑर्डर B C भेजा जाएगा।',
    ],
    [
      'the first entry without a language',
      { template_name: 'order_update', variables: ['A', 'B', 'C'] },
      'Hi A',
      'Order B ships C.',
    ],
    [
      'the first entry for a language not in the library',
      { template_name: 'order_update', language: 'ta', variables: ['A'] },
      'Hi A',
      'Order {{1}} ships {{2}}.',
    ],
    [
      'values from the sent components, header first, textless parameters left out',
      {
        template: {
          name: 'order_update',
          components: [
            {
              type: 'BODY',
              parameters: [
                { type: 'text', text: 'A-9' },
                { type: 'text', text: 7 },
              ],
            },
            {
              type: 'Header',
              parameters: [{ type: 'image' }, { type: 'text', text: 'Ravi' }],
            },
          ],
        },
      },
      'Hi Ravi',
      'Order A-9 ships 7.',
    ],
    [
      "the payload's own components when its template has none",
      {
        template_name: 'order_update',
        components: [{ type: 'body', parameters: [{ text: 'X' }] }],
      },
      'Hi X',
      'Order {{1}} ships {{2}}.',
    ],
    [
      'variables as numbers',
      { template_name: 'order_update', variables: [1, 2, 3] },
      'Hi 1',
      'Order 2 ships 3.',
    ],
    [
      'neither variables nor components',
      { template_name: 'order_update' },
      'Hi {{1}}',
      'Order {{1}} ships {{2}}.',
    ],
    [
      'an empty variables list',
      { template_name: 'order_update', variables: [] },
      'Hi {{1}}',
      'Order {{1}} ships {{2}}.',
    ],
  ])('renders %s', (_, payload, header, body) => {
    expect(renderTemplateMessage(message(payload), library)).toMatchObject({
      header,
      body,
    });
  });

  test("a media header carries the message's media and an empty body shows the message's own", () => {
    // The result has no `header` text, only the format and the media reference. The template's
    // empty body gives way to the message's "Big sale".
    expect(
      renderTemplateMessage(
        message(
          { template_name: 'promo', header_media_url: 'media_55' },
          'Big sale',
        ),
        library,
      ),
    ).toEqual({
      name: 'promo',
      headerFormat: 'IMAGE',
      headerMedia: 'media_55',
      body: 'Big sale',
      buttons: [],
    });
  });

  // Null covers both a message of another type and a template name that finds no entry, so callers
  // have to handle it.
  test.each<[string, ChatMessage, MessageTemplate[]]>([
    ['a plain text message', { id: 1, type: 'text', body: 'hi' }, library],
    [
      'a template missing from the library',
      message({ template_name: 'gone' }),
      library,
    ],
    ['an empty library', message({ template_name: 'order_update' }), []],
  ])('%s renders as nothing', (_, msg, lib) => {
    expect(renderTemplateMessage(msg, lib)).toBeNull();
  });
});

describe('served data of the wrong type, read as the library reads it', () => {
  // Goes through `messageTemplateSchema` because the renderer receives parsed templates; the cases
  // therefore test the schema and the renderer together.
  const served = (fields: Record<string, unknown>) =>
    messageTemplateSchema.parse({
      id: 9,
      name: 'odd',
      language: 'en',
      ...fields,
    });
  const odd = (payload: Record<string, unknown>, body?: string) =>
    message({ template_name: 'odd', ...payload }, body);

  test('components served as JSON text render as a template without parts', () => {
    // A JSON string is not unpacked, even though it holds valid components. The entry still
    // matches by name, so the result is a message without parts and not null.
    const template = served({
      components: JSON.stringify(english.components),
    });
    expect(renderTemplateMessage(odd({}, 'Order A-17'), [template])).toEqual({
      name: 'odd',
      headerMedia: null,
      body: 'Order A-17',
      buttons: [],
    });
  });

  test('variables given as records leave their placeholders, never "[object Object]"', () => {
    const rendered = renderTemplateMessage(
      message({
        template_name: 'order_update',
        variables: [{ name: 'Asha' }, 'A-17', ['today']],
      }),
      library,
    );
    // An unusable value keeps its position: the record leaves the header's {{1}}, "A-17" in second
    // place still fills the body's first placeholder, and the list leaves {{2}}. Dropping the bad
    // values instead would move "A-17" into the header.
    expect(rendered).toMatchObject({
      header: 'Hi {{1}}',
      body: 'Order A-17 ships {{2}}.',
    });
  });

  test('parts of the wrong type are left out', () => {
    // Each entry fails in its own way: null, a bare string, a numeric format, a numeric body, an
    // object as footer text and a string in place of the button list.
    const template = served({
      components: [
        null,
        'BODY',
        { type: 'HEADER', format: 7, text: 'x' },
        { type: 'BODY', text: 42 },
        { type: 'FOOTER', text: { en: 'Bye' } },
        { type: 'BUTTONS', buttons: 'Track' },
      ],
    });
    const rendered = renderTemplateMessage(
      odd({ variables: ['v'] }, 'fallback'),
      [template],
    );
    // A text of another type is none: the message's own body stands.
    expect(rendered).toEqual({
      name: 'odd',
      headerMedia: null,
      body: 'fallback',
      buttons: [],
    });
  });
});
