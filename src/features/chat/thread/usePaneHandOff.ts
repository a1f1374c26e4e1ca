import { useEffect } from 'react';
import type { ChatShare } from '../../../app/routes';
import type { Conversation } from '../../../core/api/types';
import { requestPane } from '../../../ui/layout/paneStore';
import { useWide } from '../../../ui/layout/useWide';
import type { ChatNavigation } from './chatNavigation';
import { shareTaken } from './useSharedContent';

/**
 * A chat opened as a full screen on a wide window (or whose window grows
 * wide) leaves its conversation for the inbox tab and switches to it, which
 * shows the chat in its detail pane. Shared content it has not taken in
 * yet goes along, to be offered there once.
 *
 * Returns whether the chat is leaving for the pane, so it is not drawn here.
 */
export function usePaneHandOff(
  conversation: Conversation | null,
  share: ChatShare | undefined,
  inPane: boolean,
  navigation: ChatNavigation,
): boolean {
  const leaving = useWide() && !inPane;
  useEffect(() => {
    if (!leaving || !conversation) {
      return;
    }
    requestPane(
      'inbox',
      share && !shareTaken(share) ? { conversation, share } : { conversation },
    );
    navigation.navigate('Tabs', { screen: 'Inbox' });
  }, [leaving, conversation, share, navigation]);
  return leaving;
}
