import type { ChatMessage } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';

/** What a message's media is called: its file name, else its kind. */
export function displayName(
  msg: Pick<ChatMessage, 'filename' | 'type'>,
): string {
  if (msg.filename) {
    return msg.filename;
  }
  switch (msg.type) {
    case 'image':
      return t('Photo');
    case 'video':
      return t('Video');
    case 'audio':
      return t('Voice message');
    default:
      return t('Document');
  }
}
