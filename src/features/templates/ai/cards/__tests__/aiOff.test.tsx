/*
 * Proves that the AI cards switch off together: they share one handle from the real
 * `useTemplateAi` hook, with only the server routes faked. A 503 answer to one card's request has
 * to reach the others through that handle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderSignedIn } from '../../../../../../test/helpers/signedIn';
import { useTemplateAi } from '../../useTemplateAi';
import { AiBodyChips } from '../AiBodyChips';
import { AiWriteCard } from '../AiWriteCard';
import { ApprovalChanceCard } from '../ApprovalChanceCard';
import { UtilityAdvisor } from '../UtilityAdvisor';
import { formView } from './fakeAi';

/**
 * Marketing with a body, so that the Utility card has a reason to show.
 */
const FIELDS = formView({ category: 'MARKETING' });

/** Every AI card of the editor on one handle, as the editor places them. */
function Cards() {
  // Called once and passed down. The cards can react to each other's failure because they read the
  // same handle.
  const ai = useTemplateAi();
  return (
    <>
      <AiWriteCard
        ai={ai}
        category="MARKETING"
        defaultLanguage="en_US"
        businessName=""
        onApply={() => {}}
      />
      <AiBodyChips
        ai={ai}
        category="MARKETING"
        current={FIELDS}
        language="en_US"
        onPatch={() => {}}
      />
      <UtilityAdvisor ai={ai} fields={FIELDS} onUseUtility={() => {}} />
      <ApprovalChanceCard
        ai={ai}
        fields={FIELDS}
        trigger={0}
        onPatch={() => {}}
        onEditSamples={() => {}}
      />
    </>
  );
}

const TITLES = [
  'Write with AI',
  'Improve',
  'Can this be Utility?',
  'Approval chance',
];
/**
 * Keeps the order of `TITLES`, so the result can be compared with the full list directly.
 */
const shownTitles = () =>
  TITLES.filter(title => screen.queryAllByText(title).length > 0);

test('a 503 to an approval check takes every AI card off the screen at once', async () => {
  await renderSignedIn(
    <Cards />,
    {
      'GET /templates/ai/status': () => ({
        status: 200,
        body: {
          enabled: true,
          quota: { hourly_remaining: 5, hourly_limit: 10 },
        },
      }),
      'POST /templates/ai/assist': () => ({
        status: 503,
        body: {
          message: 'The AI assistant is switched off for this workspace.',
        },
      }),
    },
    { prefs: { aiConsent: true } },
  );
  // All the cards must be visible first; otherwise the empty list at the end would prove nothing.
  expect(shownTitles()).toEqual(TITLES);
  fireEvent.press(
    screen.getByRole('button', { name: 'Check approval chance' }),
  );
  // The 503 arrives asynchronously, so the assertion is retried until the titles are gone.
  await waitFor(() => expect(shownTitles()).toEqual([]));
});
