/*
 * Covers the two halves of reporting a picker failure: turning a picker's result into an error, or
 * null when nothing went wrong, and showing an error as an alert. The openSettings flag links
 * them, since it is set for a permission refusal and makes the alert offer the system settings.
 * Alert and Linking are replaced by spies, so nothing native opens.
 */
import { Alert, Linking } from 'react-native';
import {
  PickerError,
  alertPickerError,
  pickerResultError,
  type PickerResult,
  type PickerSource,
} from '../PickerError';

describe('pickerResultError', () => {
  // Each row gives the result, the source and the expected message with its openSettings flag. A
  // permission code outranks the picker's own text, so denied is not shown, while the code others
  // uses that text and falls back to a sentence naming the source.
  test.each<[PickerResult, PickerSource, [string, boolean] | null]>([
    [{}, 'camera', null],
    [{ errorCode: null, errorMessage: '' }, 'photos', null],
    [
      { errorCode: 'camera_unavailable' },
      'camera',
      ['No camera on this device.', false],
    ],
    [
      { errorCode: 'permission' },
      'camera',
      ['Allow camera access for Quorvia in Settings to take photos.', true],
    ],
    [
      { errorCode: 'permission', errorMessage: 'denied' },
      'photos',
      ['Allow photo access for Quorvia in Settings to send photos.', true],
    ],
    [
      { errorCode: 'others', errorMessage: 'Disk full' },
      'photos',
      ['Disk full', false],
    ],
    [{ errorMessage: 'Odd failure' }, 'camera', ['Odd failure', false]],
    [{ errorCode: 'others' }, 'camera', ['Could not open the camera.', false]],
    [
      { errorCode: 'others' },
      'photos',
      ['Could not open the photo library.', false],
    ],
  ])('%p from %s', (result, source, expected) => {
    const error = pickerResultError(result, source);
    // The && on both sides lets a null expectation match a null error; otherwise name, message and
    // flag are compared in one array.
    expect(error && [error.name, error.message, error.openSettings]).toEqual(
      expected && ['PickerError', ...expected],
    );
  });
});

describe('alertPickerError', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the native alert from being called and leaves its arguments
    // to be read from the spy.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('a refusal for good offers the system settings', () => {
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockResolvedValue(undefined);
    alertPickerError(new PickerError('Allow it in Settings.', true), 'Camera');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Camera', 'Allow it in Settings.']);
    expect(
      buttons.map((b: { text: string; style?: string }) => [b.text, b.style]),
    ).toEqual([
      ['Not now', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // The second button is the settings one, as the list above has just checked, and its handler
    // is called by hand because no real dialog exists.
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalled();
  });

  test.each([
    [
      new PickerError('Camera access is needed to take a photo.'),
      'Camera access is needed to take a photo.',
    ],
    [
      new Error('This build cannot open the picker yet — update the app.'),
      'This build cannot open the picker yet — update the app.',
    ],
    [new Error(''), 'Please try again.'],
    ['not an error', 'Please try again.'],
  ])('%p shows a plain alert', (error, message) => {
    // Called without a title, so the default one appears. An empty message or a thrown value that
    // is not an Error gives the general retry text.
    alertPickerError(error);
    // Comparing the whole argument list also proves that no buttons are passed, which leaves the
    // system's single default button.
    expect(alert.mock.calls[0]).toEqual(['Couldn’t open that', message]);
  });
});
