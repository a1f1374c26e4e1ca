import { Alert, Linking } from 'react-native';
import { STORE, WEB_APP_URL } from '../../../core/config';
import { t } from '../../../core/i18n/t';
import { updateTarget, type UpdateManifest } from './updateRules';

/** Opened when the update itself cannot be: the service's web site. */
const UPDATE_FALLBACK_URL = WEB_APP_URL;

/** Opens the document's download or the store listing, the web site when that fails; never rejects. */
export async function openUpdate(
  manifest: UpdateManifest | null,
): Promise<void> {
  const target = updateTarget('android', manifest, STORE.android);
  try {
    await Linking.openURL(target);
  } catch {
    await Linking.openURL(UPDATE_FALLBACK_URL).catch(() => {});
  }
}

/** The system alert that suggests the update; "Later" only closes it. */
export function showUpdateAlert(manifest: UpdateManifest): void {
  const notes = typeof manifest.notes === 'string' ? manifest.notes : '';
  const message = t('A newer version of Quorvia is available.');
  Alert.alert(
    t('Update available'),
    notes ? `${message}\n\n${notes}` : message,
    [
      { text: t('Later'), style: 'cancel' },
      { text: t('Update'), onPress: () => openUpdate(manifest) },
    ],
  );
}
