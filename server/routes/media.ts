/**
 * Media as the service serves it: files by media id under the API with the
 * bearer token, and signed addresses for stored objects that carry their
 * own authorisation. Every file belongs to one workspace and is served to
 * that workspace alone; to any other it does not exist.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { requiredFile, requiredText } from '../http/body';
import { HttpError, invalid, missing } from '../http/HttpError';
import { recordId } from '../http/params';
import { requestOrigin } from '../http/requestUrl';
import type { Id } from '../../src/core/api/types';
import type { Route } from '../http/router';
import type { FileBody } from '../http/fileAnswer';
import {
  MEDIA_IDS,
  mediaBytes,
  STORED_OBJECTS,
  type MediaFile,
} from '../data/mediaFiles';
import { DEMO_TENANT_ID } from '../data/seed';
import { conversationOf, type Account } from '../data/store';
import { API_BASE, type Service } from '../service';

export const OBJECTS_PATH = '/_standin/objects';

/** How long a signed address stays good. */
const SIGNED_FOR_MS = 60 * 60_000;

function fileAnswer(media: MediaFile) {
  return { body: null, file: { type: media.type, data: mediaBytes(media) } };
}

const notFound = () => new HttpError(404, 'Media not found.');

/** A seeded file for the workspace: the seeded chats are the demo workspace's. */
function seededFor(
  files: ReadonlyMap<string, MediaFile>,
  name: string,
  tenantId: Id,
): MediaFile | undefined {
  return tenantId === DEMO_TENANT_ID ? files.get(name) : undefined;
}

type Upload = { tenantId: Id; file: FileBody };

export function mediaRoutes(service: Service): Route<Account>[] {
  // Signatures are good for this process only.
  const secret = randomBytes(32);
  const sign = (ref: string, expires: string) =>
    createHmac('sha256', secret).update(`${ref}\n${expires}`).digest('hex');

  function signedOk(ref: string, expires: string, signature: string): boolean {
    const want = Buffer.from(sign(ref, expires));
    const got = Buffer.from(signature);
    return (
      want.length === got.length &&
      timingSafeEqual(want, got) &&
      Number(expires) > service.now()
    );
  }

  // Files the app uploaded, by media id, for as long as the process runs.
  const uploads = new Map<string, Upload>();

  return [
    {
      method: 'GET',
      path: `${API_BASE}/media/:id`,
      handle({ params, user }) {
        const tenantId = user.user.tenant_id;
        const uploaded = uploads.get(params.id);
        if (uploaded?.tenantId === tenantId) {
          return { body: null, file: uploaded.file };
        }
        const media = seededFor(MEDIA_IDS, params.id, tenantId);
        if (!media) {
          throw notFound();
        }
        return fileAnswer(media);
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/whatsapp/media/upload`,
      handle({ body, user }) {
        const given = requiredText(body, 'conversation_id');
        const chatId = recordId(given, 'Conversation');
        if (!conversationOf(service.store, user.user.tenant_id, chatId)) {
          throw missing('Conversation', given);
        }
        const file = requiredFile(body, 'file');
        // An id that tells nothing of the others.
        const id = `up-${randomBytes(12).toString('hex')}`;
        uploads.set(id, {
          tenantId: user.user.tenant_id,
          file: {
            type: file.type || 'application/octet-stream',
            data: file.data,
          },
        });
        return { status: 201, body: { media_id: id } };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/media-url`,
      handle({ query, req, user }) {
        const ref = query.get('ref') ?? '';
        if (ref === '') {
          throw invalid('ref', 'The ref field is required.');
        }
        if (!seededFor(STORED_OBJECTS, ref, user.user.tenant_id)) {
          throw notFound();
        }
        const expires = String(service.now() + SIGNED_FOR_MS);
        const url = new URL(OBJECTS_PATH, requestOrigin(req));
        url.searchParams.set('ref', ref);
        url.searchParams.set('expires', expires);
        url.searchParams.set('signature', sign(ref, expires));
        return { body: { url: url.toString() } };
      },
    },
    {
      method: 'GET',
      path: OBJECTS_PATH,
      open: true,
      handle({ query }) {
        const ref = query.get('ref') ?? '';
        const media = STORED_OBJECTS.get(ref);
        if (!media) {
          throw notFound();
        }
        if (
          !signedOk(
            ref,
            query.get('expires') ?? '',
            query.get('signature') ?? '',
          )
        ) {
          throw new HttpError(
            403,
            'Request has expired or its signature is invalid.',
          );
        }
        return fileAnswer(media);
      },
    },
  ];
}
