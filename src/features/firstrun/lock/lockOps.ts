import { APPLICATION_ID } from '../../../core/config';
import { t } from '../../../core/i18n/t';
import {
  passcodeIsSet,
  readGuardedSecret,
  removeSecret,
  supportedBiometry,
  writeGuardedSecret,
  type AuthPrompt,
} from '../../../core/session/keychain';

/**
 * The app lock keeps no secret: a marker item sits in the keychain behind
 * biometrics or the device passcode, and reading it back through the system
 * prompt is the proof that the user may open the app.
 */

/** The marker item's service; the session token lives under another one. */
export const LOCK_SERVICE = `${APPLICATION_ID}.lock`;
const LOCK_ACCOUNT = 'lock';
/** Its value means nothing and is never compared; only being readable counts. */
const LOCK_MARKER = '1';

/** What the device offers for the lock. */
export type LockSupport = {
  /** The device has some biometry or a screen-lock credential. */
  available: boolean;
  /** The keychain reports a supported biometry kind. */
  biometric: boolean;
  /** The method's name, for the settings texts. */
  label: string;
};

function prompt(): AuthPrompt {
  return {
    title: t('Unlock Quorvia'),
    subtitle: t('Confirm it’s you'),
    cancel: t('Cancel'),
  };
}

/** The name of a biometry kind as the keychain reports it (null for none). */
export function lockLabel(kind: string | null): string {
  switch (kind) {
    case null:
      return t('Screen lock PIN');
    case 'FaceID':
      return 'Face ID';
    case 'TouchID':
      return 'Touch ID';
    case 'Face':
    case 'Iris':
      return t('Face unlock');
    default:
      return t('Fingerprint');
  }
}

/** The proof: true when the marker could be read behind the prompt. */
export async function unlock(): Promise<boolean> {
  try {
    return (await readGuardedSecret(LOCK_SERVICE, prompt())) !== null;
  } catch {
    // Cancelled, not recognised, locked out or no biometry at all.
    return false;
  }
}

/** Removes the marker item; every error is ignored. */
export async function disableLock(): Promise<void> {
  try {
    await removeSecret(LOCK_SERVICE);
  } catch {
    // Nothing to remove, or a keychain that cannot be reached: either way no lock.
  }
}

/**
 * Writes the marker and proves it at once. False when the proof fails, and
 * then no marker stays behind; rejects with the keychain's error when the
 * marker cannot be written at all.
 */
export async function enableLock(): Promise<boolean> {
  await writeGuardedSecret(LOCK_SERVICE, LOCK_ACCOUNT, LOCK_MARKER, prompt());
  const proved = await unlock();
  if (!proved) {
    await disableLock();
  }
  return proved;
}

/** What the device offers; never fails. */
export async function lockSupport(): Promise<LockSupport> {
  try {
    const kind = await supportedBiometry();
    const passcode = await passcodeIsSet().catch(() => false);
    return {
      available: kind !== null || passcode,
      biometric: kind !== null,
      label: lockLabel(kind),
    };
  } catch {
    return { available: false, biometric: false, label: t('Screen lock') };
  }
}
