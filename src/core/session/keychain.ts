import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

/**
 * The device keychain: one generic password per service name. The rest of
 * the app reaches the keychain library only through this file.
 */

export async function writeSecret(
  service: string,
  account: string,
  secret: string,
): Promise<void> {
  const result = await setGenericPassword(account, secret, { service });
  if (result === false) {
    throw new Error('The keychain did not store the item.');
  }
}

/** The stored secret, or null when the service has no item. */
export async function readSecret(service: string): Promise<string | null> {
  const item = await getGenericPassword({ service });
  return item === false ? null : item.password;
}

export async function removeSecret(service: string): Promise<void> {
  await resetGenericPassword({ service });
}
