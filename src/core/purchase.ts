import { parseUrl } from './url/parseUrl';

/**
 * Build switches for ways to pay. Both are off in this build: every recharge,
 * plan and upgrade entry shows, and no web page is refused.
 */

/** Hides purchase entries in the app's screens and in web-app pages. */
export const NO_PURCHASE_UI: boolean = false;
/** Refuses the web app's purchase and AI-setup pages in the web screen. */
export const BLOCK_PURCHASE_PAGES: boolean = false;

/** Payment providers' web domains; a subdomain of one counts too. */
const PAYMENT_HOSTS: readonly string[] = [
  'stripe.com',
  'paypal.com',
  'payu.in',
  'cashfree.com',
  'instamojo.com',
  'paytm.com',
  'phonepe.com',
  'razorpay.com',
  'rzp.io',
];

const END = '(?:/|\\?|#|$)';
const PURCHASE_NAMES =
  'billing|recharge|pricing|plans?|upgrade|subscriptions?|checkout|payments?';
const AI_SETUP_NAMES = 'ai-providers|knowledge-base|ai-agents?';

const PURCHASE_PATH = new RegExp(
  `^/(?:dashboard/)?(?:${PURCHASE_NAMES}|wallet/(?:recharge|topup))${END}`,
  'i',
);
const AI_SETUP_PATH = new RegExp(
  `^/dashboard/(?:${AI_SETUP_NAMES})${END}`,
  'i',
);
const ABSOLUTE = /^https?:\/\//i;

function isPaymentHost(host: string): boolean {
  const name = host.toLowerCase();
  return PAYMENT_HOSTS.some(
    domain => name === domain || name.endsWith(`.${domain}`),
  );
}

/** A purchase page of the web app, or any page of a payment provider. */
export function isPurchaseUrl(address: string): boolean {
  if (ABSOLUTE.test(address)) {
    const url = parseUrl(address);
    if (!url) {
      return false;
    }
    return (
      isPaymentHost(url.hostname) ||
      PURCHASE_PATH.test(url.pathname + url.search)
    );
  }
  return PURCHASE_PATH.test(address);
}

/** An AI-setup page of the web app. */
export function isAiSetupUrl(address: string): boolean {
  if (ABSOLUTE.test(address)) {
    const url = parseUrl(address);
    return url !== null && AI_SETUP_PATH.test(url.pathname);
  }
  return AI_SETUP_PATH.test(address);
}

/** Whether the web screen refuses the address; never in this build. */
export function blockedInApp(address: string): boolean {
  return (
    BLOCK_PURCHASE_PAGES && (isPurchaseUrl(address) || isAiSetupUrl(address))
  );
}

/** Link targets of purchase and AI-setup pages, anywhere in the target. */
const PURCHASE_LINK = new RegExp(
  `/(?:dashboard/)?(?:${PURCHASE_NAMES}|${AI_SETUP_NAMES})${END}|razorpay|rzp\\.io`,
  'i',
);

/** Texts of purchase buttons and links, after leading blanks, ending at a word boundary. */
const PURCHASE_TEXT =
  /^\s*(?:recharge|top ?up|add (?:money|funds|points|balance)|buy|upgrade plan|upgrade|change plan|choose plan|subscribe|billing & recharge|billing|pricing|pay now)\b/i;

/**
 * Hides purchase links and buttons inside web-app pages: every link, button
 * and element with a button or link role that matches either rule, once the
 * page's structure is loaded and again after every change of its tree.
 */
export const HIDE_PURCHASE_UI_JS = `(function () {
  if (window.__qvPurchaseHidden) return;
  window.__qvPurchaseHidden = true;
  var LINK = new RegExp(${JSON.stringify(PURCHASE_LINK.source)}, 'i');
  var TEXT = new RegExp(${JSON.stringify(PURCHASE_TEXT.source)}, 'i');
  var SELECTOR = 'a, button, [role="button"], [role="link"]';
  function matches(el) {
    var target = (el.getAttribute && el.getAttribute('href')) || '';
    return LINK.test(target) || TEXT.test(el.textContent || '');
  }
  function sweep() {
    var found = document.querySelectorAll(SELECTOR);
    for (var i = 0; i < found.length; i++) {
      if (matches(found[i])) {
        found[i].style.setProperty('display', 'none', 'important');
      }
    }
  }
  function start() {
    sweep();
    new MutationObserver(sweep).observe(document.documentElement, {
      childList: true,
      subtree: true,
    });
  }
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', start);
  } else {
    start();
  }
})();
true;`;
