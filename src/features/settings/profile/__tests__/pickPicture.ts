import { fireEvent, screen } from '@testing-library/react-native';
import { settled } from '../../__tests__/openScreen';

export const picker = jest.requireMock<{ launchImageLibrary: jest.Mock }>(
  'react-native-image-picker',
);

/** The menu runs its entry's action once it has closed. */
const MENU_CLOSE_MS = 300;

/**
 * Taps the picture named `label`, picks "Choose from library" and lets the
 * library answer with one file (of the given type), then waits for the save.
 */
export async function pickFromLibrary(
  label: string,
  file: { uri: string; fileName: string; type: string },
): Promise<void> {
  picker.launchImageLibrary.mockResolvedValueOnce({ assets: [file] });
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(screen.getByRole('button', { name: 'Choose from library' }));
  await settled(
    () => new Promise(resolve => setTimeout(resolve, MENU_CLOSE_MS)),
  );
}

export const PHOTO = {
  uri: 'file:///cache/me.jpg',
  fileName: 'me.jpg',
  type: 'image/jpeg',
};
