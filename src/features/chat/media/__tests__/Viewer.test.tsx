/*
 * Checks the full-screen viewer on its own, with its visibility, source and kind given directly as
 * props. Photos are tested for their spoken name and visible caption, videos for immediate
 * playback or the update notice when no player exists. A null source must draw nothing even while
 * visible is true.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { renderThemed } from '../../../../../test/helpers/themed';
import { Viewer, type ViewerProps } from '../Viewer';

let mockPlayer = true;
jest.mock('../videoLibrary', () => {
  const actual = jest.requireActual('../videoLibrary');
  return { videoLibrary: () => (mockPlayer ? actual.videoLibrary() : null) };
});

const SRC = { uri: 'https://files.test/clip.mp4?sig=1' };

/**
 * Resolves to the props it rendered with, so a test can inspect the onClose mock; fields in over
 * replace the defaults.
 */
function open(over: Partial<ViewerProps> = {}) {
  const props: ViewerProps = {
    visible: true,
    onClose: jest.fn(),
    src: SRC,
    kind: 'image',
    ...over,
  };
  return renderThemed(<Viewer {...props} />).then(() => props);
}

beforeEach(() => {
  mockPlayer = true;
});

test.each([
  ['its caption', 'Packed and ready', 'Packed and ready'],
  ['"Photo" without one', undefined, 'Photo'],
])('a photo is spoken with %s', async (_c, caption, label) => {
  await open({ caption });
  expect(screen.getByRole('image', { name: label })).toBeTruthy();
  // The fallback word names the photo for screen readers, while the caption text is drawn once
  // when given and not at all otherwise.
  expect(screen.queryAllByText('Packed and ready')).toHaveLength(
    caption ? 1 : 0,
  );
});

test('the close button and the back gesture close the viewer', async () => {
  const props = await open();
  fireEvent.press(screen.getByLabelText('Close viewer'));
  // React Native calls onRequestClose for the Android back action, so calling it directly stands
  // for the gesture.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  // The viewer only reports the wish to close. Its visible prop stays true here, so it remains
  // mounted and both ways can be tried in one render.
  expect(props.onClose).toHaveBeenCalledTimes(2);
});

test('a video plays at once with the player’s own controls', async () => {
  await open({ kind: 'video' });
  expect(screen.getByTestId('video-player').props).toMatchObject({
    source: SRC,
    controls: true,
  });
  // Accepts a missing prop as well as false, as either one lets the video start.
  expect(screen.getByTestId('video-player').props.paused).toBeFalsy();
});

test('without a video player the viewer asks for an update', async () => {
  mockPlayer = false;
  await open({ kind: 'video' });
  expect(screen.getByText('Update the app to play this.')).toBeTruthy();
});

test('without a source nothing is drawn', async () => {
  await open({ src: null });
  expect(screen.queryByTestId('media-viewer')).toBeNull();
});
