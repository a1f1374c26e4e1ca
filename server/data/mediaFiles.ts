/**
 * The media the seeded chats carry: small real files under server/media,
 * named by the API's media ids and by stored-object references. They are
 * the demo workspace's, like the chats that carry them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type MediaFile = { type: string; file: string };

const DIR = path.join(__dirname, '..', 'media');

/** Files served at "/media/<id>", with the bearer token. */
export const MEDIA_IDS: ReadonlyMap<string, MediaFile> = new Map([
  ['wa-photo-1', { type: 'image/jpeg', file: 'photo.jpg' }],
  ['wa-clip-1', { type: 'video/mp4', file: 'clip.mp4' }],
  ['wa-voice-1', { type: 'audio/ogg', file: 'voice.ogg' }],
  ['wa-doc-1', { type: 'application/pdf', file: 'price-list.pdf' }],
]);

/** Files in the object store, reached by a signed address. */
export const STORED_OBJECTS: ReadonlyMap<string, MediaFile> = new Map([
  ['s3:chats/gift-box.jpg', { type: 'image/jpeg', file: 'photo.jpg' }],
  ['s3:chats/sticker-smile.webp', { type: 'image/webp', file: 'sticker.webp' }],
  [
    's3:templates/festive-header.jpg',
    { type: 'image/jpeg', file: 'photo.jpg' },
  ],
]);

export const VIDEO_THUMBNAIL: MediaFile = {
  type: 'image/jpeg',
  file: 'video-thumbnail.jpg',
};

const loaded = new Map<string, Buffer>();

/** The bytes of a media file, read once. */
export function mediaBytes(media: MediaFile): Buffer {
  let bytes = loaded.get(media.file);
  if (!bytes) {
    bytes = readFileSync(path.join(DIR, media.file));
    loaded.set(media.file, bytes);
  }
  return bytes;
}
