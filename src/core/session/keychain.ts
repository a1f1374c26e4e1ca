import {
  ACCESS_CONTROL,
  ACCESSIBLE,
  getGenericPassword,
  getSupportedBiometryType,
  isPasscodeAuthAvailable,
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

/** The texts of the system authentication prompt. */
export type AuthPrompt = { title: string; subtitle: string; cancel: string };

/**
 * Items behind the device owner's proof: any enrolled biometry, or the
 * device passcode in its place; readable only while the device is unlocked,
 * and never moved to another device.
 */
const GUARDED = {
  accessControl: ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
  accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
} as const;

/** Writes an item that only the device owner's proof can read back. */
export async function writeGuardedSecret(
  service: string,
  account: string,
  secret: string,
  prompt: AuthPrompt,
): Promise<void> {
  const result = await setGenericPassword(account, secret, {
    service,
    ...GUARDED,
    authenticationPrompt: prompt,
  });
  if (result === false) {
    throw new Error('The keychain did not store the item.');
  }
}

/**
 * Reads a guarded item through the system authentication prompt: its secret,
 * or null when the service has no item. A cancelled or failed proof rejects.
 */
export async function readGuardedSecret(
  service: string,
  prompt: AuthPrompt,
): Promise<string | null> {
  const item = await getGenericPassword({
    service,
    accessControl: GUARDED.accessControl,
    authenticationPrompt: prompt,
  });
  return item === false ? null : item.password;
}

/**
 * The biometry the device supports for the keychain ("FaceID", "TouchID",
 * "Face", "Iris", "Fingerprint", …), or null when it has none.
 */
export async function supportedBiometry(): Promise<string | null> {
  return (await getSupportedBiometryType()) ?? null;
}

/** Whether the device has a screen-lock credential (a PIN, pattern or password). */
export function passcodeIsSet(): Promise<boolean> {
  return isPasscodeAuthAvailable();
}
