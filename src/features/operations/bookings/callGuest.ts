import { Alert, Linking } from 'react-native';
import { telAddress } from '../../../core/format/phone';
import { t } from '../../../core/i18n/t';

function cannotCall(): void {
  Alert.alert(
    t('Can’t place a call'),
    t('Calling isn’t available on this device.'),
  );
}

/** Asks the system to call the guest; says so when it cannot. */
export function callGuest(phone: string | null | undefined): void {
  const address = telAddress(phone);
  if (address === null) {
    cannotCall();
    return;
  }
  Linking.openURL(address).catch(cannotCall);
}
