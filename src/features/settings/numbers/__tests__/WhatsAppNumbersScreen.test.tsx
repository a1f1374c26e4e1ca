/*
 * Opens the numbers screen inside the app with faked account lists and follows its presses to the
 * routes they lead to. Three accounts stand for a complete record, a primary one with fallback
 * fields and one still without a phone; the tests combine them to check labels, sharing, the empty
 * state and reloads.
 */
import { screen, within } from '@testing-library/react-native';
import type { Answers } from '../../../../../test/helpers/renderApp';
import { navigationRef } from '../../../../app/navigationRef';
import type { WhatsAppAccount } from '../../../../core/api/types';
import { ok, openScreen, press, settled } from '../../__tests__/openScreen';

/**
 * is_primary is a number here and in SUPPORT but a boolean in PENDING, so both kinds are
 * exercised. The limit is given only by its tier.
 */
const SALES = {
  id: 1,
  is_primary: 0,
  phone_number_id: '55',
  display_phone_number: '+91 98765 43210',
  verified_name: 'Chai & Co. Traders',
  quality_rating: 'GREEN',
  status: 'CONNECTED',
  messaging_limit: null,
  messaging_limit_tier: 'TIER_1K',
} as WhatsAppAccount;
/**
 * Has only the fallback fields: the bare phone_number is shown as "+91 91234 56789" and
 * friendly_name serves as the name. The lower-case rating still reads "Medium quality".
 */
const SUPPORT = {
  id: 2,
  is_primary: 1,
  phone_number_id: '56',
  phone_number: '919123456789',
  friendly_name: 'Support',
  quality_rating: 'yellow',
  status: 'suspended',
} as WhatsAppAccount;
/**
 * With neither phone field its shown phone is '', and its missing status and rating must not break
 * the card.
 */
const PENDING = {
  id: 3,
  is_primary: false,
  phone_number_id: '',
} as WhatsAppAccount;

async function openNumbers(answers: Answers) {
  return openScreen('WhatsAppNumbers', undefined, { answers });
}

const view = () => within(screen.getByTestId('screen-WhatsAppNumbers'));
const route = () => navigationRef.getCurrentRoute();

test('each card reads its number, name, state and limit, opens its profile, and shares its QR; the header shares the primary one', async () => {
  await openNumbers({ 'GET /whatsapp/accounts': ok([SALES, SUPPORT]) });
  const sales = view().getByRole('button', {
    name: '+91 98765 43210, Chai & Co. Traders. Connected, High quality, 1,000 conversations/day. Open business profile',
  });
  expect(
    view().getByLabelText(
      '+91 91234 56789, Support. Suspended, Medium quality. Open business profile',
    ),
  ).toBeTruthy();
  // One pill for two accounts: 0 does not count as primary.
  expect(view().getAllByText('Primary')).toHaveLength(1);

  // SUPPORT is second in the list, so its params show that the primary number wins over the first.
  // The cards' own labels go on with "for" and a phone, so this exact name finds only the header
  // button.
  await press(view().getByRole('button', { name: 'Share QR code' }));
  expect(route()).toMatchObject({
    name: 'ShareNumber',
    params: { phone: '919123456789', name: 'Support' },
  });
  await settled(() => navigationRef.goBack());

  await press(sales);
  expect(route()).toMatchObject({
    name: 'BusinessProfile',
    params: { accountId: 1, phone: '+91 98765 43210' },
  });
});

test('a number still pending has no phone to share, and as the header’s number no share button either', async () => {
  // The list may also come wrapped in data. Neither account is primary, so the header falls back
  // to the first, PENDING.
  await openNumbers({
    'GET /whatsapp/accounts': ok({ data: [PENDING, SALES] }),
  });
  expect(view().getByText('Number pending')).toBeTruthy();
  // The one strip belongs to SALES; the header does not turn to SALES for a phone.
  expect(view().getAllByText('Share QR')).toHaveLength(1);
  expect(view().queryByRole('button', { name: 'Share QR code' })).toBeNull();
});

test('no numbers: the empty state leads to the web app’s connect page', async () => {
  await openNumbers({ 'GET /whatsapp/accounts': ok([]) });
  expect(view().getByText('No WhatsApp number yet')).toBeTruthy();
  // This is the empty state's action; the button below a list has the longer label "Connect a
  // number on the web".
  await press(view().getByRole('button', { name: 'Connect a number' }));
  expect(route()).toMatchObject({
    name: 'Web',
    params: { path: '/whatsapp/connect', title: 'WhatsApp numbers' },
  });
});

test('a failed first load shows only its banner; a failure later keeps the list; coming back loads again', async () => {
  // Looked up at each request, so assigning a new function changes what the next load gets.
  let answer = () => ({ status: 500, body: { message: 'Down.' } });
  await openNumbers({
    'GET /whatsapp/accounts': () => answer(),
  });
  expect(view().getByText('Down.')).toBeTruthy();
  expect(view().queryByText('No WhatsApp number yet')).toBeNull();

  answer = ok([SALES]) as typeof answer;
  await press(view().getByText('Retry'));
  expect(view().getByText('+91 98765 43210')).toBeTruthy();

  answer = () => ({ status: 500, body: { message: 'Down again.' } });
  // A pattern, since the card's label continues with the name and state. Opening the profile and
  // going back is what triggers the next load.
  await press(view().getByRole('button', { name: /^\+91 98765 43210/ }));
  await settled(() => navigationRef.goBack());
  // The reload on coming back failed, and the list it had stays.
  expect(view().getByText('Down again.')).toBeTruthy();
  expect(view().getByText('+91 98765 43210')).toBeTruthy();
});
