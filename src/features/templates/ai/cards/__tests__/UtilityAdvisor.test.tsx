/*
 * Covers the card that asks whether a template could be sent as Utility, and the static notice for
 * carousels. The form fields decide whether the card appears; pressing its button sends them to
 * the fake AI handle, and the answer becomes a verdict, a notice or an error. A suggested version
 * reaches the editor only when the user accepts it, through `onUseUtility`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderThemed } from '../../../../../../test/helpers/themed';
import { AiError } from '../../AiError';
import type { AiAssistRequest, AiUtilityAdvice, FormView } from '../../types';
import { CarouselComingSoon } from '../CarouselComingSoon';
import { UtilityAdvisor } from '../UtilityAdvisor';
import { fakeAi, formView } from './fakeAi';

/**
 * Mixes an order update with an offer, so a Utility version is plausible. The call button carries
 * a phone number so that the cases below can follow what happens to it.
 */
const PROMO = formView({
  category: 'MARKETING',
  header: 'Diwali dhamaka',
  body: 'Hi {{1}}, your order {{2}} is packed. Flat 20% off your next order!',
  samples: ['Priya', 'ORD-1'],
  buttons: [
    { type: 'URL', text: 'Track order', url: 'https://shop.test/t' },
    { type: 'PHONE_NUMBER', text: 'Call us', phone_number: '+919811122233' },
  ],
});

/**
 * Has no buttons, so handing it on must work without any; a case that needs them adds its own.
 */
const VERSION = {
  header: 'Order packed',
  body: 'Hi {{1}}, your order {{2}} is packed.',
  footer: 'Sharma Sweets',
  samples: ['Priya', 'ORD-1'],
};

/**
 * The answer function runs only when a check is sent, so cases about visibility can pass an empty
 * one.
 */
async function renderAdvisor(
  answer: (request: AiAssistRequest) => unknown,
  fields: FormView = PROMO,
) {
  const fake = fakeAi(answer);
  const onUseUtility = jest.fn();
  const view = await renderThemed(
    <UtilityAdvisor ai={fake.ai} fields={fields} onUseUtility={onUseUtility} />,
  );
  return { ...fake, ...view, onUseUtility };
}

/**
 * Waits for the fake's answer to be rendered, so callers can assert directly afterwards.
 */
const check = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Check with AI' }));
  });
const TITLE = 'Can this be Utility?';

// Marketing shows the card whenever there is a body to check. Utility shows it only if the text
// looks promotional, and button texts count as well as the body: "Get coupon" is enough on its
// own. Authentication never shows it, even with "Sale!" in the body.
test.each([
  ['a Marketing template', formView({ category: 'MARKETING' }), true],
  [
    'a Utility template that offers a discount',
    formView({ body: 'Hi {{1}}, get a discount today.' }),
    true,
  ],
  [
    'a Utility template with a coupon button',
    formView({ buttons: [{ type: 'QUICK_REPLY', text: 'Get coupon' }] }),
    true,
  ],
  ['a plain Utility delivery update', formView(), false],
  [
    'a Marketing template with a blank body',
    formView({ category: 'MARKETING', body: '  ' }),
    false,
  ],
  [
    'an Authentication template',
    formView({ category: 'AUTHENTICATION', body: 'Sale!' }),
    false,
  ],
])('%s shows the card: %s', async (_case, fields, shown) => {
  await renderAdvisor(() => ({}), fields);
  expect(screen.queryByText(TITLE) !== null).toBe(shown);
});

test('an eligible text gets a Utility version that the editor takes over', async () => {
  const { requests, onUseUtility } = await renderAdvisor(() => ({
    eligible: true,
    reason: 'It reports an order; the offer is the only promotional part.',
    utility_version: VERSION,
    price_note: 'Utility messages cost less than Marketing ones.',
  }));
  await check();
  // The form's phone number must not leave the device: the call button is sent with type and text
  // only, while the URL button keeps its link.
  expect(requests).toEqual([
    {
      action: 'to_utility',
      category: 'MARKETING',
      header: 'Diwali dhamaka',
      body: PROMO.body,
      // Each button goes with its type, text and link alone.
      buttons: [
        { type: 'URL', text: 'Track order', url: 'https://shop.test/t' },
        { type: 'PHONE_NUMBER', text: 'Call us' },
      ],
      samples: ['Priya', 'ORD-1'],
    },
  ]);
  expect(
    screen.getByText(
      'Yes — as a transactional update, without the promotional parts.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Order packed')).toBeTruthy();
  expect(screen.getByText(VERSION.body)).toBeTruthy();
  expect(
    screen.getByText('Utility messages cost less than Marketing ones.'),
  ).toBeTruthy();

  // Until this press the form is untouched. Afterwards the button is gone, so the same version
  // cannot be applied twice.
  fireEvent.press(screen.getByRole('button', { name: 'Use Utility version' }));
  expect(onUseUtility).toHaveBeenCalledWith(VERSION);
  expect(
    screen.getByText(
      'Category switched to Utility and the fields filled — review before submitting.',
    ),
  ).toBeTruthy();
  expect(
    screen.queryByRole('button', { name: 'Use Utility version' }),
  ).toBeNull();
});

test("the Utility version's call button keeps the number the form holds, which the check never sent", async () => {
  // The service answers without a number, because it never received one, and words the button as
  // "Call the shop" where the form says "Call us". The number therefore has to be restored without
  // relying on equal texts.
  const { onUseUtility } = await renderAdvisor(() => ({
    eligible: true,
    utility_version: {
      ...VERSION,
      buttons: [
        { type: 'URL', text: 'Track order', url: 'https://shop.test/t' },
        { type: 'PHONE_NUMBER', text: 'Call the shop' },
      ],
    },
  }));
  await check();
  fireEvent.press(screen.getByRole('button', { name: 'Use Utility version' }));
  // Reads the first argument of the first call. The URL button passes through unchanged; only the
  // call button gains the form's number.
  expect(onUseUtility.mock.calls[0][0].buttons).toEqual([
    { type: 'URL', text: 'Track order', url: 'https://shop.test/t' },
    {
      type: 'PHONE_NUMBER',
      text: 'Call the shop',
      phone_number: '+919811122233',
    },
  ]);
});

// Nothing is offered to apply here; the card explains the verdict and warns what sending the text
// as Utility would lead to.
test('a promotion is told to stay Marketing, with the reason and the price note', async () => {
  await renderAdvisor(() => ({
    eligible: false,
    reason: 'It only promotes an offer.',
    price_note: 'Marketing messages are charged at the Marketing rate.',
  }));
  await check();
  expect(
    screen.getByText('This is promotional, so keep it as Marketing.'),
  ).toBeTruthy();
  expect(screen.getByText('It only promotes an offer.')).toBeTruthy();
  expect(
    screen.getByText(
      "Sending promotional text as Utility gets it re-categorised or rejected by Meta and can hurt your account's quality rating.",
    ),
  ).toBeTruthy();
  expect(
    screen.getByText('Marketing messages are charged at the Marketing rate.'),
  ).toBeTruthy();
});

// A notice qualifies the whole answer, for instance when only part of the text was read, so a firm
// verdict or price beside it would mislead. The last column says whether the version button is
// expected: it depends on the answer holding a version, not on the notice.
test.each<[string, AiUtilityAdvice, boolean]>([
  [
    'not eligible',
    {
      notice: 'Only part of the text was read.',
      eligible: false,
      price_note: 'Price',
    },
    false,
  ],
  [
    'eligible',
    {
      notice: 'Only part of the text was read.',
      eligible: true,
      utility_version: VERSION,
      price_note: 'Price',
    },
    true,
  ],
])(
  'with a notice, an answer that is %s shows the notice and no verdict or price; a version still shows',
  async (_case, answer, version) => {
    await renderAdvisor(() => answer);
    await check();
    expect(screen.getByText('Only part of the text was read.')).toBeTruthy();
    expect(
      screen.queryByText('This is promotional, so keep it as Marketing.'),
    ).toBeNull();
    expect(screen.queryByText('Price')).toBeNull();
    // Turns presence into a boolean, so both rows share one assertion.
    expect(
      screen.queryByRole('button', { name: 'Use Utility version' }) !== null,
    ).toBe(version);
  },
);

test('a failed check says why, with its own words when the error has none', async () => {
  // Two failures in a row, one per check: the first brings no message of its own and the second
  // does.
  const answers = [
    () => Promise.reject(new AiError('', 0)),
    () => Promise.reject(new AiError('The AI is busy.', 500)),
  ];
  await renderAdvisor(() => answers.shift()!());
  await check();
  expect(screen.getByText('Could not check. Please try again.')).toBeTruthy();
  await check();
  expect(screen.getByText('The AI is busy.')).toBeTruthy();
  // The second check must replace the earlier error, not add to it.
  expect(screen.queryByText('Could not check. Please try again.')).toBeNull();
});

// This component takes no AI handle or fields. Its disabled state is what tells screen readers
// that the entry cannot be used, so the label and the state are checked together.
test('the carousel notice is announced as not available yet', async () => {
  await renderThemed(<CarouselComingSoon />);
  const notice = screen.getByLabelText(
    'Product Card Carousel — coming soon, not available yet',
  );
  expect(notice.props.accessibilityState).toEqual({ disabled: true });
});
