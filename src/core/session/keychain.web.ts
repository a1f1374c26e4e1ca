import type * as Native from './keychain';

/**
 * The browser has no keychain: secrets live in the tab's session storage, so
 * they survive a reload but not the tab.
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
