import type { PrimerKind } from '../../../app/routes';
import { haptic } from '../../../core/native/haptic';
import { requestContactsPermission } from '../../../core/phoneNames/contactsPermission';
import { requestPushPermission } from '../../../core/push/registration';
import type { SetPref } from '../../../core/settings/SettingsProvider';

/**
 * Asks the system for the step's permission and keeps the answer as the
 * preference it switches. The step counts as asked before the dialog opens,
 * so an interrupted dialog is not asked again. A failed question keeps the
 * earlier preference.
 */
export async function askPermission(
  kind: PrimerKind,
  setPref: SetPref,
  readPhoneBook: () => Promise<void>,
): Promise<void> {
  try {
    if (kind === 'notifications') {
      setPref('notificationsAsked', true);
      setPref('notifications', await requestPushPermission());
    } else {
      setPref('contactsAsked', true);
      const granted = await requestContactsPermission();
      setPref('usePhoneNames', granted);
      if (granted) {
        readPhoneBook().catch(() => {});
      }
    }
    haptic('success');
  } catch {
    // The primer moves on all the same; the More tab can switch it later.
  }
}

export type PrimerNext =
  | { name: 'Primer'; params: { kind: 'contacts' } }
  | { name: 'Tabs' };

/** Where the primer goes after a step: the contacts step while it is still due, else the tabs. */
export function nextAfter(
  kind: PrimerKind,
  contactsAsked: boolean,
): PrimerNext {
  return kind === 'notifications' && !contactsAsked
    ? { name: 'Primer', params: { kind: 'contacts' } }
    : { name: 'Tabs' };
}
