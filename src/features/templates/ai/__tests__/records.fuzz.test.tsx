import fc from 'fast-check';
import React from 'react';
import {
  expectClean,
  outsideNumber,
  outsideText,
  outsideValue,
  readWith,
  runs,
  served,
} from '../../../../../test/helpers/fuzz';
import { expectCleanRows } from '../../../../../test/helpers/fuzzRows';
import { Estimate } from '../cards/Estimate';
import { patchFrom } from '../patchFrom';
import { quotaText } from '../quotaText';
import { quotaOf } from '../AiError';
import { aiAssessmentSchema, aiDraftSchema, type AiView } from '../types';

const texts = fc.array(outsideText, { maxLength: 3 });
const buttons = fc.array(
  served({ type: fc.constantFrom('URL', 'QUICK_REPLY'), text: outsideText }),
  { maxLength: 3 },
);
const view: AiView = {
  header: 'Hi',
  body: 'Your order {{1}} is ready',
  footer: 'Thanks',
  buttons: [{ type: 'QUICK_REPLY', text: 'Yes' }],
  samples: ['42'],
};

describe('served AI answers read into clean texts, cards and draft changes', () => {
  test('a quota', () => {
    const quota = fc.oneof(
      served({
        hourly_remaining: fc.oneof(fc.nat(20), outsideNumber),
        hourly_limit: fc.oneof(fc.nat(20), fc.constantFrom('10')),
        daily_remaining: fc.nat(50),
        daily_limit: fc.oneof(fc.nat(50), outsideNumber),
      }),
      outsideValue,
    );
    fc.assert(
      fc.property(quota, value => expectClean(quotaText(quotaOf(value)) ?? '')),
      runs,
    );
  });

  test("a draft's changes carry texts only", () => {
    const draft = readWith(
      aiDraftSchema,
      served({
        header: outsideText,
        body: outsideText,
        footer: outsideText,
        buttons,
        samples: texts,
      }),
    );
    fc.assert(
      fc.property(
        draft,
        fc.constantFrom('improve', 'translate', 'fix_for_meta'),
        (result, action) => {
          const patch = patchFrom(result, view, action);
          for (const field of [patch.header, patch.body, patch.footer]) {
            expect(
              field === undefined ||
                field === null ||
                typeof field === 'string',
            ).toBe(true);
          }
          patch.samples?.forEach(expectClean);
          patch.buttons?.forEach(button => expectClean(button.text ?? ''));
        },
      ),
      runs,
    );
  });

  test("an approval estimate's card", async () => {
    const assessment = readWith(
      aiAssessmentSchema,
      served({
        score: fc.oneof(fc.integer({ min: 0, max: 100 }), outsideNumber),
        label: fc.constantFrom('High', 'Medium', 'Low'),
        note: outsideText,
        reasons: fc.array(
          served({
            code: outsideText,
            severity: fc.constantFrom('high', 'medium', 'other'),
            text: outsideText,
            fix: served({ label: outsideText, action: outsideText }),
          }),
          { maxLength: 2 },
        ),
        ai_reasons: texts,
      }),
    );
    await expectCleanRows(assessment, result => (
      <Estimate result={result} stale={false} applied={[]} onFix={() => {}} />
    ));
  });
});
