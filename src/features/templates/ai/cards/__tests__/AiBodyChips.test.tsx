/*
 * Drives the AI actions on a template body through a host component and a fake AI whose answers
 * each test supplies. The tests press buttons by their accessible names and then look at the
 * requests the fake recorded, the draft the host prints as JSON, and the texts on the screen. Each
 * test renders its own host and fake, so requests and drafts do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderThemed } from '../../../../../../test/helpers/themed';
import { CODE_BUTTON, LINK_BUTTON } from '../../__tests__/fixtures';
import type { AiAssistRequest, AiDraft, AiView } from '../../types';
import { BodyHost, type HostProps } from './bodyHost';
import { REFUSED, aiView, fakeAi } from './fakeAi';

/**
 * `answer` supplies the fake's reply: a plain value, or a promise that rejects to play a failure.
 * The returned object merges the fake with the render result, so a test can pick `requests`,
 * `hold` or `rerender` from one place.
 */
async function renderChips(
  answer: (request: AiAssistRequest) => unknown,
  start: AiView = aiView(),
  props: Partial<HostProps> = {},
) {
  // These numbers appear in the quota line checked below: "7 of 10 AI drafts left this hour".
  const fake = fakeAi(answer, { hourly_remaining: 7, hourly_limit: 10 });
  const view = await renderThemed(
    <BodyHost ai={fake.ai} start={start} {...props} />,
  );
  return { ...fake, ...view };
}

/**
 * Parses the printed draft anew at each call, so it has to be called again after a press to see
 * the change.
 */
const draft = () => JSON.parse(screen.getByTestId('draft').props.children);
/**
 * The async `act` lets promises started by the press settle and their state updates render.
 * Without the `await`, the checks that follow could run before the answer is on the screen.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const chip = (name: string) => screen.getByRole('button', { name });

test.each([
  ['Improve', 'improve', 'Improved. Review the text before submitting.'],
  ['Shorten', 'shorten', 'Shortened. Review the text before submitting.'],
])(
  '"%s" applies the new text, says so, and "Undo" puts the old one back',
  async (name, action, done) => {
    const before = aiView({ footer: 'Reply STOP' });
    const { requests } = await renderChips(
      () => ({
        body: 'Hello {{1}}, your order ships today.',
        samples: ['Asha'],
        warnings: ['Keep it short.'],
      }),
      before,
    );
    await press(name);
    // Comparing the whole list also pins the number of requests to one.
    expect(requests).toEqual([
      {
        action,
        category: 'MARKETING',
        language: 'en_US',
        body: before.body,
        footer: 'Reply STOP',
        buttons: [],
        samples: ['Priya'],
      },
    ]);
    expect(draft()).toMatchObject({
      body: 'Hello {{1}}, your order ships today.',
      samples: ['Asha'],
    });
    expect(screen.getByText(done)).toBeTruthy();
    expect(screen.getByText('Keep it short.')).toBeTruthy();
    expect(screen.getByText('7 of 10 AI drafts left this hour')).toBeTruthy();

    await press('Undo');
    // The sample has to come back along with the body: the action had replaced "Priya" with
    // "Asha".
    expect(draft()).toMatchObject({
      body: before.body,
      samples: ['Priya'],
      footer: 'Reply STOP',
    });
    expect(screen.getByText('Restored your previous text.')).toBeTruthy();
    // The warning was about the replaced text, so it goes with it; the "Undo" chip goes too, as
    // there is no earlier step left.
    expect(screen.queryByText('Keep it short.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  },
);

test('a translation sends only the buttons with a text, renames them, sets the language, and "Undo" keeps it', async () => {
  const code = CODE_BUTTON;
  const link = LINK_BUTTON;
  const { requests } = await renderChips(
    () => ({
      body: 'नमस्ते {{1}}',
      samples: ['प्रिया'],
      buttons: [{ type: 'URL', text: 'अभी खरीदें' }],
    }),
    aiView({ buttons: [code, link] }),
  );
  await press('Translate');
  await press('Hindi');
  // `toMatchObject` allows extra keys in the request, but an array must still match in length, so
  // this also proves that the code button was left out.
  expect(requests[0]).toMatchObject({
    action: 'translate',
    target_language: 'hi',
    buttons: [
      { type: 'URL', text: 'Track order', url: 'https://shop.test/o/{{1}}' },
    ],
  });
  // The answer holds a single button, yet it must land on the link, second in the draft, and not
  // on the code button in first place. The link keeps its other properties, since the answer gives
  // just a type and a text.
  expect(draft()).toMatchObject({
    body: 'नमस्ते {{1}}',
    language: 'hi',
    buttons: [code, { ...link, text: 'अभी खरीदें' }],
  });
  expect(
    screen.getByText('Translated. Review the text before submitting.'),
  ).toBeTruthy();

  await press('Undo');
  expect(draft()).toMatchObject({
    body: aiView().body,
    language: 'hi',
    buttons: [code, link],
  });
});

test('translating to Hinglish leaves the language; a stored template is offered no translation', async () => {
  const { rerender, ai } = await renderChips(() => ({ body: 'Namaste {{1}}' }));
  await press('Translate');
  await press('Hinglish (Roman script)');
  expect(draft()).toMatchObject({ body: 'Namaste {{1}}', language: 'en_US' });
  rerender(<BodyHost ai={ai} start={aiView()} allowTranslate={false} />);
  expect(screen.queryByRole('button', { name: 'Translate' })).toBeNull();
  // Shows that the row of chips is still there, so "Translate" is missing because of the prop and
  // not because nothing was rendered.
  expect(chip('Improve')).toBeTruthy();
});

test('"Check for Meta" offers the fixed version, which is applied and checked again at once; "Undo" goes back to before the fix', async () => {
  // The answer has no `footer`, which stands for removing it. `samples` is listed as changed too,
  // but the heading checked below leaves it out.
  const first: AiDraft = {
    issues: ['The footer repeats the body.', 'The sample value looks made up.'],
    changed_fields: ['footer', 'samples'],
    header: 'Order update',
    body: 'Hi {{1}}, your order is on its way.',
    samples: ['Priya Sharma'],
  };
  // One answer per request, taken from the front by `shift()`: the first check gets the issues,
  // and the check that follows the fix gets the empty list.
  const answers = [
    first,
    {
      issues: [],
      body: first.body,
      header: 'Order update',
      samples: ['Priya Sharma'],
    },
  ];
  const before = aiView({
    header: 'Order update',
    footer: 'Your order is on its way',
  });
  const { requests } = await renderChips(() => answers.shift(), before);

  await press('Check for Meta');
  expect(screen.getByText('2 things Meta may reject')).toBeTruthy();
  expect(screen.getByText('• The footer repeats the body.')).toBeTruthy();
  expect(screen.getByText('Suggested fix — changes footer')).toBeTruthy();
  // The header stays as it is; the footer goes.
  expect(screen.queryByText(/^Header: /)).toBeNull();
  expect(screen.getByText('Footer: (removed)')).toBeTruthy();
  // Showing the fix must not apply it; the draft keeps its footer until the button is pressed.
  expect(draft()).toMatchObject({ footer: before.footer });

  // This one press both applies the fix and sends the second request.
  await press('Use fixed version');
  expect(draft()).toMatchObject({
    footer: '',
    samples: ['Priya Sharma'],
    header: 'Order update',
  });
  // The second check reads the fixed texts.
  expect(requests[1]).toMatchObject({
    action: 'fix_for_meta',
    samples: ['Priya Sharma'],
  });
  // The emptied footer is left out of the request instead of being sent as an empty text.
  expect(requests[1]).not.toHaveProperty('footer');
  expect(screen.getByText('✓ Looks good for Meta')).toBeTruthy();
  expect(
    screen.queryByRole('button', { name: 'Use fixed version' }),
  ).toBeNull();

  // A single step goes back past the fix, and the second check adds no step of its own. Its result
  // describes the fixed texts, so it has to disappear as well.
  await press('Undo');
  expect(draft()).toMatchObject({ footer: before.footer, samples: ['Priya'] });
  expect(screen.queryByText('✓ Looks good for Meta')).toBeNull();
});

test('a check result lists the renamed buttons and closes with its close icon', async () => {
  // `changed_fields` is what makes the preview list the buttons; their presence in the answer
  // alone would not.
  await renderChips(() => ({
    issues: ['A button says "Click here".'],
    changed_fields: ['buttons'],
    body: 'Hi {{1}}',
    buttons: [
      { type: 'URL', text: 'Track order' },
      { type: 'QUICK_REPLY', text: 'Stop' },
    ],
  }));
  await press('Check for Meta');
  expect(screen.getByText('1 thing Meta may reject')).toBeTruthy();
  expect(screen.getByText('Suggested fix — changes buttons')).toBeTruthy();
  expect(screen.getByText('Buttons: Track order · Stop')).toBeTruthy();
  await press('Close check results');
  expect(screen.queryByText('1 thing Meta may reject')).toBeNull();
});

// A notice arrives as a normal answer without a body, a refused consent as a rejection. The
// rejected promise is made inside a function, so it does not exist before the test that handles it
// runs.
test.each([
  [
    'a notice',
    () => ({ notice: 'This text is already fine.' }),
    'This text is already fine.',
  ],
  [
    'a refused consent',
    () => Promise.reject(REFUSED),
    'AI assistant is off. Nothing was sent.',
  ],
])(
  '%s shows under the chips and leaves the draft and undo alone',
  async (_case, answer, text) => {
    await renderChips(answer);
    await press('Improve');
    expect(screen.getByText(text)).toBeTruthy();
    expect(draft().body).toBe(aiView().body);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  },
);

test('every chip waits while an action runs, and a blank body disables them but keeps "Undo"', async () => {
  const { hold, release, requests } = await renderChips(() => ({
    body: 'Better {{1}}.',
  }));
  // Keeps the answer back until `release()`, so that the chips can be checked while the request is
  // still running.
  hold();
  await press('Improve');
  expect(chip('Improve').props.accessibilityState).toMatchObject({
    busy: true,
    disabled: true,
  });
  // Only the pressed chip reports busy; the others are disabled without it.
  for (const name of ['Shorten', 'Translate', 'Check for Meta']) {
    expect(chip(name).props.accessibilityState).toMatchObject({
      busy: false,
      disabled: true,
    });
  }
  // The chip is disabled, so this press must not add a second request.
  await press('Shorten');
  expect(requests).toHaveLength(1);
  await act(async () => release());

  // Two spaces count as a blank body. The released answer has changed the draft by now, which is
  // why there is something to undo.
  fireEvent.changeText(screen.getByLabelText('Body'), '  ');
  expect(
    screen.getByText('Write or generate a body first to use the AI actions.'),
  ).toBeTruthy();
  expect(chip('Improve').props.accessibilityState.disabled).toBe(true);
  expect(chip('Undo')).toBeTruthy();
});

test('nothing shows for an Authentication template or while the AI help is off', async () => {
  // Here the category hides the chips. The rerender drops that prop, which leaves the host on
  // Marketing as in the first tests, and turns the AI off, so each condition is tried separately.
  const { ai, rerender } = await renderChips(() => ({}), aiView(), {
    category: 'AUTHENTICATION',
  });
  expect(screen.queryByRole('button', { name: 'Improve' })).toBeNull();
  rerender(<BodyHost ai={{ ...ai, enabled: false }} start={aiView()} />);
  expect(screen.queryByRole('button', { name: 'Improve' })).toBeNull();
});
