/*
 * Drives the AI writing card through its bottom-sheet form: open the sheet, fill in the goal,
 * press "Generate", then look at the recorded request and at what reaches `onApply`. The card runs
 * against a fake AI handle, so `requests` holds what would have been sent and the answer function
 * decides whether a draft, a notice or a failure comes back. Each case renders its own card
 * through `renderCard`; the small helpers find controls by accessible name and work only on the
 * card now on screen. The sheet has to be opened before typing, because its fields exist only
 * while it is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderThemed } from '../../../../../../test/helpers/themed';
import type { AiDraft } from '../../types';
import { AiWriteCard, type AiWriteCardProps } from '../AiWriteCard';
import { REFUSED, fakeAi } from './fakeAi';

const DRAFT: AiDraft = {
  name: 'diwali_sale',
  body: 'Hi {{1}}, flat 20% off at Sharma Sweets!',
  samples: ['Priya'],
  warnings: ['Marketing templates reach only customers who opted in.'],
};

/**
 * The quota of 4 out of 10 feeds the "drafts left" line. `props` is spread last, so a case can
 * replace any default, even `onApply`.
 */
async function renderCard(
  answer: () => unknown = () => DRAFT,
  props: Partial<AiWriteCardProps> = {},
) {
  const fake = fakeAi(answer, { hourly_remaining: 4, hourly_limit: 10 });
  const onApply = jest.fn();
  const all: AiWriteCardProps = {
    ai: fake.ai,
    category: 'MARKETING',
    defaultLanguage: 'en_US',
    businessName: 'Sharma Sweets',
    onApply,
    ...props,
  };
  const view = await renderThemed(<AiWriteCard {...all} />);
  // Merges into the props of the first render, not of the last rerender: an override from one call
  // is gone in the next unless it is passed again.
  const rerender = (more: Partial<AiWriteCardProps>) =>
    view.rerender(<AiWriteCard {...all} {...more} />);
  return { ...fake, onApply, rerender };
}

const openSheet = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Write with AI' }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async `act` lets the fake's promise settle and the card render the outcome before the
 * caller's next assertion. With the fake on hold, it returns while the request is still pending.
 */
const generate = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
  });
const sheetOpen = () => screen.queryByLabelText('Business name') !== null;

test('a blank goal asks for one and sends nothing', async () => {
  const { requests } = await renderCard();
  openSheet();
  // Three spaces rather than nothing: a check of the raw length would let this through and send a
  // request.
  type('What is this message for?', '   ');
  await generate();
  expect(screen.getByText('Tell the AI what the message is for.')).toBeTruthy();
  expect(requests).toEqual([]);
});

test('a draft is written from the trimmed inputs, handed to the editor and the sheet closes', async () => {
  const { requests, onApply } = await renderCard();
  openSheet();
  expect(screen.getByPlaceholderText('e.g. Sharma Sweets')).toBeTruthy();
  expect(screen.getByText('4 of 10 AI drafts left this hour')).toBeTruthy();
  expect(
    screen.getByText(
      'Category: Marketing (from the form). The draft fills the form — nothing is sent to Meta until you submit.',
    ),
  ).toBeTruthy();
  type('What is this message for?', '  Diwali sale, 20% off  ');
  type('Business name', ' Sharma Sweets ');
  fireEvent.press(screen.getByRole('button', { name: 'Hindi' }));
  fireEvent.press(screen.getByRole('button', { name: 'Festive' }));
  type(
    'Website link for a button (optional)',
    ' https://sharmasweets.in/sale ',
  );
  await generate();

  // Comparing the whole list also proves that one press sent one request. Goal, name and link were
  // typed with spaces around them and arrive without.
  expect(requests).toEqual([
    {
      action: 'generate',
      category: 'MARKETING',
      language: 'hi',
      goal: 'Diwali sale, 20% off',
      business_name: 'Sharma Sweets',
      tone: 'Festive',
      url: 'https://sharmasweets.in/sale',
    },
  ]);
  // The second argument is the template language code for the editor; here it equals the value
  // sent to the service.
  expect(onApply).toHaveBeenCalledWith(DRAFT, 'hi');
  expect(sheetOpen()).toBe(false);
  expect(
    screen.getByText(
      'Draft added to the form below — review and edit before submitting.',
    ),
  ).toBeTruthy();
  expect(screen.getByText(DRAFT.warnings![0])).toBeTruthy();

  // The inputs keep their contents for the next opening.
  openSheet();
  // Trimming applies to the request alone, so the field still holds the text with its spaces,
  // exactly as typed.
  expect(screen.getByLabelText('What is this message for?').props.value).toBe(
    '  Diwali sale, 20% off  ',
  );
});

// Two sets of codes meet here: the language sent to the service and the template code handed to
// `onApply`. For example, `en_US` is sent as `en` and handed on as `en_US`, while `pt_BR`, which
// has no match, falls back to that same English pair.
test.each([
  // [the draft's language, the language chip pressed, sent, code handed on]
  ['en_US', '', 'en', 'en_US'],
  ['ta', '', 'ta', 'ta'],
  ['pt_BR', '', 'en', 'en_US'],
  // Hinglish has no template language: the editor keeps its own.
  ['en_US', 'Hinglish (Roman script)', 'hinglish', undefined],
])(
  'a %s template (language chip %j) is written in %j and hands on %j',
  async (defaultLanguage, chip, value, code) => {
    const { requests, onApply } = await renderCard(() => DRAFT, {
      defaultLanguage,
    });
    openSheet();
    // An empty chip means no press, so the language derived from `defaultLanguage` stays selected.
    if (chip) {
      fireEvent.press(screen.getByRole('button', { name: chip }));
    }
    type('What is this message for?', 'Order shipped');
    await generate();
    expect(requests[0]).toMatchObject({ language: value });
    // With the link field left empty, the key itself must be missing from the request.
    expect(requests[0]).not.toHaveProperty('url');
    expect(onApply).toHaveBeenCalledWith(DRAFT, code);
  },
);

// The first answer resolves without a draft and the second rejects. Both must end in a message
// inside the sheet, with the editor's form left alone.
test.each([
  [
    'a notice of the service',
    () => ({ notice: 'Codes belong in Authentication templates.' }),
    'Codes belong in Authentication templates.',
  ],
  [
    'a refused consent',
    () => Promise.reject(REFUSED),
    'AI assistant is off. Nothing was sent.',
  ],
])(
  '%s shows in the open sheet and changes nothing',
  async (_case, answer, text) => {
    const { onApply } = await renderCard(answer);
    openSheet();
    type('What is this message for?', 'OTP for login');
    await generate();
    expect(screen.getByText(text)).toBeTruthy();
    expect(sheetOpen()).toBe(true);
    expect(onApply).not.toHaveBeenCalled();
  },
);

test('"Generate" reads "Writing…" and cannot be pressed again while the draft is written', async () => {
  const { requests, hold, release } = await renderCard();
  // Must come before the press: the fake looks at its hold flag when the request arrives, so
  // holding later would not delay this one.
  hold();
  openSheet();
  type('What is this message for?', 'Order shipped');
  await generate();
  // The accessible name stays "Generate" while the visible text changes to "Writing…", which is
  // why the button is still found by its old name.
  const button = screen.getByRole('button', { name: 'Generate' });
  expect(screen.getByText('Writing…')).toBeTruthy();
  expect(button.props.accessibilityState).toMatchObject({
    busy: true,
    disabled: true,
  });
  // The fake records a request before it waits, so a second one would show in `requests` even
  // while answers are held.
  fireEvent.press(button);
  expect(requests).toHaveLength(1);
  // Releasing inside `act` lets the held answer finish and the card render it before the next line
  // looks for the busy text.
  await act(async () => release());
  expect(screen.queryByText('Writing…')).toBeNull();
});

test('a company name that arrives later fills the business name only while it is empty', async () => {
  const { rerender } = await renderCard(() => DRAFT, { businessName: '' });
  openSheet();
  // A function, so that every reading takes the value from the current render instead of a
  // remembered element.
  const field = () => screen.getByLabelText('Business name').props.value;
  expect(field()).toBe('');
  rerender({ businessName: 'Sharma Sweets' });
  expect(field()).toBe('Sharma Sweets');
  type('Business name', 'Sharma & Sons');
  // The typed name is no longer empty, so a later company name must not overwrite it.
  rerender({ businessName: 'Other Name' });
  expect(field()).toBe('Sharma & Sons');
});

test('the goal example fits the category, and nothing shows while the AI help is off', async () => {
  const { ai, rerender } = await renderCard(() => DRAFT, {
    category: 'UTILITY',
  });
  openSheet();
  expect(
    screen.getByPlaceholderText(
      'e.g. Tell customers their order has shipped, with the order number and delivery date',
    ),
  ).toBeTruthy();
  // Only `enabled` changes; the handle's other parts are kept. The sheet is open at this point,
  // and the card must still vanish entirely.
  rerender({ ai: { ...ai, enabled: false } });
  expect(screen.queryByText('Write with AI')).toBeNull();
});
