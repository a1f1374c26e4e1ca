import { WEB_APP_URL, WEB_DOMAIN } from '../../../core/config';
import { parseUrl } from '../../../core/url/parseUrl';

/** Schemes of what a page makes inside itself: blank frames, its own objects, inline data. */
const INSIDE_PAGE = /^(?:about|blob|data):/i;

/**
 * The workspace's own web domain as a host: trimmed, in lower case, without
 * a scheme and without anything from its first "/", "?" or "#" on; the
 * empty text when nothing is left.
 */
export function domainHost(domain: string | null | undefined): string {
  const text = (domain ?? '')
    .trim()
    .toLowerCase()
    .replace(/^https?:\/\//, '');
  return text.split(/[/?#]/)[0];
}

/**
 * The hosts whose pages open inside the app and receive its session: the
 * web app's host, the service's bare domain and its www form, and the
 * workspace's own domain when it has one; in that order, without repeats.
 */
export function allowedHosts(domain?: string | null): string[] {
  const hosts = new Set<string>();
  const app = parseUrl(WEB_APP_URL);
  if (app) {
    hosts.add(app.host);
  }
  hosts.add(WEB_DOMAIN);
  hosts.add(`www.${WEB_DOMAIN}`);
  const own = domainHost(domain);
  if (own !== '') {
    hosts.add(own);
  }
  return [...hosts];
}

/**
 * Whether an address may load inside the web view: an HTTPS page of one of
 * the hosts, or what a page makes inside itself (a blank frame, a blob, inline
 * data).
 */
export function isAllowedUrl(url: string, hosts: readonly string[]): boolean {
  if (INSIDE_PAGE.test(url)) {
    return true;
  }
  const parsed = parseUrl(url);
  return (
    parsed !== null &&
    parsed.protocol === 'https:' &&
    hosts.includes(parsed.host)
  );
}
