/*
 * Drives the whole screen through its route and checks what a user would see or send: the link's
 * text, the drawn code, the alerts and the arguments given to the share sheet. The clipboard
 * package is a Jest mock, and sharing is replaced by a spy in each test that uses it. The tests
 * read the link from the screen, so code, copy and share are compared with the text actually
 * shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import * as board from '../../../../core/native/clipboard';
import { openScreen, press } from '../../__tests__/openScreen';

const Clipboard = jest.requireMock<{ setString: jest.Mock }>(
  '@react-native-clipboard/clipboard',
);

// Puts back the spies on Share and on the clipboard function, so that one test's missing clipboard
// or failed share doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

const link = () => screen.getByTestId('share-link').props.children;

/** The code's view box and size as the native drawing receives them. */
function drawing() {
  // The drawing receives the view box as four separate numbers, which are joined again to compare
  // with the text the card passed in.
  const { minX, minY, vbWidth, vbHeight, width, height } =
    screen.getByTestId('qr-code').props;
  return { box: [minX, minY, vbWidth, vbHeight].join(' '), width, height };
}

async function openShare(phone: string, name?: string) {
  await openScreen('ShareNumber', name ? { phone, name } : { phone });
}

test('the code and the link follow the pre-filled message only while it is on', async () => {
  await openShare('+91 98765-43210', 'Chai & Co.');
  expect(link()).toBe('https://wa.me/919876543210');
  expect(screen.getByText('+91 98765 43210')).toBeTruthy();
  // The link is 26 bytes long, which fits a symbol of 25 modules; four blank modules on both sides
  // make 33.
  expect(drawing()).toEqual({ box: '0 0 33 33', width: 232, height: 232 });
  expect(
    screen.getByRole('image', { name: 'QR code for WhatsApp +91 98765 43210' }),
  ).toBeTruthy();

  fireEvent(screen.getByLabelText('Pre-filled message'), 'valueChange', true);
  // The default message brings the link to 76 bytes, which takes 37 modules a side, and 37 + 8
  // gives the 45 below.
  expect(link()).toBe(
    'https://wa.me/919876543210?text=Hi!%20I%E2%80%99d%20like%20to%20know%20more.',
  );
  // A longer link needs a larger symbol in the same 232 square.
  expect(drawing()).toEqual({ box: '0 0 45 45', width: 232, height: 232 });

  const text = screen.getByLabelText('Pre-filled message text');
  // A message of spaces alone counts as none, so the link loses its whole text parameter.
  fireEvent.changeText(text, '   ');
  expect(link()).toBe('https://wa.me/919876543210');
  fireEvent.changeText(text, ' नमस्ते ');
  expect(link()).toBe(
    'https://wa.me/919876543210?text=%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87',
  );

  // Off again: the text stays for later but leaves the link.
  fireEvent(screen.getByLabelText('Pre-filled message'), 'valueChange', false);
  expect(link()).toBe('https://wa.me/919876543210');
  fireEvent(screen.getByLabelText('Pre-filled message'), 'valueChange', true);
  // The field is gone while the switch is off, so this value comes from the screen's state. Its
  // outer spaces are still there: trimming affects the link, not what was typed.
  expect(screen.getByLabelText('Pre-filled message text').props.value).toBe(
    ' नमस्ते ',
  );
});

test('copy and share hand over the link; a failed share says so', async () => {
  const alerts = captureAlerts();
  const share = jest.spyOn(Share, 'share').mockResolvedValue({
    action: 'sharedAction',
  });
  await openShare('919876543210', 'Chai & Co.');

  await press(screen.getByText('Copy link'));
  expect(Clipboard.setString).toHaveBeenLastCalledWith(
    'https://wa.me/919876543210',
  );
  expect(alerts.shown.at(-1)?.title).toBe('Link copied');

  await press(screen.getByText('Share'));
  expect(share).toHaveBeenLastCalledWith({
    message: 'Chat with Chai & Co. on WhatsApp: https://wa.me/919876543210',
    title: 'WhatsApp link',
  });

  // An empty error message is the case in which the screen must use its own "Try again." The
  // rejection holds for one call only.
  share.mockRejectedValueOnce(new Error(''));
  await press(screen.getByText('Share'));
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Could not share',
    message: 'Try again.',
  });
});

test.each([
  [
    'a number without digits',
    'pending',
    'This number has no digits.',
    'https://wa.me/',
  ],
  [
    'a link too long for any QR code',
    '919876543210',
    'QR code isn’t available in this version of the app.',
    null,
  ],
])(
  '%s shows why there is no code, and the link still shares',
  async (_case, phone, reason, expected) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({
      action: 'sharedAction',
    });
    await openShare(phone);
    // A null expectation marks the row whose link has to be made too long by typing.
    if (expected === null) {
      fireEvent(
        screen.getByLabelText('Pre-filled message'),
        'valueChange',
        true,
      );
      // Each letter is three UTF-8 bytes, so nine characters once percent-encoded: 500 of them add
      // 4500 to the link, and the largest symbol holds 2331 bytes at level M.
      fireEvent.changeText(
        screen.getByLabelText('Pre-filled message text'),
        'क'.repeat(500),
      );
    }
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    await press(screen.getByText('Share'));
    expect(share).toHaveBeenLastCalledWith({
      message: `Chat with us on WhatsApp: ${link()}`,
      title: 'WhatsApp link',
    });
    if (expected !== null) {
      expect(link()).toBe(expected);
    }
  },
);

test('without a clipboard, "Copy link" says to share instead', async () => {
  const alerts = captureAlerts();
  // The screen asks for the clipboard while rendering, so the spy must be in place before it
  // opens.
  jest.spyOn(board, 'clipboard').mockReturnValue(null);
  await openShare('919876543210');
  await press(screen.getByText('Copy link'));
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Copy isn’t available',
    message: 'Use Share instead.',
  });
});
