import type { Api } from '../../../core/api/endpoints';
import type { ChatMessage, Id, PickedFile } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';

export type MediaKind = 'image' | 'video' | 'audio' | 'document';

/** The kind of message a file of this MIME type becomes. */
export function kindOf(mime: string | null | undefined): MediaKind {
  const type = (mime ?? '').toLowerCase();
  if (type.startsWith('image/')) {
    return 'image';
  }
  if (type.startsWith('video/')) {
    return 'video';
  }
  return type.startsWith('audio/') ? 'audio' : 'document';
}

type Upload = Awaited<ReturnType<Api['uploadMedia']>> | null | undefined;

function referenceOf(upload: Upload): string | null {
  const id = upload?.media_id;
  if (id !== undefined && id !== null && String(id) !== '') {
    return `media_${id}`;
  }
  return upload?.media_url || upload?.url || null;
}

/**
 * Uploads a file and sends it to the conversation as a message without a
 * caption; the answer carries the stored message.
 */
export async function sendFile(
  api: Pick<Api, 'uploadMedia' | 'sendMedia'>,
  conversationId: Id,
  file: PickedFile,
): Promise<{ message?: ChatMessage | null }> {
  const upload = await api.uploadMedia(conversationId, file);
  const reference = referenceOf(upload);
  if (!reference) {
    throw new Error(
      t('Upload did not return a usable media reference. Please retry.'),
    );
  }
  return api.sendMedia(conversationId, {
    type: kindOf(file.type),
    media_url: reference,
    filename: file.name,
  });
}
