import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/**
 * Takes over the system alert: every alert the app raises is kept, in
 * order, and `press` taps a button of the last one as the user would.
 * Undone by `jest.restoreAllMocks`.
 */
export function captureAlerts() {
  const shown: ShownAlert[] = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons, options) => {
      shown.push({ title, message, buttons: buttons ?? [], options });
    });
  return {
    shown,
    /** The buttons of the last alert as [text, style] pairs. */
    buttons: () =>
      (shown.at(-1)?.buttons ?? []).map(button => [button.text, button.style]),
    press(text: string): void {
      const button = shown.at(-1)?.buttons.find(b => b.text === text);
      if (button === undefined) {
        throw new Error(`No alert button "${text}"`);
      }
      button.onPress?.();
    },
    /** Closes the last alert without a button, as a tap beside it does. */
    dismiss(): void {
      const last = shown.at(-1);
      if (!last?.options?.cancelable) {
        throw new Error('The last alert cannot be dismissed');
      }
      last.options.onDismiss?.();
    },
  };
}
