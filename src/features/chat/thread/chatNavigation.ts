import type {
  ChatShare,
  RootScreenProps,
  RootStackParamList,
} from '../../../app/routes';
import type { Conversation } from '../../../core/api/types';

/**
 * What the chat needs of its navigator: the stack's own, or, inside the
 * inbox's detail pane, the pane's, whose back closes the pane.
 */
export type ChatNavigation = Pick<
  RootScreenProps<'Chat'>['navigation'],
  'goBack' | 'canGoBack' | 'navigate'
>;

/** Back where the chat came from, else to the tabs. */
export function leaveChat(navigation: ChatNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.navigate('Tabs');
  }
}

/** The chat of a conversation at hand: named by its id, shown from the record. */
export function chatParams(
  conversation: Conversation,
  share?: ChatShare,
): RootStackParamList['Chat'] {
  return {
    conversationId: conversation.id,
    conversation,
    ...(share ? { share } : {}),
  };
}
