import type { RootScreenProps } from '../../../app/routes';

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
