/*
 * Drives the voice note player through loading, playing, pausing and reaching the end, on fake
 * timers and a mocked media player whose length is set to 3 seconds. Tests read the result from
 * the screen, through the button's spoken label and the one text shaped like a time. Both the
 * player's length and its availability are shared module state, so they are reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { renderThemed } from '../../../../../test/helpers/themed';
import { player } from '../../../../../test/setup/mocks/video';
import { AudioPlayer } from '../AudioPlayer';

/**
 * Jest moves the mock factory above the imports and lets it refer to outer variables only if their
 * names begin with mock. The flag is read on each videoLibrary call, so a test can switch the
 * player off before rendering.
 */
let mockPlayer = true;
jest.mock('../videoLibrary', () => {
  const actual = jest.requireActual('../videoLibrary');
  return { videoLibrary: () => (mockPlayer ? actual.videoLibrary() : null) };
});

const NOTE = {
  uri: 'https://api.test/media/voice-1',
  headers: { Authorization: 'Bearer t' },
};

const button = () => screen.getByTestId('audio-play');
/**
 * Matches minutes and two-digit seconds, such as 0:03, and throws unless exactly one text on the
 * screen has that form.
 */
const time = () => screen.getByText(/^\d+:\d\d$/).props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer = true;
  // Restores the length that the no-length test sets to NaN on the shared player object.
  player.duration = 3;
});
afterEach(() => jest.useRealTimers());

test('a voice note shows a spinner until its source is known, then its length once loaded', async () => {
  const view = await renderThemed(<AudioPlayer src={null} />);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  expect(screen.queryByTestId('video-player')).toBeNull();
  // A press without a source must leave the player stopped, so the label still offers to play.
  fireEvent.press(button());
  expect(button().props.accessibilityLabel).toBe('Play voice message');
  expect(time()).toBe('0:00');

  view.rerender(<AudioPlayer src={NOTE} />);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(screen.getByTestId('video-player').props.source).toEqual(NOTE);
  // Advancing by zero runs the timers already due, after which the loaded length replaces 0:00.
  await advance(0);
  expect(time()).toBe('0:03');
});

test('plays, pauses where it is, and at the end goes back to the start', async () => {
  await renderThemed(<AudioPlayer src={NOTE} />);
  await advance(0);

  fireEvent.press(button());
  expect(button().props.accessibilityLabel).toBe('Pause voice message');
  await advance(1000);
  expect(time()).toBe('0:01');

  fireEvent.press(button());
  expect(button().props.accessibilityLabel).toBe('Play voice message');
  // The wait is longer than the whole 3-second note, so a player that kept running would have
  // reached its end.
  await advance(5000);
  // Paused after it moved: the time shows where it stopped, not the length.
  expect(time()).toBe('0:01');

  fireEvent.press(button());
  // One second was played before the pause, so two more reach the 3-second end; the button offers
  // play again and the time shows the length.
  await advance(2000);
  expect(button().props.accessibilityLabel).toBe('Play voice message');
  expect(time()).toBe('0:03');

  // Played again, it starts from the beginning.
  fireEvent.press(button());
  await advance(500);
  expect(time()).toBe('0:00');
  await advance(500);
  expect(time()).toBe('0:01');
});

test('a player that reports no length shows 0:00', async () => {
  player.duration = Number.NaN;
  await renderThemed(<AudioPlayer src={NOTE} />);
  await advance(0);
  expect(time()).toBe('0:00');
});

test('without a media player a voice note cannot be played', async () => {
  mockPlayer = false;
  await renderThemed(<AudioPlayer src={NOTE} />);
  fireEvent.press(button());
  await advance(1000);
  expect(button().props.accessibilityLabel).toBe('Play voice message');
  expect(screen.queryByTestId('video-player')).toBeNull();
});
