import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Id } from '../../../core/api/types';
import { clearChatNotifications } from '../../../core/push/chatNotifications';
import { getActiveChat, setActiveChat } from '../../../core/push/incoming';
import { markChatRead } from '../../../core/readState';

/**
 * While the chat has focus it is the active chat (the banner stays quiet for
 * it), its notifications go and it shows as read in every list; losing focus
 * marks it read once more and gives up the marker unless another chat has
 * taken it meanwhile.
 */
export function useReadMarks(conversationId: Id): void {
  useFocusEffect(
    useCallback(() => {
      const id = Number(conversationId);
      setActiveChat(id);
      clearChatNotifications(id);
      markChatRead(conversationId);
      return () => {
        markChatRead(conversationId);
        if (getActiveChat() === id) {
          setActiveChat(null);
        }
      };
    }, [conversationId]),
  );
}
