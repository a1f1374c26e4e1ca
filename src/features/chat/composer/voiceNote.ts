import type { PickedFile } from '../../../core/api/types';

/** A voice note this long or shorter is not sent. */
export const MIN_VOICE_MS = 700;

/** The recorded file as a file to send. */
export function voiceNoteFile(
  path: string,
  now: number = Date.now(),
): PickedFile {
  const uri = path.startsWith('file://') ? path : `file://${path}`;
  const ext = path.toLowerCase().endsWith('.mp4') ? 'mp4' : 'm4a';
  return { uri, name: `voice-${now}.${ext}`, type: 'audio/mp4' };
}

/** The running time of a recording: minutes, a colon and two-digit seconds. */
export function elapsedText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

let lastFile = 0;

/**
 * A file of its own in the cache directory for each recording, so a second
 * voice note never writes over one that is still uploading.
 */
export function voiceNotePath(
  cachesDir: string,
  now: number = Date.now(),
): string {
  lastFile = Math.max(Math.floor(now), lastFile + 1);
  return `${cachesDir}/voice-${lastFile}.mp4`;
}
