/*
 * Runs randomly generated templates and bodies through the draft code and checks properties
 * instead of fixed answers. A generated template is read through the schema, turned into a draft
 * by `draftFrom`, then handed to both `validateDraft` and `buildComponents`. The numbering check
 * gets two further properties: one compares it with a plain upward loop, the other gives it
 * enormous numbers under a time limit.
 */
import fc from 'fast-check';
import { messageTemplateSchema } from '../../../../core/api/types';
import {
  expectClean,
  outsideText,
  outsideValue,
  readWith,
  runs,
  served,
} from '../../../../../test/helpers/fuzz';
import { buildComponents, draftFrom } from '../components';
import { emptyDraft } from '../draft';
import { normalizeName } from '../normalizeName';
import { validateDraft } from '../validateDraft';

/**
 * The example comes as bare text or as a list, the two shapes `draftFrom` looks for a link sample
 * in. The capital scheme fails the case-sensitive address check.
 */
const button = served({
  type: fc.constantFrom(
    'QUICK_REPLY',
    'URL',
    'PHONE_NUMBER',
    'COPY_CODE',
    'OTP',
  ),
  text: outsideText,
  url: fc.constantFrom('https://x.in/{{1}}', 'https://x.in', 'HTTPS://x'),
  phone_number: outsideText,
  example: fc.oneof(outsideText, fc.array(outsideText, { maxLength: 2 })),
});

/**
 * "constructor" is a name plain objects inherit. `draftFrom` copies the format into `headerType`,
 * so it probes the lookup of media messages, which must not find inherited members.
 */
const component = served({
  type: fc.constantFrom('HEADER', 'BODY', 'FOOTER', 'BUTTONS'),
  format: fc.constantFrom('TEXT', 'IMAGE', 'VIDEO', 'DOCUMENT', 'constructor'),
  text: outsideText,
  example: served({
    body_text: fc.array(fc.array(outsideValue, { maxLength: 3 }), {
      maxLength: 2,
    }),
  }),
  buttons: fc.array(button, { maxLength: 4 }),
  code_expiration_minutes: fc.integer(),
});

/** A stored template as the service may list it, read as the app reads it. */
const servedTemplate = served({
  name: outsideText,
  category: fc.constantFrom('MARKETING', 'UTILITY', 'AUTHENTICATION'),
  language: fc.constantFrom('en_US', 'hi'),
  components: fc.oneof(
    fc.array(component, { maxLength: 5 }),
    fc.array(component, { maxLength: 3 }).map(list => JSON.stringify(list)),
  ),
}).map(fields => ({ id: 1, ...fields }));
const template = readWith(messageTemplateSchema, servedTemplate);

describe('a stored template of any shape', () => {
  test('makes a draft that checks with clean messages and builds', () => {
    fc.assert(
      fc.property(
        template,
        fc.array(outsideText, { maxLength: 3 }),
        fc.boolean(),
        (stored, names, editing) => {
          const draft = draftFrom(stored);
          for (const message of Object.values(
            validateDraft(
              draft,
              names.map(name => ({
                name: normalizeName(name),
                language: draft.language,
              })),
              editing,
            ),
          )) {
            expectClean(message);
          }
          expect(Array.isArray(buildComponents(draft))).toBe(true);
        },
      ),
      runs,
    );
  });
});

/** The numbering rule read literally: each i from 1 to N, the last missing one reported. */
function missingByLoop(body: string): string | undefined {
  const numbers = [...body.matchAll(/\{\{(\d+)\}\}/g)].map(m => Number(m[1]));
  const n = Math.max(0, ...numbers);
  let missing: string | undefined;
  for (let i = 1; i <= n; i += 1) {
    if (!body.includes(`{{${i}}}`)) {
      missing = String(i);
    }
  }
  return missing;
}

/**
 * Padding makes numbers that count but are not the literal: "00" with 3 gives {{003}}, so {{3}} is
 * still missing.
 */
const variable = fc
  .tuple(fc.constantFrom('', '0', '00'), fc.integer({ min: 0, max: 12 }))
  .map(([zeros, n]) => `{{${zeros}${n}}}`);

describe('the numbering check', () => {
  test('reports what the rising loop reports', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(variable, fc.constantFrom('Hi ', ' and ', 'x')), {
          maxLength: 10,
        }),
        parts => {
          // Words at both ends keep the body from being blank or touching a variable at its edges,
          // and ten short parts stay far below 1024 characters. The numbering message is then the
          // one possible `body` message.
          const body = `Dear ${parts.join('')} thanks.`;
          const missing = missingByLoop(body);
          const reported = validateDraft({
            ...emptyDraft(),
            name: 'n',
            body,
          }).body;
          expect(reported).toBe(
            missing === undefined
              ? undefined
              : `Variables must be numbered in order — {{${missing}}} is missing.`,
          );
        },
      ),
      runs,
    );
  });

  test('answers at once for any numbers', () => {
    fc.assert(
      fc.property(
        fc.array(fc.bigInt({ min: BigInt(0), max: BigInt(10) ** BigInt(40) }), {
          maxLength: 12,
        }),
        numbers => {
          // Twelve numbers of up to 41 digits still fit the length limit. Counting up to them
          // would not finish, so this holds only while the check walks down from the highest
          // number.
          const body = `Hi ${numbers.map(n => `{{${n}}}`).join(' ')} ok`;
          const started = Date.now();
          const errors = validateDraft({ ...emptyDraft(), name: 'n', body });
          expect(Date.now() - started).toBeLessThan(500);
          if (errors.body !== undefined) {
            expectClean(errors.body);
          }
        },
      ),
      runs,
    );
  });
});
