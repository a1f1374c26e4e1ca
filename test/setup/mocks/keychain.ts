/** An in-memory keychain: one generic password per service. */
type Item = {
  username: string;
  password: string;
  service: string;
  storage: string;
};

const items = new Map<string, Item>();

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
};
export const ACCESS_CONTROL = {
  BIOMETRY_ANY_OR_DEVICE_PASSCODE: 'BiometryAnyOrDevicePasscode',
  DEVICE_PASSCODE: 'DevicePasscode',
};

export const setGenericPassword = jest.fn(
  async (
    username: string,
    password: string,
    options?: { service?: string },
  ) => {
    const service = options?.service ?? 'default';
    items.set(service, { username, password, service, storage: 'mock' });
    return { service, storage: 'mock' };
  },
);
export const getGenericPassword = jest.fn(
  async (options?: { service?: string }) => {
    return items.get(options?.service ?? 'default') ?? false;
  },
);
export const resetGenericPassword = jest.fn(
  async (options?: { service?: string }) => {
    return items.delete(options?.service ?? 'default');
  },
);
export const hasGenericPassword = jest.fn(
  async (options?: { service?: string }) =>
    items.has(options?.service ?? 'default'),
);
export const getSupportedBiometryType = jest.fn(async () => null);

/** Empties the keychain; for tests. */
export function __reset(): void {
  items.clear();
}
