/**
 * The update document that the app checks at start and on every return to
 * the foreground, and the stand-in's switch that plays a newer build
 * (a soft update), a build this one may no longer run beside (a forced
 * update) or a broken host.
 */
import { APP_VERSION } from '../../src/core/config';
import { playSwitch } from '../http/playSwitch';
import type { Answer, Route } from '../http/router';
import type { Account } from '../data/store';

export const UPDATE_DOCUMENT_PATH = '/storage/app/android.json';
export const UPDATE_PLAY_PATH = '/_standin/update';

export const UPDATE_PLAYS = ['none', 'soft', 'force', 'error'] as const;
export type UpdatePlay = (typeof UPDATE_PLAYS)[number];

/** The version after this build: its minor number one up ("0.5.12" → "0.6.0"). */
function nextVersion(version: string): string {
  const [major = '0', minor = '0'] = version.split('.');
  return `${major}.${Number(minor) + 1}.0`;
}

const NEXT = nextVersion(APP_VERSION);
const NOTES = 'Faster inbox loading and clearer delivery ticks.';

/** What the host answers for the document while a play is on. */
export function updateAnswer(play: UpdatePlay): Answer {
  switch (play) {
    case 'soft':
      return {
        body: {
          min_version: APP_VERSION,
          latest_version: NEXT,
          notes: NOTES,
          apk_url: '',
        },
      };
    case 'force':
      return {
        body: {
          min_version: NEXT,
          latest_version: NEXT,
          notes: NOTES,
          apk_url: '',
        },
      };
    case 'error':
      return { status: 503, body: { message: 'Service Unavailable' } };
    default:
      return {
        body: {
          min_version: APP_VERSION,
          latest_version: APP_VERSION,
          notes: '',
          apk_url: '',
        },
      };
  }
}

/** The document, and the switch; `initial` is what plays until the switch moves. */
export function updateRoutes(initial: UpdatePlay = 'none'): Route<Account>[] {
  let play = initial;
  return [
    {
      method: 'GET',
      path: UPDATE_DOCUMENT_PATH,
      open: true,
      handle: () => updateAnswer(play),
    },
    playSwitch(UPDATE_PLAY_PATH, UPDATE_PLAYS, next => {
      play = next;
      return { play, document: updateAnswer(play).body };
    }),
  ];
}
