import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import type { ChatShare } from '../../../app/routes';
import type { PickedFile } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';

/** A file shared in from another app is offered once in the view's life. */
export function useSharedFile(
  share: ChatShare | undefined,
  contactName: string,
  send: (file: PickedFile) => unknown,
): void {
  const asked = useRef(false);
  const file = share?.file;
  useEffect(() => {
    if (!file || asked.current) {
      return;
    }
    asked.current = true;
    Alert.alert(t('Send to {name}?', { name: contactName }), file.name, [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Send'), onPress: () => send(file) },
    ]);
  }, [file, contactName, send]);
}
