/*
 * Renders whole chat messages in a signed-in tree and checks what each media type draws and opens.
 * References starting with media_ become API addresses on the device, while s3: references wait
 * for the fake server's /media-url answer. That wait gives the three states tested here: spinner,
 * preview and unavailable. Every message takes a new number for its reference, which keeps cached
 * addresses from leaking between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image } from 'react-native';
import {
  renderSignedIn,
  SIGNED_IN_TOKEN,
} from '../../../../../test/helpers/signedIn';
import type { ChatMessage } from '../../../../core/api/types';
import { API_BASE_URL } from '../../../../core/config';
import { MediaContent } from '../MediaContent';

let n = 0;
/** Each message refers to media of its own, so the process-wide cache starts empty for it. */
function message(fields: Partial<ChatMessage>): ChatMessage {
  // The argument object is built before this line runs, so callers write n + 1 to name the coming
  // number. With n at 0, media_1 is passed in, n becomes 1, and later expectations use plain n.
  n += 1;
  return { id: n, direction: 'inbound', ...fields };
}

const BEARER = { Authorization: `Bearer ${SIGNED_IN_TOKEN}` };
/**
 * Takes the first image in the tree, which is the tile's preview as long as the viewer is closed.
 */
const shownSource = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

test('a photo of the API shows at once with the session header and opens full screen with its caption', async () => {
  const msg = message({
    type: 'image',
    media_url: `media_${n + 1}`,
    caption: 'The gift box',
  });
  const { requests } = await renderSignedIn(<MediaContent msg={msg} />);
  expect(shownSource()).toEqual({
    uri: `${API_BASE_URL}/media/${n}`,
    headers: BEARER,
  });
  fireEvent.press(screen.getByLabelText('Open Photo'));
  expect(screen.getByTestId('media-viewer')).toBeTruthy();
  // The viewer and its photo are both named by the caption.
  expect(screen.getByRole('image', { name: 'The gift box' })).toBeTruthy();
  // The photo's address is built from its reference, so neither the media nor a signed address is
  // requested through the fake server.
  expect(requests.filter(r => r.url.includes('/media'))).toEqual([]);
});

test('a stored object shows a spinner and does not open until the server gives its address', async () => {
  // Starts as a no-op and is replaced once the request is made, which lets the test hold the
  // answer back and check the waiting state first.
  let answer: (url: string) => void = () => {};
  const msg = message({
    type: 'sticker',
    media_url: `s3:stickers/${n + 1}.webp`,
    body: 'Sticker',
  });
  await renderSignedIn(<MediaContent msg={msg} />, {
    'GET /media-url': () =>
      new Promise(resolve => {
        answer = url => resolve({ status: 200, body: { url } });
      }),
  });
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  // A sticker's tile is spoken as a document. Pressing it now does nothing, because its source is
  // still null.
  fireEvent.press(screen.getByLabelText('Open Document'));
  expect(screen.queryByTestId('media-viewer')).toBeNull();

  // The async act lets the promise chain from the answer to the new render finish before the image
  // is read.
  await act(async () => answer('https://files.test/sticker.webp?sig=1'));
  // Exact equality also proves that the session's bearer header is not sent along to the storage
  // address.
  expect(shownSource()).toEqual({
    uri: 'https://files.test/sticker.webp?sig=1',
  });
});

test('media that cannot be resolved says so in place of the preview', async () => {
  const msg = message({ type: 'video', media_url: `s3:gone/${n + 1}.mp4` });
  await renderSignedIn(<MediaContent msg={msg} />, {
    'GET /media-url': () => ({ status: 404, body: { message: 'Not found' } }),
  });
  expect(screen.getByText('Media unavailable')).toBeTruthy();
  // The play tile must be gone, not merely covered, so there is nothing left to press.
  expect(screen.queryByLabelText('Play video')).toBeNull();
});

test.each([
  [
    'its name',
    { filename: 'Price list.pdf', mime_type: 'application/pdf' },
    'Open Price list.pdf',
    'PDF',
  ],
  [
    'its type when the name has no extension',
    { filename: 'pricelist', mime_type: 'application/pdf' },
    'Open pricelist',
    'PDF',
  ],
  [
    'its kind without a name',
    { filename: null, mime_type: null },
    'Open Document',
    'FILE',
  ],
])(
  'a document card shows %s and opens the viewer',
  async (_c, fields, label, ext) => {
    // The spread fields decide the label and the badge. The badge reads PDF from the extension or,
    // without one, from the MIME type, and falls back to FILE when both name and type are null.
    const msg = message({
      type: 'document',
      media_url: `media_${n + 1}`,
      ...fields,
    });
    await renderSignedIn(<MediaContent msg={msg} />);
    expect(screen.getByText(ext)).toBeTruthy();
    expect(screen.getByText(`${ext} · Tap to open`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.getByTestId('doc-viewer')).toBeTruthy();
    // The viewer downloads the file and shows its pages or its card.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    // Either outcome passes, since the test is about the viewer opening and finishing its
    // download, not about which way the file is then shown.
    expect(
      screen.queryByTestId('doc-pages') ?? screen.queryByText('Open with…'),
    ).not.toBeNull();
  },
);

test('a voice note plays in place from its source', async () => {
  const msg = message({ type: 'audio', media_url: `media_${n + 1}` });
  await renderSignedIn(<MediaContent msg={msg} />);
  expect(screen.getByLabelText('Play voice message')).toBeTruthy();
  // The player is already mounted with its source before any press, so the note needs no separate
  // viewer.
  expect(screen.getByTestId('video-player').props.source).toEqual({
    uri: `${API_BASE_URL}/media/${n}`,
    headers: BEARER,
  });
});

test('a message without a media reference draws no media', async () => {
  const { toJSON } = await renderSignedIn(
    <MediaContent msg={message({ type: 'image', media_url: '' })} />,
  );
  // An empty reference counts as no media, and the component returns null instead of an empty box.
  expect(toJSON()).toBeNull();
});
