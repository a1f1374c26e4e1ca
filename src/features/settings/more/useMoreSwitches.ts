/*
 * Pairs each switch's shown value with the step that changes it. The preferences live in the
 * settings; the hook adds two pieces of local state, the lock support and the contacts permission,
 * which an effect fills after mounting. Notifications and phone names show on only when the
 * preference and the device agree, so a stored true can still show as off. Each step that turns
 * something on asks the platform or the user first and sets the preference after the answer.
 */
import { useCallback, useEffect, useState } from 'react';
import { Alert, Linking } from 'react-native';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import {
  contactsPermission,
  requestContactsPermission,
} from '../../../core/phoneNames/contactsPermission';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import {
  pushAvailable,
  removePushToken,
  requestPushPermission,
} from '../../../core/push/registration';
import { useSettings } from '../../../core/settings/SettingsProvider';
import {
  disableLock,
  enableLock,
  lockSupport,
  type LockSupport,
} from '../../firstrun/lock/lockOps';
import { askAiConsent } from '../../templates/ai/consent';

/**
 * Stands in until `lockSupport` answers, and reads as a phone without a screen lock.
 */
const NO_SUPPORT: LockSupport = {
  available: false,
  biometric: false,
  label: '',
};

/**
 * The More tab's switches: what each shows and the step each runs. A switch
 * moves only once its step has set the preference; a platform call that
 * fails ends the step quietly with the preference as it was.
 */
export function useMoreSwitches() {
  const { prefs, setPref } = useSettings();
  const phoneNames = usePhoneNames();
  const [support, setSupport] = useState<LockSupport>(NO_SUPPORT);
  // False until the check answers, so the phone-names switch first shows off even when the
  // preference is on.
  const [contactsGranted, setContactsGranted] = useState(false);

  // Read once per mount: a change in the system settings shows next time.
  useEffect(() => {
    // The clean-up clears this, so an answer that arrives after unmounting sets no state.
    let live = true;
    lockSupport().then(found => live && setSupport(found));
    contactsPermission().then(
      status => live && setContactsGranted(status === 'granted'),
    );
    return () => {
      live = false;
    };
  }, []);

  const toggleNotifications = useCallback(
    async (wanted: boolean) => {
      haptic('tap');
      if (!wanted) {
        // Set before the token is removed, so the switch moves at once and stays off even if the
        // removal fails.
        setPref('notifications', false);
        await removePushToken();
        return;
      }
      if (!pushAvailable()) {
        Alert.alert(
          t('Not available'),
          t("Push notifications aren't configured in this build."),
        );
        return;
      }
      const granted = await requestPushPermission();
      if (!granted) {
        Alert.alert(
          t('Notifications are off'),
          t('Allow notifications for Quorvia in your phone settings.'),
          [
            { text: t('Cancel'), style: 'cancel' },
            {
              text: t('Open settings'),
              onPress: () => {
                Linking.openSettings().catch(() => {});
              },
            },
          ],
        );
      }
      // Reached after a refusal too, without waiting for the alert to be answered; it then stores
      // false.
      setPref('notifications', granted);
    },
    [setPref],
  );

  const { refresh: readPhoneBook } = phoneNames;
  const togglePhoneNames = useCallback(
    async (wanted: boolean) => {
      haptic('tap');
      if (!wanted) {
        setPref('usePhoneNames', false);
        return;
      }
      // Checked afresh instead of read from state, which dates from mounting. The system dialog is
      // requested only if this check doesn't find the permission granted.
      const granted =
        (await contactsPermission()) === 'granted' ||
        (await requestContactsPermission());
      if (!granted) {
        return;
      }
      // Also when the permission was there already, or the switch would stay off.
      setContactsGranted(true);
      setPref('usePhoneNames', true);
      // The preference may have been on all along, waiting for the permission.
      readPhoneBook().catch(() => {});
    },
    [setPref, readPhoneBook],
  );

  const toggleAi = useCallback(
    async (wanted: boolean) => {
      if (!wanted) {
        setPref('aiConsent', false);
        return;
      }
      if (await askAiConsent()) {
        setPref('aiConsent', true);
      }
    },
    [setPref],
  );

  const toggleLock = useCallback(
    async (wanted: boolean) => {
      haptic('tap');
      if (!wanted) {
        // Comes before the preference: if this throws, the preference still says that the lock is
        // on.
        await disableLock();
        setPref('biometricLock', false);
        return;
      }
      let proved: boolean;
      try {
        // There are three outcomes: true turns the preference on, false leads to the alert, and a
        // throw ends the step with neither.
        proved = await enableLock();
      } catch {
        return;
      }
      if (proved) {
        setPref('biometricLock', true);
        return;
      }
      Alert.alert(
        t('App lock not turned on'),
        t(
          'The check didn’t pass. Make sure a fingerprint, Face ID or screen lock is set up on this phone, then try again.',
        ),
      );
    },
    [setPref],
  );

  return {
    prefs,
    setPref,
    support,
    phoneCount: phoneNames.count,
    notificationsOn: prefs.notifications && pushAvailable(),
    phoneNamesOn: prefs.usePhoneNames && contactsGranted,
    toggleNotifications,
    togglePhoneNames,
    toggleAi,
    toggleLock,
  };
}
