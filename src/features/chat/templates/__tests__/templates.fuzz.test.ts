/*
 * Runs the template helpers on randomly generated data and checks properties that must hold for
 * any input, not exact results. Templates and messages are generated in served form and read
 * through their schemas before rendering, while contacts go to the CSV code without that step.
 * Every property runs with the shared `runs` settings, and texts are judged by `expectClean`.
 */
import fc from 'fast-check';
import {
  chatMessageSchema,
  messageTemplateSchema,
  type Contact,
} from '../../../../core/api/types';
import {
  expectClean,
  outsideText,
  outsideValue,
  readWith,
  runs,
  served,
} from '../../../../../test/helpers/fuzz';
import { buildCsv, varValue, type VariableSource } from '../audience';
import { audienceVarCount, renderBody } from '../renderBody';
import { renderTemplateMessage } from '../renderTemplateMessage';

/**
 * Library entries and messages draw from the same two names, so they match often enough for the
 * rendering path to be exercised.
 */
const NAMES = ['order_update', 'promo'];

const component = served({
  type: fc.constantFrom('HEADER', 'BODY', 'FOOTER', 'BUTTONS'),
  format: fc.constantFrom('TEXT', 'IMAGE', 'DOCUMENT'),
  text: outsideText,
  buttons: fc.array(served({ type: outsideText, text: outsideText }), {
    maxLength: 3,
  }),
});

/** A library entry as the service may list it, read as the library reads it. */
const template = readWith(
  messageTemplateSchema,
  served({
    name: fc.constantFrom(...NAMES),
    language: fc.constantFrom('en', 'hi', ''),
    components: fc.oneof(
      fc.array(component, { maxLength: 5 }),
      fc.array(component, { maxLength: 3 }).map(list => JSON.stringify(list)),
    ),
  }).map(fields => ({ id: 1, ...fields })),
);

/**
 * Includes messages of type `text` and parameter values of arbitrary kinds, so both the null
 * result and the handling of odd values come up.
 */
const servedMessage = served({
  type: fc.constantFrom('template', 'text'),
  body: outsideText,
  payload: served({
    template_name: fc.constantFrom(...NAMES),
    language: fc.constantFrom('en', 'hi'),
    variables: fc.array(outsideValue, { maxLength: 4 }),
    components: fc.array(
      served({
        type: fc.constantFrom('header', 'BODY'),
        parameters: fc.array(served({ text: outsideValue }), { maxLength: 3 }),
      }),
      { maxLength: 2 },
    ),
    header_media_url: outsideText,
  }),
}).map(fields => ({ id: 1, ...fields }));

const message = readWith(chatMessageSchema, servedMessage);

describe('template messages rebuilt from any served library', () => {
  test('render clean texts, or nothing', () => {
    fc.assert(
      fc.property(message, fc.array(template, { maxLength: 4 }), (m, list) => {
        const rendered = renderTemplateMessage(m, list);
        // Null is a valid outcome here, for example for a text message or an empty library, so the
        // run ends without further checks.
        if (rendered === null) {
          return;
        }
        // Header, footer and format may be absent; an empty string takes their place so that each
        // can be checked as text.
        for (const text of [
          rendered.name,
          rendered.body,
          rendered.header ?? '',
          rendered.footer ?? '',
          rendered.headerFormat ?? '',
        ]) {
          expectClean(text);
        }
        expect(Array.isArray(rendered.buttons)).toBe(true);
      }),
      runs,
    );
  });

  test('fill a template from any values and count its variables', () => {
    fc.assert(
      fc.property(
        template,
        fc.array(outsideText, { maxLength: 4 }),
        (t, values) => {
          const filled = renderBody(t, values);
          expectClean(filled.body);
          // Only a lower bound is checked, since the components are random; exact counts are
          // covered by the table tests.
          expect(audienceVarCount(t)).toBeGreaterThanOrEqual(0);
        },
      ),
      runs,
    );
  });
});

/**
 * The cast is needed because the generated fields can differ from what `Contact` promises. The
 * phones include two spellings of one number and an empty one, so repeated and skipped rows occur,
 * and the attribute keys include names that plain objects inherit.
 */
const contact = served({
  phone: fc.constantFrom('919876543210', '+91 98765 43210', ''),
  name: outsideText,
  email: outsideText,
  custom_attributes: fc.dictionary(
    fc.constantFrom('city', 'constructor', 'toString', '__proto__'),
    outsideValue,
    { maxKeys: 3 },
  ),
}).map(fields => ({ id: 1, ...fields } as Contact));

/**
 * `valueOf` is offered as a key here but not generated among the contacts' attributes, so a lookup
 * that reached inherited members would return a function instead of text.
 */
const source: fc.Arbitrary<VariableSource> = fc.oneof(
  fc.constantFrom<VariableSource>(
    { kind: 'field', field: 'name' },
    { kind: 'field', field: 'phone' },
    { kind: 'field', field: 'email' },
  ),
  outsideText.map(value => ({ kind: 'static' as const, value })),
  fc
    .constantFrom('city', 'constructor', 'toString', '__proto__', 'valueOf')
    .map(key => ({ kind: 'attr' as const, key })),
);

describe('the audience file of any served contacts', () => {
  test('starts with its header, ends its lines and writes clean cells', () => {
    fc.assert(
      fc.property(
        fc.array(contact, { maxLength: 5 }),
        fc.array(source, { maxLength: 3 }),
        (contacts, sources) => {
          const csv = buildCsv(contacts, sources);
          expect(csv.endsWith('\n')).toBe(true);
          // With two sources the file must begin "phone,var_1,var_2". The header depends on the
          // sources alone, so this holds even when there are no contacts.
          expect(
            csv.startsWith(
              ['phone', ...sources.map((_, i) => `var_${i + 1}`)].join(','),
            ),
          ).toBe(true);
          // Values are checked through `varValue` rather than by parsing the CSV, which also
          // covers contacts whose empty or repeated phone keeps them out of the file.
          for (const c of contacts) {
            for (const s of sources) {
              const value = varValue(s, c);
              expect(typeof value).toBe('string');
              // A record or a list is written as its JSON, as it stands.
              if (!/^[[{]/.test(value)) {
                expectClean(value);
              }
            }
          }
        },
      ),
      runs,
    );
  });
});
