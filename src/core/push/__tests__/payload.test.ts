/*
 * Pins the payload readers with fixed tables of input and expected result. Ids must come out as a
 * positive whole number or null, push bodies as sender and preview, and notification texts with
 * their markup escaped.
 */
import {
  asPlainNotificationText,
  chatOf,
  conversationIdOf,
  splitPushBody,
} from '../payload';

// Strings must be digits only, so '1e3' fails even though Number would read it as 1000, while
// '007' passes and becomes 7. 2 ** 60 is whole but above the safe integer limit, hence null.
test.each([
  [57, 57],
  ['57', 57],
  ['007', 7],
  [0, null],
  ['0', null],
  [-3, null],
  ['-3', null],
  [5.5, null],
  ['5.5', null],
  [' 57', null],
  ['57abc', null],
  ['1e3', null],
  ['', null],
  [NaN, null],
  [Infinity, null],
  [2 ** 60, null],
  [null, null],
  [undefined, null],
  [{ id: 57 }, null],
  [true, null],
])('conversationIdOf(%p) is %p', (value, expected) => {
  expect(conversationIdOf(value)).toBe(expected);
});

test.each([
  [{ conversation_id: '57' }, 57],
  [{ conversation_id: 'abc' }, null],
  [{}, null],
  [undefined, null],
  ['57', null],
])('chatOf(%p) is %p', (data, expected) => {
  expect(chatOf(data)).toBe(expected);
});

// Only the first ': ' splits, so 'Hi: there' survives whole. '10:30' has no space after its colon,
// and a separator at index 0 leaves no sender, so both bodies stay entirely in the preview.
test.each([
  ['Ravi Kumar: Is it in stock?', 'Ravi Kumar', 'Is it in stock?'],
  ['  +91 98765 43210: Hi: there  ', '+91 98765 43210', 'Hi: there'],
  [': no sender', '', ': no sender'],
  ['No separator here', '', 'No separator here'],
  ['Time 10:30 today', '', 'Time 10:30 today'],
  [undefined, '', ''],
])('splitPushBody(%p)', (body, sender, preview) => {
  expect(splitPushBody(body)).toEqual({ sender, preview });
});

test('notification texts show markup as written', () => {
  expect(asPlainNotificationText('<b>50% off</b> & "free" \'gift\'\nnow')).toBe(
    '&lt;b&gt;50% off&lt;/b&gt; &amp; &quot;free&quot; &#39;gift&#39;<br>now',
  );
});
