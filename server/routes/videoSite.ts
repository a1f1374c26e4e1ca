/**
 * A local stand-in for the video site, so the preview never reaches the
 * internet: its lookup answers as an unavailable service would (the card
 * shows no title and asks again later), a thumbnail picture, and a page in
 * place of the embedded player.
 */
import type { Route } from '../http/router';
import { mediaBytes, VIDEO_THUMBNAIL } from '../data/mediaFiles';
import type { Account } from '../data/store';

export const VIDEO_SITE_PATH = '/_standin/video-site';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

function playerPage(id: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Video ${escapeHtml(
    id,
  )}</title></head><body style="margin:0;display:flex;height:100vh;align-items:center;justify-content:center;background:#111;color:#ddd;font:14px sans-serif">Stand-in player · ${escapeHtml(
    id,
  )}</body></html>`;
}

export function videoSiteRoutes(): Route<Account>[] {
  return [
    {
      method: 'GET',
      path: `${VIDEO_SITE_PATH}/oembed`,
      open: true,
      handle: () => ({
        status: 503,
        body: { message: 'The video site is not reachable from the preview.' },
      }),
    },
    {
      method: 'GET',
      path: `${VIDEO_SITE_PATH}/vi/:id/hqdefault.jpg`,
      open: true,
      handle: () => ({
        body: null,
        file: { type: VIDEO_THUMBNAIL.type, data: mediaBytes(VIDEO_THUMBNAIL) },
      }),
    },
    {
      method: 'GET',
      path: `${VIDEO_SITE_PATH}/embed/:id`,
      open: true,
      handle: ({ params }) => ({
        body: null,
        file: {
          type: 'text/html; charset=utf-8',
          data: Buffer.from(playerPage(params.id)),
        },
      }),
    },
  ];
}
