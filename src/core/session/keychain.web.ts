import type * as Native from './keychain';

export type { AuthPrompt } from './keychain';

/**
 * The browser has no keychain: secrets live in the tab's session storage, so
 * they survive a reload but not the tab. It has no biometry and no screen
 * lock either, so nothing can be kept behind the device owner's proof.
 */

function key(service: string): string {
  return `keychain:${service}`;
}

export const writeSecret: typeof Native.writeSecret = async (
  service,
  account,
  secret,
) => {
  sessionStorage.setItem(key(service), JSON.stringify({ account, secret }));
};

export const readSecret: typeof Native.readSecret = async service => {
  const stored = sessionStorage.getItem(key(service));
  if (stored === null) {
    return null;
  }
  const item = JSON.parse(stored) as { secret?: unknown };
  return typeof item.secret === 'string' ? item.secret : null;
};

export const removeSecret: typeof Native.removeSecret = async service => {
  sessionStorage.removeItem(key(service));
};

export const writeGuardedSecret: typeof Native.writeGuardedSecret =
  async () => {
    throw new Error('This browser has no screen lock.');
  };

export const readGuardedSecret: typeof Native.readGuardedSecret = async () =>
  null;

export const supportedBiometry: typeof Native.supportedBiometry = async () =>
  null;

export const passcodeIsSet: typeof Native.passcodeIsSet = async () => false;
