import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import { t } from '../../../core/i18n/t';

/**
 * Asks before an edit screen with unsaved changes leaves the stack, however
 * it leaves (back button, gesture, a back action, any navigation that removes
 * it). `dirty` is the screen's own judgement, passed at every render.
 * "Discard" carries out the navigation that was held back, without asking
 * again.
 *
 * Returns the disarm function: call it right after a successful save, so
 * that going back before the clean state has rendered does not ask.
 */
export function useDiscardGuard(dirty: boolean): () => void {
  const navigation = useNavigation();
  const armed = useRef(dirty);
  armed.current = dirty;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (!armed.current) {
          return;
        }
        event.preventDefault();
        Alert.alert(
          t('Discard changes?'),
          t('Your edits haven’t been saved.'),
          [
            { text: t('Keep editing'), style: 'cancel' },
            {
              text: t('Discard'),
              style: 'destructive',
              onPress: () => navigation.dispatch(event.data.action),
            },
          ],
        );
      }),
    [navigation],
  );

  return useCallback(() => {
    armed.current = false;
  }, []);
}
