/*
 * Feeds generated values to the formatting functions and checks properties that must hold for any
 * input instead of fixed results. Messages, templates and chats are first read with their API
 * schemas, as the app holds them, while numbers and times go in raw. Texts pass through
 * `expectClean`, and some also have to match a shape or range. The last test compares the e-mail
 * check with a regular expression on the same text.
 */
import fc from 'fast-check';
import {
  chatMessageSchema,
  conversationSchema,
  messageTemplateSchema,
} from '../../api/types';
import {
  expectClean,
  outsideText,
  outsideValue,
  readWith,
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import {
  isMedia,
  mediaLabel,
  messageText,
  templateName,
  templateVarCount,
} from '../messages';
import { isEmailAddress } from '../email';
import { count, money, points } from '../numbers';
import {
  avatarIndex,
  displayName,
  formatPhone,
  initials,
  isPlaceholderName,
  normalizePhone,
} from '../phone';
import { clock, dayLabel, greeting, listTime, when } from '../times';

/**
 * The last three are names found on every plain object, so looking a type up in an object could
 * return an inherited member instead of nothing.
 */
const TYPES = [
  'text',
  'image',
  'video',
  'audio',
  'document',
  'sticker',
  'reaction',
  'location',
  'contacts',
  'order',
  'template',
  'interactive',
  'button',
  'constructor',
  '__proto__',
  'toString',
];

/**
 * Upper and lower case types are mixed because templates may be matched by either spelling.
 */
const component = served({
  type: fc.constantFrom('body', 'BODY', 'header', 'FOOTER'),
  text: outsideText,
  parameters: fc.array(served({ text: outsideText }), { maxLength: 3 }),
});

/** A served chat message: the fields the previews read, of any type. */
const servedMessage = served({
  type: fc.constantFrom(...TYPES),
  body: outsideText,
  caption: outsideText,
  payload: served({
    template: served({
      name: outsideText,
      components: fc.array(component, { maxLength: 3 }),
    }),
    type: fc.constantFrom('template', 'interactive'),
    template_name: outsideText,
    name: outsideText,
    components: fc.array(component, { maxLength: 3 }),
    variables: fc.array(outsideValue, { maxLength: 3 }),
    interactive: served({
      body: served({ text: outsideText }),
      action: served({ parameters: served({ display_text: outsideText }) }),
    }),
    text: outsideText,
  }),
}).map(fields => ({ id: 1, ...fields }));

/** The message as the chat holds it: read with its schema. */
const message = readWith(chatMessageSchema, servedMessage);

describe('message previews of any served message', () => {
  test('are texts without junk, and never throw', () => {
    fc.assert(
      fc.property(message, m => {
        expectClean(messageText(m));
        expectClean(mediaLabel(m));
        expect(typeof isMedia(m)).toBe('boolean');
        // Undefined is a valid result for a message that is no template, so only a name that was
        // found is checked.
        const name = templateName(m);
        if (name !== undefined) {
          expectClean(name);
        }
      }),
      runs,
    );
  });

  test('count template variables as a whole number', () => {
    fc.assert(
      fc.property(
        readWith(
          messageTemplateSchema,
          fc
            .oneof(fc.array(component, { maxLength: 4 }), outsideValue)
            .map(components => ({ id: 1, components })),
        ),
        template => {
          const n = templateVarCount(template.components);
          // `Number.isInteger(Infinity)` is false, so Infinity is let through separately: a run of
          // more than about 309 digits turns into Infinity when read as a number.
          expect(Number.isInteger(n) || n === Infinity).toBe(true);
          expect(n).toBeGreaterThanOrEqual(0);
        },
      ),
      runs,
    );
  });
});

describe('numbers of any value', () => {
  // NaN and both infinities are listed by name so that they come up often instead of by luck.
  const anyNumber = fc.oneof(
    outsideValue,
    fc.double(),
    fc.constantFrom(NaN, Infinity, -Infinity),
  );

  test('are grouped digits, never NaN or an exponent', () => {
    fc.assert(
      fc.property(anyNumber, n => {
        // The casts are deliberate: the values may be no numbers at all, and the functions must
        // still give readable text.
        for (const text of [count(n as number), money(n as number)]) {
          expectClean(text);
          // Takes Indian grouping, pairs of digits before a last group of three: 12,34,567 matches
          // as "12", ",34" and ",567". "NaN" and "1e+21" do not match.
          expect(text).toMatch(/^-?\d{1,3}(?:,\d\d)*(?:,\d{3})?(?:\.\d+)?$/);
        }
        // The unit after the number would fail the digit pattern, so this text is only checked for
        // junk.
        expectClean(points(n as number));
      }),
      runs,
    );
  });
});

describe('names and phone numbers of any served chat', () => {
  const chat = readWith(
    conversationSchema,
    served({ contact_name: outsideText, wa_id: outsideText }).map(fields => ({
      id: 1,
      ...fields,
    })),
  );

  test('format without junk', () => {
    fc.assert(
      fc.property(chat, ({ contact_name: n, wa_id: p }) => {
        // An empty key is allowed, since a served number may hold no digits.
        expect(normalizePhone(p)).toMatch(/^\d*$/);
        expectClean(formatPhone(p));
        expectClean(displayName(n, p));
        const letters = initials(n, p);
        expectClean(letters);
        // An avatar needs something to draw even when neither name nor number gives a letter or
        // digit.
        expect(letters.length).toBeGreaterThan(0);
        expect(typeof isPlaceholderName(n, p)).toBe('boolean');
        const index = avatarIndex(p);
        // Both comparisons are false for NaN, so a broken index fails here too.
        expect(index >= 0 && index < 6).toBe(true);
      }),
      runs,
    );
  });
});

describe('times of any value', () => {
  // A `Date` reaches 8.64e15 milliseconds either side of 1970; one more makes it invalid. Invalid
  // dates are generated as well, and their `getTime()` is NaN.
  const anyTime = fc.oneof(
    outsideValue,
    fc.date({ noInvalidDate: false }).map(date => date.getTime()),
    fc.constantFrom(8.64e15, -8.64e15, 8.64e15 + 1, 1e300),
  );

  test('read as day labels and clock times, or nothing', () => {
    fc.assert(
      fc.property(anyTime, anyTime, (time, now) => {
        const t = time as number;
        const at = now as number;
        for (const text of [
          listTime(t, at),
          dayLabel(t, at),
          when(t, at),
          clock(t),
          greeting(at),
        ]) {
          expectClean(text);
        }
        // A time that can't be read gives an empty text, never a half-filled clock.
        expect(clock(t)).toMatch(/^(\d\d:\d\d)?$/);
      }),
      runs,
    );
  });
});

test('the e-mail check agrees with the forms’ former pattern on any text', () => {
  const pattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
  const piece = fc.oneof(
    fc.constantFrom('@', '.', 'a', ' ', '\u00a0', '\n', 'é', '📷'),
    outsideText,
  );
  fc.assert(
    fc.property(fc.array(piece, { maxLength: 8 }), pieces => {
      const text = pieces.join('');
      expect(isEmailAddress(text)).toBe(pattern.test(text));
    }),
    runs,
  );
});
