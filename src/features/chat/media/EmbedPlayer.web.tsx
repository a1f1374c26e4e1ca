import { unstable_createElement } from 'react-native-web';
import type { ViewId } from '../../../ui/viewId';
import type * as Native from './EmbedPlayer';
import { embedAddress } from './playerAddress';

/** The browser plays the embedded player in a frame of its own. */
export const embedPlayerAvailable: typeof Native.embedPlayerAvailable = () =>
  true;

/**
 * The frame may run the player's scripts and open links in new tabs, but
 * never navigate the preview itself away.
 */
export function EmbedPlayer({ id, viewId }: { id: string; viewId?: ViewId }) {
  return unstable_createElement('iframe', {
    src: embedAddress(id),
    title: 'YouTube',
    testID: viewId,
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    sandbox:
      'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox',
    style: { border: 0, width: '100%', height: '100%' },
  });
}
