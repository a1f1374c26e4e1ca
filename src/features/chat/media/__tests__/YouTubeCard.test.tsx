/*
 * Runs the card with a fake network and a switchable embedded player, from the lookup of title and
 * author to playback. The real EmbedPlayer is rendered, so its source address and navigation rules
 * are tested through the props of its web view. Lookups are shared between cards of the same
 * video, and for that reason every test takes an id of its own. Addresses leaving the app are
 * observed through the mocked Linking.openURL.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { fakeTransport } from '../../../../../test/helpers/fakeTransport';
import { renderThemed } from '../../../../../test/helpers/themed';
import { YouTubeCard } from '../YouTubeCard';

let mockEmbedded = true;
// Only the availability check is replaced; everything else in the module stays real.
jest.mock('../EmbedPlayer', () => ({
  ...jest.requireActual('../EmbedPlayer'),
  embedPlayerAvailable: () => mockEmbedded,
}));

let nextId = 0;
/**
 * Pads the counter to seven digits, giving card0000001 first: 11 characters, the length of a
 * YouTube id.
 */
const freshId = () => `card${String((nextId += 1)).padStart(7, '0')}`;

let transport: ReturnType<typeof fakeTransport>;

beforeEach(() => {
  mockEmbedded = true;
  transport = fakeTransport(() => ({
    status: 200,
    body: { title: 'Brewing masala chai', author_name: 'Chai & Co.' },
  }));
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(transport.fetchImpl as typeof fetch);
  // Clears calls left by earlier tests, since the last part of the player test compares the
  // complete list of opened addresses.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('two cards of one video look it up once and both show its title and author', async () => {
  const id = freshId();
  await renderThemed(
    <>
      <YouTubeCard id={id} />
      <YouTubeCard id={id} />
    </>,
  );
  // An empty async act lets the pending lookup settle and its state update render before the texts
  // are read.
  await act(async () => {});
  expect(screen.getAllByText('Brewing masala chai')).toHaveLength(2);
  expect(screen.getAllByText('Chai & Co.')).toHaveLength(2);
  // Both cards mount together, so the second must join the lookup the first began.
  expect(transport.requests).toHaveLength(1);
});

test('without an answer the card still shows the thumbnail and the site', async () => {
  // Must come before rendering, because the card starts its lookup as soon as it mounts.
  transport = fakeTransport(() => ({ status: 404 }));
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(transport.fetchImpl as typeof fetch);
  await renderThemed(<YouTubeCard id={freshId()} />);
  await act(async () => {});
  expect(screen.queryByTestId('yt-title')).toBeNull();
  expect(screen.getByLabelText('Play YouTube video')).toBeTruthy();
  expect(screen.getByText('youtube.com')).toBeTruthy();
});

test('a press turns the thumbnail into the inline player, which stays on the embed host', async () => {
  const id = freshId();
  await renderThemed(<YouTubeCard id={id} />);
  fireEvent.press(screen.getByLabelText('Play YouTube video'));

  const player = screen.getByTestId('yt-player');
  expect(screen.queryByTestId('yt-play')).toBeNull();
  // The player starts by itself because the viewer has already pressed once, hence autoplay=1 here
  // and no further user action required below.
  expect(player.props.source).toEqual({
    uri: `https://www.youtube-nocookie.com/embed/${id}?playsinline=1&autoplay=1&rel=0`,
    headers: { Referer: 'https://quorvia.app/' },
  });
  expect(player.props).toMatchObject({
    originWhitelist: ['*'],
    javaScriptEnabled: true,
    allowsInlineMediaPlayback: true,
    allowsFullscreenVideo: true,
    mediaPlaybackRequiresUserAction: false,
  });

  // Calls the web view's load handler directly, treating the request as a top-frame navigation
  // unless told otherwise.
  const navigate = (url: string, isTopFrame = true) =>
    player.props.onShouldStartLoadWithRequest({ url, isTopFrame });
  expect(navigate(`https://www.youtube-nocookie.com/embed/${id}`)).toBe(true);
  // A subframe may load from another host, because it does not take the player itself away from
  // the embed page.
  expect(navigate('https://googleads.g.doubleclick.net/x', false)).toBe(true);
  // A top-frame move to the watch page is refused inside the card and handed to the system, which
  // accounts for the first opened address below.
  expect(navigate(`https://www.youtube.com/watch?v=${id}`)).toBe(false);
  // A page asking for a new window is also sent outside, giving the second address.
  player.props.onOpenWindow({
    nativeEvent: { targetUrl: 'https://www.youtube.com/@chaiandco' },
  });
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
    [`https://www.youtube.com/watch?v=${id}`],
    ['https://www.youtube.com/@chaiandco'],
  ]);
});

test('without an embedded web view a press opens the video outside the app', async () => {
  mockEmbedded = false;
  const id = freshId();
  await renderThemed(<YouTubeCard id={id} />);
  fireEvent.press(screen.getByLabelText('Play YouTube video'));
  expect(Linking.openURL).toHaveBeenCalledWith(
    `https://www.youtube.com/watch?v=${id}`,
  );
  // The card keeps its thumbnail, as the playing state is never set on this path.
  expect(screen.queryByTestId('yt-player')).toBeNull();
});
