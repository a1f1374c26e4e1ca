/*
 * Checks the approval estimate card: when it sends an assessment, how it draws the answer, and how
 * its fixes travel back to the editor. A check starts from the button or from the `trigger` count,
 * and the answer stays on screen while the form changes underneath it, marked stale once the two
 * differ. `renderCard` supplies the fake handle and callback mocks; its `rerender` plays the
 * editor by passing new fields or a new count. Nothing here applies a patch by itself, so a case
 * that needs the patched form passes it in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderThemed } from '../../../../../../test/helpers/themed';
import { AiError } from '../../AiError';
import type { AiAssessment, AiAssistRequest, AiReason } from '../../types';
import {
  ApprovalChanceCard,
  type ApprovalChanceCardProps,
} from '../ApprovalChanceCard';
import { fakeAi, formView } from './fakeAi';

/**
 * The text is built from the code, so `reason('f')` can be looked up on screen as "Reason f".
 */
const reason = (code: string, more: Partial<AiReason> = {}): AiReason => ({
  code,
  severity: 'medium',
  text: `Reason ${code}`,
  ...more,
});

/**
 * Eight reasons in order: footer, samples, then c to h. With six shown, f is the last visible and
 * g the first cut off. The first two carry the two kinds of fix, one with a patch for the form and
 * one with an action for the editor.
 */
const ESTIMATE: AiAssessment = {
  score: 82,
  label: 'High',
  ai_used: true,
  note: 'From 9 rule checks and an AI review.',
  reasons: [
    reason('footer', {
      severity: 'high',
      fix: {
        label: 'Add an opt-out footer',
        patch: { footer: 'Reply STOP to opt out' },
      },
    }),
    reason('samples', {
      fix: { label: 'Edit samples', action: 'edit_samples' },
    }),
    ...['c', 'd', 'e', 'f', 'g', 'h'].map(code => reason(code)),
  ],
  ai_reasons: ['Reads as a clear order update.'],
};

/**
 * The count starts at 0, so rendering alone sends nothing unless a case overrides `trigger`.
 */
async function renderCard(
  answer: (request: AiAssistRequest) => unknown = () => ESTIMATE,
  props: Partial<ApprovalChanceCardProps> = {},
) {
  const fake = fakeAi(answer);
  const onPatch = jest.fn();
  const onEditSamples = jest.fn();
  const all: ApprovalChanceCardProps = {
    ai: fake.ai,
    fields: formView(),
    trigger: 0,
    onPatch,
    onEditSamples,
    ...props,
  };
  const view = await renderThemed(<ApprovalChanceCard {...all} />);
  // Each call starts again from the first props, so `trigger` falls back to its initial value
  // unless repeated. The async `act` is needed because a raised count can start a request whose
  // answer must be rendered before the assertions.
  const rerender = (more: Partial<ApprovalChanceCardProps>) =>
    act(async () => view.rerender(<ApprovalChanceCard {...all} {...more} />));
  return { ...fake, onPatch, onEditSamples, rerender };
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * A style can be one object or nested arrays. Wrapping and flattening handles both, and
 * `style?.width` skips empty entries: `[a, [b, { width: '82%' }]]` gives `'82%'`. The result is
 * undefined if no style sets a width.
 */
const barWidth = () =>
  [screen.getByTestId('approval-bar').props.style]
    .flat(3)
    .find(style => style?.width)?.width;
const STALE = 'Form changed — check again to update';

test('an estimate shows its label, score, bar, note, first six reasons and the reviewer notes', async () => {
  const { requests } = await renderCard(() => ESTIMATE, { templateId: 41 });
  expect(
    screen.getByText(
      "Checks Meta's limits, variable placement, samples, wording and category fit, plus an AI review.",
    ),
  ).toBeTruthy();
  await press('Check approval chance');

  // The `templateId` prop travels as `template_id`; the other values come from the form fields.
  expect(requests).toEqual([
    {
      action: 'assess',
      name: 'order_update',
      category: 'UTILITY',
      language: 'en_US',
      body: 'Hi {{1}}, your order is on its way.',
      buttons: [],
      samples: ['Priya'],
      template_id: 41,
    },
  ]);
  expect(screen.getByText('Approval chance: High')).toBeTruthy();
  expect(screen.getByText('≈ 82%')).toBeTruthy();
  expect(screen.getByText('Rule checks + AI review')).toBeTruthy();
  expect(barWidth()).toBe('82%');
  expect(screen.getByText('From 9 rule checks and an AI review.')).toBeTruthy();
  // This pair pins the cut-off from both sides: the sixth reason is shown and the seventh is not.
  expect(screen.getByText('Reason f')).toBeTruthy();
  expect(screen.queryByText('Reason g')).toBeNull();
  expect(screen.getByText('• Reads as a clear order update.')).toBeTruthy();
  expect(screen.queryByText(STALE)).toBeNull();
  expect(screen.getByRole('button', { name: 'Check again' })).toBeTruthy();
});

// Columns are score, label, bar width and the line naming the method. A score of 0 still fills 3%
// of the bar, so it never looks missing, while 55 and 100 map straight to their percentages.
test.each([
  [0, 'Low', '3%', 'Rule checks only'],
  [55, 'Medium', '55%', 'Rule checks only'],
  [100, 'High', '100%', 'Rule checks only'],
])(
  'a score of %d labelled %s fills %s of the bar',
  async (score, label, width, how) => {
    await renderCard(() => ({ score, label, ai_used: false, reasons: [] }));
    await press('Check approval chance');
    expect(barWidth()).toBe(width);
    expect(screen.getByText(`Approval chance: ${label}`)).toBeTruthy();
    expect(screen.getByText(how)).toBeTruthy();
    expect(screen.getByText('No rule problems found.')).toBeTruthy();
  },
);

// The answer carries the label "High", yet without a score no verdict may appear. A null score is
// not the same as 0, which does draw a bar, so a plain truthiness test in the card would confuse
// the two.
test('an answer without a score shows its notice, no estimate, and offers "Check again"', async () => {
  await renderCard(() => ({
    score: null,
    label: 'High',
    notice: 'The AI review is busy; rules only.',
  }));
  await press('Check approval chance');
  expect(screen.getByText('The AI review is busy; rules only.')).toBeTruthy();
  expect(screen.queryByText('Approval chance: High')).toBeNull();
  expect(screen.queryByTestId('approval-bar')).toBeNull();
  expect(screen.getByRole('button', { name: 'Check again' })).toBeTruthy();
});

test('a fix is applied once and marked, the form is then stale until it returns, and a new check offers fixes again', async () => {
  const { onPatch, onEditSamples, rerender, requests } = await renderCard();
  await press('Check approval chance');

  // This fix only sends the user to the samples; it changes no text, so its button stays and can
  // be pressed again.
  await press('Edit samples');
  expect(onEditSamples).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Edit samples' })).toBeTruthy();

  // A patch fix, by contrast, goes to `onPatch` and its button gives way to "Applied".
  await press('Add an opt-out footer');
  expect(onPatch).toHaveBeenCalledWith({ footer: 'Reply STOP to opt out' });
  expect(screen.getByText('Applied')).toBeTruthy();
  // The editor takes the patch; the card sees the form change.
  await rerender({ fields: formView({ footer: 'Reply STOP to opt out' }) });
  expect(screen.getByText(STALE)).toBeTruthy();
  // Applying a fix starts no check.
  expect(requests).toHaveLength(1);
  // Staleness depends on what the form holds now, not on whether it was ever edited: back at the
  // checked texts, the hint disappears.
  await rerender({ fields: formView() });
  expect(screen.queryByText(STALE)).toBeNull();

  // The applied marks belong to one estimate. A fresh answer with the same fix must offer it
  // again, since the form may no longer contain it.
  await press('Check again');
  expect(screen.queryByText('Applied')).toBeNull();
  expect(
    screen.getByRole('button', { name: 'Add an opt-out footer' }),
  ).toBeTruthy();
});

test("each rise of the editor's count checks the texts of that moment; a card shown while it is above 0 checks at once", async () => {
  const { requests, rerender } = await renderCard();
  expect(requests).toHaveLength(0);
  // Count and body change in the same render, so the check must read the new body and not the one
  // from the render before.
  await rerender({
    trigger: 1,
    fields: formView({ body: 'Hi {{1}}, it shipped.' }),
  });
  expect(requests.map(r => r.body)).toEqual(['Hi {{1}}, it shipped.']);
  // Typing alone starts nothing.
  await rerender({
    trigger: 1,
    fields: formView({ body: 'Hi {{1}}, it shipped!' }),
  });
  expect(requests).toHaveLength(1);

  // Away while the template is Authentication, then back.
  await rerender({
    trigger: 1,
    fields: formView({ category: 'AUTHENTICATION' }),
  });
  // The count is still 1, as before the absence. Coming back with it above 0 counts as being shown
  // anew, so a second request goes out for the Marketing text.
  await rerender({ trigger: 1, fields: formView({ category: 'MARKETING' }) });
  expect(requests).toHaveLength(2);

  // The first card has to go before another is rendered. The new one has its own fake, so its list
  // starts empty, and a count of 3 leads to one check, not three.
  screen.unmount();
  const again = await renderCard(() => ESTIMATE, { trigger: 3 });
  expect(again.requests).toHaveLength(1);
});

test('a blank body or a failed check says why and keeps the estimate on screen', async () => {
  // One answer per check, taken from the front. A fourth request would find the list empty and
  // fail, so the blank body at the end must be stopped before sending.
  const answers: Array<() => unknown> = [
    () => ESTIMATE,
    () => Promise.reject(new AiError('', 500)),
    () => Promise.reject(new AiError('No drafts left this hour.', 429)),
  ];
  const { rerender, requests } = await renderCard(() => answers.shift()!());
  await press('Check approval chance');
  await press('Check again');
  expect(
    screen.getByText(
      'Could not estimate the approval chance. Please try again.',
    ),
  ).toBeTruthy();
  await press('Check again');
  expect(screen.getByText('No drafts left this hour.')).toBeTruthy();
  // Two failures later, the estimate of the first check is still there; an error is shown beside
  // it and does not replace it.
  expect(screen.getByText('Approval chance: High')).toBeTruthy();

  await rerender({ fields: formView({ body: '   ' }) });
  await press('Check again');
  expect(
    screen.getByText('Write the body first, then check the approval chance.'),
  ).toBeTruthy();
  // Still the three earlier checks: the blank body added none.
  expect(requests).toHaveLength(3);
  expect(screen.getByText('Approval chance: High')).toBeTruthy();
});

test('nothing shows for an Authentication template or while the AI help is off', async () => {
  const { ai, rerender, requests } = await renderCard();
  await rerender({
    fields: formView({ category: 'AUTHENTICATION' }),
    trigger: 1,
  });
  expect(screen.queryByText('Approval chance')).toBeNull();
  // The category is back to Utility here because `rerender` starts from the first props, so
  // `enabled` alone hides the card. In both steps the raised count must send nothing either.
  await rerender({ ai: { ...ai, enabled: false }, trigger: 2 });
  expect(screen.queryByText('Approval chance')).toBeNull();
  expect(requests).toHaveLength(0);
});
