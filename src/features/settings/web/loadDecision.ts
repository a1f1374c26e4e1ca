import { blockedInApp } from '../../../core/purchase';
import { isAllowedUrl } from './webHosts';

/** What the web screen does with a load that the view is about to start. */
export type LoadDecision = {
  /** The load goes ahead inside the view. */
  load: boolean;
  /** The address goes to the system to open. */
  openOutside: boolean;
  /** The screen turns to its "Not available in the app" notice. */
  blocked: boolean;
};

/** Addresses the system opens: calls, mail, WhatsApp, messages and web pages. */
const SYSTEM_SCHEMES = /^(?:tel|mailto|whatsapp|sms|https?):/;

/**
 * The decision for one load. `isTopFrame` is false for a frame inside the
 * page and missing when the view does not say; a frame's load never leaves
 * the app, so a page cannot send the user elsewhere from an embedded frame.
 */
export function decideLoad(
  url: string,
  isTopFrame: boolean | undefined,
  hosts: readonly string[],
): LoadDecision {
  const top = isTopFrame !== false;
  if (blockedInApp(url)) {
    return { load: false, openOutside: false, blocked: top };
  }
  if (isAllowedUrl(url, hosts)) {
    return { load: true, openOutside: false, blocked: false };
  }
  return {
    load: false,
    openOutside: top && SYSTEM_SCHEMES.test(url),
    blocked: false,
  };
}
