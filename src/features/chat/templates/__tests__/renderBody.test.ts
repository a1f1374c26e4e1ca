/*
 * Checks that one flat list of values fills a template's text header first and its body after
 * that, and that the variable count matches this numbering. Media headers and footers take no
 * values and add nothing to the count.
 */
import type { MessageTemplate } from '../../../../core/api/types';
import { audienceVarCount, renderBody } from '../renderBody';

function template(components: MessageTemplate['components']): MessageTemplate {
  return { id: 1, name: 'order_update', language: 'en', components };
}

/**
 * Needs three values: position 1 goes to the header, and positions 2 and 3 to the body's {{1}} and
 * {{2}}. The footer's {{9}} must not raise that count.
 */
const textHeaderTemplate = template([
  { type: 'HEADER', format: 'TEXT', text: 'Hi {{1}}' },
  { type: 'BODY', text: 'Order {{1}} ships on {{2}}.' },
  { type: 'FOOTER', text: 'Reply {{9}} to stop' },
]);
const imageHeaderTemplate = template([
  { type: 'HEADER', format: 'IMAGE', text: 'ignored {{4}}' },
  { type: 'BODY', text: 'Order {{1}} is ready.' },
]);
/**
 * A lone {{3}} still reads the third value, so three must be supplied although only one is shown.
 */
const gapTemplate = template([{ type: 'BODY', text: 'Code {{3}}' }]);

describe('renderBody', () => {
  // An empty value is treated like a missing one. In the `$&` case the value must go in literally:
  // a plain replacement string would expand `$&` to the matched placeholder, and a second pass
  // would fill the inserted {{1}}.
  test.each<[string, MessageTemplate | null, string[], object]>([
    [
      'a text header takes the first value, the body the rest',
      textHeaderTemplate,
      ['Asha', 'A-17', 'Monday'],
      { header: 'Hi Asha', body: 'Order A-17 ships on Monday.' },
    ],
    [
      'a missing value leaves its placeholder as written',
      textHeaderTemplate,
      ['Asha', 'A-17'],
      { header: 'Hi Asha', body: 'Order A-17 ships on {{2}}.' },
    ],
    [
      'an empty value leaves its placeholder as written',
      textHeaderTemplate,
      ['', 'A-17', ''],
      { header: 'Hi {{1}}', body: 'Order A-17 ships on {{2}}.' },
    ],
    [
      'a media header takes no values',
      imageHeaderTemplate,
      ['A-17'],
      { body: 'Order A-17 is ready.' },
    ],
    [
      'a gap is filled by its own number',
      gapTemplate,
      ['a', 'b', 'c'],
      { body: 'Code c' },
    ],
    [
      'a value holding a placeholder or "$&" is inserted as it stands',
      gapTemplate,
      ['', '', '{{1}} $&'],
      { body: 'Code {{1}} $&' },
    ],
    [
      'no body gives an empty body',
      template([{ type: 'FOOTER', text: 'bye' }]),
      ['x'],
      { body: '' },
    ],
    ['no template', null, ['x'], { body: '' }],
  ])('%s', (_, tpl, values, expected) => {
    expect(renderBody(tpl, values)).toEqual(expected);
  });
});

describe('audienceVarCount', () => {
  test.each<[string, MessageTemplate | null, number]>([
    ['text header and body, footer not counted', textHeaderTemplate, 3],
    ['a media header not counted', imageHeaderTemplate, 1],
    ['the highest number, gaps included', gapTemplate, 3],
    ['no components', template(null), 0],
    ['no template', null, 0],
  ])('%s', (_, tpl, expected) => {
    expect(audienceVarCount(tpl)).toBe(expected);
  });
});
