import { Alert, Linking } from 'react-native';
import { t } from '../../../core/i18n/t';

/** A picker or permission failure, with a message ready for the user. */
export class PickerError extends Error {
  /** True when the user must allow access in the system settings. */
  readonly openSettings: boolean;

  constructor(message: string, openSettings = false) {
    super(message);
    this.name = 'PickerError';
    this.openSettings = openSettings;
  }
}

export type PickerSource = 'camera' | 'photos';

/** What the photo and camera picker reports when it fails. */
export type PickerResult = {
  errorCode?: string | null;
  errorMessage?: string | null;
};

export const CAMERA_SETTINGS_MESSAGE =
  'Allow camera access for Quorvia in Settings to take photos.';

/** The error a picker result reports, or null when it reports none. */
export function pickerResultError(
  result: PickerResult,
  source: PickerSource,
): PickerError | null {
  const { errorCode, errorMessage } = result;
  if (!errorCode && !errorMessage) {
    return null;
  }
  if (errorCode === 'camera_unavailable') {
    return new PickerError(t('No camera on this device.'));
  }
  if (errorCode === 'permission') {
    return new PickerError(
      t(
        source === 'camera'
          ? CAMERA_SETTINGS_MESSAGE
          : 'Allow photo access for Quorvia in Settings to send photos.',
      ),
      true,
    );
  }
  if (errorMessage) {
    return new PickerError(errorMessage);
  }
  return new PickerError(
    t(
      source === 'camera'
        ? 'Could not open the camera.'
        : 'Could not open the photo library.',
    ),
  );
}

/** Shows a picker failure; one that needs a permission offers the settings. */
export function alertPickerError(
  error: unknown,
  title = 'Couldn’t open that',
): void {
  const message =
    error instanceof Error && error.message
      ? error.message
      : t('Please try again.');
  if (error instanceof PickerError && error.openSettings) {
    Alert.alert(t(title), message, [
      { text: t('Not now'), style: 'cancel' },
      {
        text: t('Open Settings'),
        onPress: () => {
          Linking.openSettings().catch(() => {});
        },
      },
    ]);
    return;
  }
  Alert.alert(t(title), message);
}
