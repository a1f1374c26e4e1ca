import { useEffect } from 'react';
import { Alert } from 'react-native';
import type { ChatShare } from '../../../app/routes';
import type { PickedFile } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';

// Shares a chat view has taken in: its text went into the composer and its
// file was offered. The same share reaching another view (the inbox's pane
// after a hand-off, a remount) is not offered again.
const taken = new WeakSet<ChatShare>();

/** Whether a chat view has already taken in this share. */
export function shareTaken(share: ChatShare): boolean {
  return taken.has(share);
}

/** A file shared in from another app is offered once. */
export function useSharedFile(
  share: ChatShare | undefined,
  contactName: string,
  send: (file: PickedFile) => unknown,
): void {
  useEffect(() => {
    if (!share || taken.has(share)) {
      return;
    }
    taken.add(share);
    const file = share.file;
    if (file) {
      Alert.alert(t('Send to {name}?', { name: contactName }), file.name, [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Send'), onPress: () => send(file) },
      ]);
    }
  }, [share, contactName, send]);
}
