import { allowedHosts } from '../webHosts';
import { decideLoad, type LoadDecision } from '../loadDecision';

describe('allowedHosts', () => {
  const BASE = ['app.quorvia.app', 'quorvia.app', 'www.quorvia.app'];

  test.each<[string, string | null | undefined, string[]]>([
    ['no branding domain', undefined, BASE],
    ['an empty one', '', BASE],
    ['blanks alone', '   ', BASE],
    ['a bare host', 'chat.chaico.in', [...BASE, 'chat.chaico.in']],
    [
      'scheme, capitals, blanks and a path',
      '  HTTPS://Chat.ChaiCo.in/login?next=/ ',
      [...BASE, 'chat.chaico.in'],
    ],
    [
      'a plain-web scheme and a fragment',
      'http://shop.in#x',
      [...BASE, 'shop.in'],
    ],
    ['the bare domain again', 'https://quorvia.app/', BASE],
  ])('%s', (_case, domain, hosts) => {
    expect(allowedHosts(domain)).toEqual(hosts);
  });
});

describe('the decision for each load', () => {
  const hosts = allowedHosts('HTTPS://Chat.ChaiCo.in');
  const LOAD: LoadDecision = { load: true, openOutside: false, blocked: false };
  const OUTSIDE: LoadDecision = {
    load: false,
    openOutside: true,
    blocked: false,
  };
  const REFUSED: LoadDecision = {
    load: false,
    openOutside: false,
    blocked: false,
  };

  // Frame flags: true = the top frame, false = a frame inside the page,
  // undefined = the view does not say.
  test.each<[string, boolean | undefined, LoadDecision]>([
    ['https://app.quorvia.app/dashboard/usage', true, LOAD],
    ['https://www.quorvia.app/pricing', true, LOAD],
    ['https://chat.chaico.in/inbox', undefined, LOAD],
    ['https://chat.chaico.in/embed', false, LOAD],
    // Plain web on an allowed host, and any other host, open outside.
    ['http://app.quorvia.app/dashboard', true, OUTSIDE],
    ['https://example.com/help', true, OUTSIDE],
    ['https://app.quorvia.app.evil.example/login', undefined, OUTSIDE],
    ['https://app.quorvia.app:8443/', true, OUTSIDE],
    ['tel:+919876543210', true, OUTSIDE],
    ['mailto:support@quorvia.app', true, OUTSIDE],
    ['whatsapp://send?phone=919876543210', true, OUTSIDE],
    ['sms:+919876543210', undefined, OUTSIDE],
    // A frame inside the page never opens anything outside.
    ['https://example.com/widget', false, REFUSED],
    ['tel:+919876543210', false, REFUSED],
    // Other schemes are refused without a word.
    ['intent://scan#Intent;scheme=zxing;end', true, REFUSED],
    // eslint-disable-next-line no-script-url -- a script address a page may try
    ['javascript:alert(1)', true, REFUSED],
    ['file:///data/data/com.quorvia.app/files/x', true, REFUSED],
    ['ftp://files.example.com/a', true, REFUSED],
    ['HTTPS://example.com/', true, REFUSED],
  ])('%s (top frame: %s)', (url, top, decision) => {
    expect(decideLoad(url, top, hosts)).toEqual(decision);
  });
});

describe('blank, blob and inline pages', () => {
  const hosts = allowedHosts();
  const REFUSED: LoadDecision = {
    load: false,
    openOutside: false,
    blocked: false,
  };
  const LOAD: LoadDecision = { load: true, openOutside: false, blocked: false };

  // An address the standard parser reads is held to HTTPS on an allowed
  // host in every frame, so no page can put a form of its own under the
  // app's title bar; only texts it rejects keep the allowance.
  describe.each<[string, boolean | undefined]>([
    ['the top frame', true],
    ['a frame inside the page', false],
    ['a frame the view does not name', undefined],
  ])('in %s', (_frame, top) => {
    test.each<[string, LoadDecision]>([
      ['about:blank', REFUSED],
      ['about:srcdoc', REFUSED],
      ['blob:https://app.quorvia.app/8f1c2e4a-7b1d', REFUSED],
      ['data:text/html,<form>Sign in again…</form>', REFUSED],
      ['data:text/html;base64,PGI+aGk8L2I+', REFUSED],
      ['DATA:text/html,<b>x</b>', REFUSED],
      // Texts the parser rejects (a host with a blank, a broken bracket).
      ['about://[x', LOAD],
      ['blob://a b/c', LOAD],
      ['data://a b/', LOAD],
      ['https://app.quorvia.app/dashboard', LOAD],
    ])('%s', (url, decision) => {
      expect(decideLoad(url, top, hosts)).toEqual(decision);
    });
  });
});

describe('with purchase pages refused', () => {
  const purchase = jest.requireActual<
    typeof import('../../../../core/purchase')
  >('../../../../core/purchase');
  let decide: typeof decideLoad;
  beforeAll(() => {
    jest.isolateModules(() => {
      jest.doMock('../../../../core/purchase', () => ({
        ...purchase,
        blockedInApp: (address: string) =>
          purchase.isPurchaseUrl(address) || purchase.isAiSetupUrl(address),
      }));
      decide = require('../loadDecision').decideLoad;
    });
  });

  test.each<[string, boolean | undefined, boolean]>([
    ['https://app.quorvia.app/dashboard/billing', true, true],
    ['https://checkout.razorpay.com/v1/pay', undefined, true],
    // A payment frame inside the page is refused without turning the screen.
    ['https://api.razorpay.com/v1/checkout/embedded', false, false],
  ])('%s is refused (top frame: %s)', (url, top, notice) => {
    expect(decide(url, top, allowedHosts())).toEqual({
      load: false,
      openOutside: false,
      blocked: notice,
    });
  });
});
