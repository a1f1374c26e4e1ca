import { useEffect } from 'react';
import { Linking } from 'react-native';
import { LINK_PREFIXES } from './appLinks';
import { heldChatId } from './heldChatLink';
import { takeLaunchUrl } from './launchUrl';
import { holdChat } from './openChat';

function hold(url: string | null | undefined): void {
  const id = url ? heldChatId(url, LINK_PREFIXES) : null;
  if (id !== null) {
    holdChat(id);
  }
}

/**
 * While `listening` (signed out, once the session is known), chat links are
 * kept for after sign-in: the address that launched the app (if no one has
 * read it yet) and every address that arrives until the user signs in.
 */
export function useHeldChatLinks(listening: boolean): void {
  useEffect(() => {
    if (!listening) {
      return;
    }
    // Read even if sign-in comes first: no one else will read it again.
    takeLaunchUrl().then(hold);
    const subscription = Linking.addEventListener('url', ({ url }) =>
      hold(url),
    );
    return () => {
      subscription.remove();
    };
  }, [listening]);
}
