import { useCallback, useRef } from 'react';
import { Alert, type AlertButton } from 'react-native';

/** What the alert before a change says and offers (texts already translated). */
export type ChangeQuestion = {
  title: string;
  message?: string;
  /** The button that leaves things as they are. */
  keep: string;
  /** The button that makes the change. */
  confirm: string;
  confirmStyle?: AlertButton['style'];
};

/**
 * Asks before a change and makes it on the confirming button, one at a
 * time: while the alert is open or the change it confirmed runs, a further
 * ask does nothing, so a fast double tap opens one alert and sends one
 * change. The change reports its own failure.
 */
export function useConfirmedChange(): (
  question: ChangeQuestion,
  change: () => Promise<unknown>,
) => void {
  const held = useRef(false);
  return useCallback((question, change) => {
    if (held.current) {
      return;
    }
    held.current = true;
    const release = () => {
      held.current = false;
    };
    Alert.alert(
      question.title,
      question.message,
      [
        { text: question.keep, style: 'cancel', onPress: release },
        {
          text: question.confirm,
          style: question.confirmStyle,
          onPress: () => {
            change().then(release, release);
          },
        },
      ],
      { onDismiss: release },
    );
  }, []);
}
