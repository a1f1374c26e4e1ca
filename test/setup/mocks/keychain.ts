/**
 * An in-memory keychain: one generic password per service. Items written
 * with an access control can only be read back through the system
 * authentication prompt, which passes unless a test has it cancelled or
 * holds it open. The device has no biometry and no passcode until a test
 * gives it some.
 */
type Prompt = { title?: string; subtitle?: string; cancel?: string };

type Item = {
  username: string;
  password: string;
  service: string;
  storage: string;
  accessControl?: string;
  accessible?: string;
};

type Options = {
  service?: string;
  accessControl?: string;
  accessible?: string;
  authenticationPrompt?: Prompt;
};

export type PromptOutcome = 'pass' | 'cancel';

const items = new Map<string, Item>();
const prompts: Prompt[] = [];
let outcome: PromptOutcome = 'pass';
let held: Array<(answer: PromptOutcome) => void> | null = null;
let biometry: string | null = null;
let passcode = false;

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
};
export const ACCESS_CONTROL = {
  BIOMETRY_ANY_OR_DEVICE_PASSCODE: 'BiometryAnyOrDevicePasscode',
  DEVICE_PASSCODE: 'DevicePasscode',
};
export const BIOMETRY_TYPE = {
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  OPTIC_ID: 'OpticID',
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
  IRIS: 'Iris',
};

/** Shows the prompt and waits for the user's answer. */
async function prove(options?: Options): Promise<void> {
  prompts.push({ ...options?.authenticationPrompt });
  const answer =
    held === null
      ? outcome
      : await new Promise<PromptOutcome>(resolve => held?.push(resolve));
  if (answer === 'cancel') {
    throw Object.assign(new Error('Authentication was cancelled'), {
      code: 'E_AUTH_CANCELLED',
    });
  }
}

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: Options) => {
    const service = options?.service ?? 'default';
    items.set(service, {
      username,
      password,
      service,
      storage: 'mock',
      accessControl: options?.accessControl,
      accessible: options?.accessible,
    });
    return { service, storage: 'mock' };
  },
);
export const getGenericPassword = jest.fn(async (options?: Options) => {
  const item = items.get(options?.service ?? 'default');
  if (item === undefined) {
    return false;
  }
  if (item.accessControl !== undefined) {
    await prove(options);
  }
  return item;
});
export const resetGenericPassword = jest.fn(async (options?: Options) => {
  return items.delete(options?.service ?? 'default');
});
export const hasGenericPassword = jest.fn(async (options?: Options) =>
  items.has(options?.service ?? 'default'),
);
export const getSupportedBiometryType = jest.fn(async () => biometry);
export const isPasscodeAuthAvailable = jest.fn(async () => passcode);

/** Empties the keychain and gives the device no biometry and no passcode. */
export function __reset(): void {
  items.clear();
  prompts.length = 0;
  outcome = 'pass';
  held = null;
  biometry = null;
  passcode = false;
}

/** What the device offers: a biometry kind (or null) and whether a passcode is set. */
export function __setDevice(device: {
  biometry?: string | null;
  passcode?: boolean;
}): void {
  biometry = device.biometry ?? null;
  passcode = device.passcode ?? false;
}

/** How the user answers every prompt from now on. */
export function __answerPrompts(answer: PromptOutcome): void {
  outcome = answer;
}

/** Keeps the next prompts open until `__releasePrompts`. */
export function __holdPrompts(): void {
  held = [];
}

/** Answers the prompts held open; later prompts are answered at once again. */
export function __releasePrompts(answer: PromptOutcome = outcome): void {
  const waiting = held ?? [];
  held = null;
  waiting.forEach(resolve => resolve(answer));
}

/** The prompts shown so far, in order. */
export function __prompts(): readonly Prompt[] {
  return prompts;
}

/** The stored item of a service, as written. */
export function __item(service: string): Item | undefined {
  return items.get(service);
}
