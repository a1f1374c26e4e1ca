import { WEB_APP_URL, WEB_DOMAIN } from '../../../core/config';
import { parseUrl } from '../../../core/url/parseUrl';

/** Texts that stay in the view though the standard parser cannot read them. */
const UNPARSED_INSIDE = /^(?:about|blob|data):/i;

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
 * Whether an address may load inside the web view: an address that parses
 * only as an HTTPS page of one of the hosts, so no blank, blob or inline page
 * can stand under the app's title bar. A text that the standard parser
 * rejects loads only when it begins with "about:", "blob:" or "data:".
 */
export function isAllowedUrl(url: string, hosts: readonly string[]): boolean {
  const parsed = parseUrl(url);
  if (parsed === null) {
    return UNPARSED_INSIDE.test(url);
  }
  return parsed.protocol === 'https:' && hosts.includes(parsed.host);
}
