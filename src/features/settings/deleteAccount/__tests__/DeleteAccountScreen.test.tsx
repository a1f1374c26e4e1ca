/*
 * Checks the deletion request from the button press to the exact address handed to the system,
 * with Linking.openURL replaced so that no app is opened. The cases cover encoding, broken or
 * missing user details, a link that can't be opened, and a translated screen whose request stays
 * in English.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type { User } from '../../../../core/api/types';
import { openScreen, press } from '../../__tests__/openScreen';
import { deletionBody } from '../deletionRequest';

/**
 * The values are awkward on purpose. A bare & would end the query value early, and the line break
 * inside the name has to survive as %0A.
 */
const OWNER: User = {
  id: 1,
  name: 'Rohan & Sons\nMehta',
  email: 'rohan@chai.co.in',
  role: 'super_admin',
  tenant_id: 9,
  tenant: { company_name: 'Chai & Co. Traders' },
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform's opener is a mock already, which keeps its calls.
  openURL.mockClear();
});
// Undoes the spy, which beforeEach then sets up afresh for the next test.
afterEach(() => jest.restoreAllMocks());

test('the e-mail and the WhatsApp message carry the request, encoded, byte for byte', async () => {
  await openScreen('DeleteAccount', undefined, { user: OWNER });
  await press(
    screen.getByRole('button', { name: 'Request deletion by email' }),
  );
  await press(screen.getByRole('button', { name: 'Request on WhatsApp' }));
  // Calls are compared in the order pressed. The e-mail has the subject in a field of its own,
  // while WhatsApp has a single text, so there the subject comes first, followed by an empty line
  // (%0A%0A). Spaces must be %20, since a mail app may show a + as it is.
  expect(openURL.mock.calls).toEqual([
    [
      'mailto:support@quorvia.app?subject=Delete%20my%20Quorvia%20account&body=Please%20delete%20my%20Quorvia%20account%20and%20its%20personal%20data.%0A%0AName%3A%20Rohan%20%26%20Sons%0AMehta%0AEmail%3A%20rohan%40chai.co.in%0AWorkspace%3A%20Chai%20%26%20Co.%20Traders%20(tenant%209)%0ARole%3A%20super_admin',
    ],
    [
      'https://wa.me/919000000000?text=Delete%20my%20Quorvia%20account%0A%0APlease%20delete%20my%20Quorvia%20account%20and%20its%20personal%20data.%0A%0AName%3A%20Rohan%20%26%20Sons%0AMehta%0AEmail%3A%20rohan%40chai.co.in%0AWorkspace%3A%20Chai%20%26%20Co.%20Traders%20(tenant%209)%0ARole%3A%20super_admin',
    ],
  ]);
});

// The name ends in a lone surrogate, on which encodeURIComponent throws a URIError. The encoder
// has to replace it first: U+FFFD is EF BF BD in UTF-8, hence %EF%BF%BD in the address.
test('half an emoji in the name is sent as U+FFFD by both buttons, never thrown on', async () => {
  // A name cut short on the service, in the middle of "🙂".
  await openScreen('DeleteAccount', undefined, {
    user: { ...OWNER, name: 'Asha \uD83D' },
  });
  await press(
    screen.getByRole('button', { name: 'Request deletion by email' }),
  );
  await press(screen.getByRole('button', { name: 'Request on WhatsApp' }));
  expect(openURL).toHaveBeenCalledTimes(2);
  for (const [address] of openURL.mock.calls) {
    expect(address).toContain('Name%3A%20Asha%20%EF%BF%BD%0A');
  }
});

// With only an id, the labels stay and the values are empty, so the workspace line keeps two
// spaces before "(tenant )".
test('missing values leave their places empty and keep every line', () => {
  expect(deletionBody({ id: 3 })).toBe(
    [
      'Please delete my Quorvia account and its personal data.',
      '',
      'Name: ',
      'Email: ',
      'Workspace:  (tenant )',
      'Role: ',
    ].join('\n'),
  );
});

test('with no app to send it, the screen says where to write; it stays', async () => {
  const alerts = captureAlerts();
  // Overrides the success set in beforeEach, so this press takes the screen's failure path.
  openURL.mockRejectedValue(new Error('No activity'));
  await openScreen('DeleteAccount', undefined, { user: OWNER });
  await press(screen.getByRole('button', { name: 'Request on WhatsApp' }));
  // Matching against an array also fixes its length, so exactly one alert may appear.
  expect(alerts.shown).toMatchObject([
    {
      title: 'Delete account',
      message:
        'Email support@quorvia.app from your account’s address to request deletion.',
    },
  ]);
  expect(screen.getByTestId('screen-DeleteAccount')).toBeTruthy();
});

test('in Hindi the screen is translated and the request stays English', async () => {
  await openScreen('DeleteAccount', undefined, {
    user: OWNER,
    prefs: { language: 'hi' },
  });
  expect(screen.getByText('क्या होता है')).toBeTruthy();
  await press(screen.getByRole('button', { name: 'WhatsApp पर अनुरोध करें' }));
  // Decodes what follows ?text= and compares it with the English subject and body, although the
  // button pressed was labelled in Hindi.
  expect(decodeURIComponent(openURL.mock.calls[0][0].split('?text=')[1])).toBe(
    `Delete my Quorvia account\n\n${deletionBody(OWNER)}`,
  );
});
