/**
 * Build configuration: where the service lives and which build this is.
 *
 * The deployment's addresses are settings of the build. Each may be overridden
 * by an environment variable of the same name that the bundler inlines (Babel
 * for the device bundle, the web bundler for the browser preview); without
 * overrides the app talks to the production service.
 */

import { build, version } from '../../app.json';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Each variable is spelled out in full so the bundlers can replace it in place.
const PRODUCTION_API_URL = 'https://api.quorvia.app/api/v1';

export const API_BASE_URL = setting(
  process.env.QV_API_BASE_URL,
  PRODUCTION_API_URL,
);
export const STAGE_API_URL = setting(
  process.env.QV_STAGE_API_URL,
  'https://stage-api.quorvia.app/api/v1',
);
export const WEB_APP_URL = setting(
  process.env.QV_WEB_APP_URL,
  'https://app.quorvia.app',
);
/**
 * The service's bare web domain. Web-app pages open inside the app on it, on
 * its www form and on the web app's own host.
 */
export const WEB_DOMAIN = setting(process.env.QV_WEB_DOMAIN, 'quorvia.app');
/** The service's public web site (legal and help pages). */
export const SITE_URL = setting(process.env.QV_SITE_URL, 'https://quorvia.app');
export const APPLICATION_ID = setting(
  process.env.QV_APPLICATION_ID,
  'com.quorvia.app',
);
export const CRASH_REPORT_URL = setting(process.env.QV_CRASH_REPORT_URL, '');

/**
 * The video site whose links a message may carry: its two link domains, where
 * its public oEmbed lookup, thumbnails and privacy-enhanced embedded player
 * live, and the source label shown under a video card.
 */
export const YOUTUBE = {
  host: setting(process.env.QV_YOUTUBE_HOST, 'youtube.com'),
  shortHost: setting(process.env.QV_YOUTUBE_SHORT_HOST, 'youtu.be'),
  watchUrl: 'https://www.youtube.com/watch',
  oEmbedUrl: setting(
    process.env.QV_YOUTUBE_OEMBED_URL,
    'https://www.youtube.com/oembed',
  ),
  thumbnailBase: setting(
    process.env.QV_YOUTUBE_THUMBNAIL_URL,
    'https://i.ytimg.com/vi',
  ),
  embedBase: setting(
    process.env.QV_YOUTUBE_EMBED_URL,
    'https://www.youtube-nocookie.com/embed',
  ),
  label: 'youtube.com',
};

/** The app's version and build number, from app.json, which the Android build reads too. */
export const APP_VERSION: string = version;
export const APP_BUILD: number = build;

export const POLL_MS = 15000;

export const REQUEST_TIMEOUT_MS = 20000;
export const UPLOAD_TIMEOUT_MS = 120000;

/** The API's origin: the base address without its final "/api/v1". */
export function apiOrigin(baseUrl: string = API_BASE_URL): string {
  return baseUrl.replace(/\/api\/v1\/?$/, '');
}

function apiHost(baseUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(baseUrl);
  return match ? match[1] : '';
}

export type RealtimeConfig = {
  key: string;
  host: string;
  port: number;
  forceTLS: boolean;
  authEndpoint: string;
};

export const REALTIME: RealtimeConfig = {
  key: 'relay-tunnel',
  host: setting(process.env.QV_REALTIME_HOST, apiHost(API_BASE_URL)),
  port: Number(setting(process.env.QV_REALTIME_PORT, '443')),
  forceTLS: setting(process.env.QV_REALTIME_TLS, 'true') !== 'false',
  authEndpoint: `${apiOrigin(API_BASE_URL)}/broadcasting/auth`,
};

export const UPDATE_CHECK_URL = `${apiOrigin(
  API_BASE_URL,
)}/storage/app/android.json`;

export const STORE = {
  android: `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`,
  androidMarket: `market://details?id=${APPLICATION_ID}`,
};

export const LINKS = {
  privacy: `${SITE_URL}/privacy`,
  terms: `${SITE_URL}/terms`,
  help: `${SITE_URL}/contact`,
  supportEmail: setting(process.env.QV_SUPPORT_EMAIL, 'support@quorvia.app'),
  supportWhatsApp: setting(
    process.env.QV_SUPPORT_WHATSAPP,
    'https://wa.me/919000000000',
  ),
};

/** True when this build talks to the staging service. */
export const IS_STAGE = API_BASE_URL === STAGE_API_URL;
