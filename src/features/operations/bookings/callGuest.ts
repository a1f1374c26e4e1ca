import { Alert, Linking } from 'react-native';
import { digitsOf } from '../../../core/format/phone';
import { t } from '../../../core/i18n/t';

/**
 * The number to dial: "+" and the digits when the stored number is written
 * with "+" or is long enough to hold a country code (11 to 15 digits),
 * otherwise the digits alone, as the guest's local number.
 */
export function dialNumber(phone: string | null | undefined): string {
  const digits = digitsOf(phone);
  const international =
    (phone ?? '').trim().startsWith('+') ||
    (digits.length >= 11 && digits.length <= 15);
  return digits !== '' && international ? `+${digits}` : digits;
}

function cannotCall(): void {
  Alert.alert(
    t('Can’t place a call'),
    t('Calling isn’t available on this device.'),
  );
}

/** Asks the system to call the guest; says so when it cannot. */
export function callGuest(phone: string | null | undefined): void {
  const number = dialNumber(phone);
  if (number === '') {
    cannotCall();
    return;
  }
  Linking.openURL(`tel:${number}`).catch(cannotCall);
}
