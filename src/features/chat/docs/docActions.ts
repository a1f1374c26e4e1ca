import { Alert, Platform } from 'react-native';
import { t } from '../../../core/i18n/t';
import type { QVFiles } from './qvFiles';

/** Android before 10 (API level 29) saves to Downloads only through another app. */
export function savesThroughShare(
  os: string = Platform.OS,
  version: number | string = Platform.Version,
): boolean {
  return os === 'android' && Number(version) < 29;
}

/** "Open with…": a viewer app for the file, or an alert that there is none. */
export async function openDoc(
  files: QVFiles | null,
  path: string,
  type: string,
): Promise<void> {
  if (!files) {
    return;
  }
  try {
    await files.openWith(path, type, false);
  } catch {
    Alert.alert(t('No app can open this file'));
  }
}

/** The share sheet for the file; its failures say nothing. */
export async function shareDoc(
  files: QVFiles | null,
  path: string | null,
  type: string,
): Promise<void> {
  if (!files || path === null) {
    return;
  }
  await files.openWith(path, type, true).catch(() => {});
}

/** Saves the file into Downloads, or shares it where that is the only way. */
export async function saveDoc(
  files: QVFiles | null,
  path: string | null,
  name: string,
  type: string,
): Promise<void> {
  if (path === null) {
    return;
  }
  if (!files || savesThroughShare()) {
    await shareDoc(files, path, type);
    return;
  }
  try {
    await files.saveToDownloads(path, name, type);
    Alert.alert(t('Saved to Downloads'), name);
  } catch {
    Alert.alert(t('Could not save the file'), t('Please try again.'));
  }
}
