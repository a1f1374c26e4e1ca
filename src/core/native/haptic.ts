import { keptNative } from './optional';

export type HapticKind = 'tap' | 'success' | 'warning' | 'error';

type HapticModule = {
  trigger(
    type: string,
    options: {
      enableVibrateFallback: boolean;
      ignoreAndroidSystemSettings: boolean;
    },
  ): void;
};

const PATTERN: Record<HapticKind, string> = {
  tap: 'impactLight',
  success: 'notificationSuccess',
  warning: 'notificationWarning',
  error: 'notificationError',
};

const hapticModule: () => HapticModule | null = keptNative(
  'RNHapticFeedback',
  () => require('react-native-haptic-feedback').default as HapticModule,
);

/**
 * Plays a short feedback pattern. Never vibrates instead, and a user who
 * turned touch feedback off in the system feels nothing.
 */
export function haptic(kind: HapticKind = 'tap'): void {
  try {
    hapticModule()?.trigger(PATTERN[kind], {
      enableVibrateFallback: false,
      ignoreAndroidSystemSettings: false,
    });
  } catch {
    // Feedback is a nicety; a failing module changes nothing else.
  }
}
