import { PermissionsAndroid } from 'react-native';
import { t } from '../../../core/i18n/t';
import { PickerError } from '../media/PickerError';

export const MIC_SETTINGS_MESSAGE =
  'Allow microphone access for Quorvia in Settings to record voice messages.';

/** The microphone refused for good: only the system settings can allow it. */
export function micSettingsError(): PickerError {
  return new PickerError(t(MIC_SETTINGS_MESSAGE), true);
}

/** Asks for the microphone (on every recording); throws a `PickerError` when refused. */
export async function ensureMicPermission(): Promise<void> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return;
  }
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    throw micSettingsError();
  }
  throw new PickerError(
    t('Microphone access is needed to record a voice message.'),
  );
}
