/*
 * Checks which addresses count as purchase or AI setup pages, that the app refuses none of them
 * while its switches are off, and what the page script hides. The address tests call the
 * predicates directly. The script tests go through runInPage, which runs the script in a separate
 * VM context with a hand-made document and records what it hides, so no browser is needed.
 */
import vm from 'vm';
import {
  BLOCK_PURCHASE_PAGES,
  HIDE_PURCHASE_UI_JS,
  NO_PURCHASE_UI,
  blockedInApp,
  isAiSetupUrl,
  isPurchaseUrl,
} from '../purchase';

describe('purchase addresses', () => {
  // Path segments match whole and in any letter case: /dashboard/billing counts,
  // /dashboard/billing-history does not. A query is ignored, so next=/billing changes nothing.
  // Payment hosts match by domain, which keeps notstripe.com and stripe.com.example.org out.
  // Addresses that cannot be parsed give false and do not throw.
  test.each([
    ['/dashboard/billing', true],
    ['/recharge?amount=500', true],
    ['/Dashboard/Plans#compare', true],
    ['/checkout/', true],
    ['/wallet/topup', true],
    ['/dashboard/wallet/recharge?x=1', true],
    ['/wallet', false],
    ['/dashboard/billing-history', false],
    ['/dashboard/ai-agent-stats', false],
    ['/dashboard/inbox', false],
    ['dashboard/billing', false],
    ['https://app.quorvia.app/wallet/topup', true],
    ['https://app.quorvia.app/dashboard/usage?next=/billing', false],
    ['HTTPS://APP.QUORVIA.APP/PRICING', true],
    ['https://checkout.stripe.com/c/pay/abc', true],
    ['https://rzp.io/l/xyz', true],
    ['https://pages.razorpay.com/shop', true],
    ['https://notstripe.com/home', false],
    ['https://stripe.com.example.org/', false],
    ['https://', false],
    ['https://exa mple.com/billing', false],
  ])('isPurchaseUrl(%p) is %s', (address, purchase) => {
    expect(isPurchaseUrl(address)).toBe(purchase);
  });

  test.each([
    ['/dashboard/ai-providers', true],
    ['/dashboard/knowledge-base?tab=docs', true],
    ['/dashboard/ai-agents/3', true],
    ['https://app.quorvia.app/dashboard/AI-Agent', true],
    ['/dashboard/ai-agent-stats', false],
    ['/ai-providers', false],
    ['https://', false],
  ])('isAiSetupUrl(%p) is %s', (address, aiSetup) => {
    expect(isAiSetupUrl(address)).toBe(aiSetup);
  });

  test('both switches are off, so nothing is refused', () => {
    expect(NO_PURCHASE_UI).toBe(false);
    expect(BLOCK_PURCHASE_PAGES).toBe(false);
    // These are addresses the predicates above are meant to recognise, so the false answers come
    // from the switches.
    for (const address of [
      '/dashboard/billing',
      '/dashboard/ai-providers',
      'https://checkout.stripe.com/pay',
    ]) {
      expect(blockedInApp(address)).toBe(false);
    }
  });
});

/** Runs the hiding script in a small page of links and buttons. */
function runInPage(
  elements: Array<{ tag: string; href?: string; text: string }>,
  readyState = 'complete',
) {
  // Elements are recorded by their text, so texts within one page must differ.
  const hidden = new Set<string>();
  const observers: Array<() => void> = [];
  const onLoad: Array<() => void> = [];
  const nodes = elements.map(el => ({
    getAttribute: (name: string) => (name === 'href' ? el.href ?? null : null),
    textContent: el.text,
    style: {
      setProperty: (prop: string, value: string, priority: string) => {
        // Only display: none set as important counts as hidden; a weaker style would leave the set
        // empty and fail the test.
        if (
          prop === 'display' &&
          value === 'none' &&
          priority === 'important'
        ) {
          hidden.add(el.text);
        }
      },
    },
  }));
  const document = {
    readyState,
    documentElement: {},
    // The selector is ignored: the script is handed all the elements whatever it asks for.
    querySelectorAll: () => nodes,
    addEventListener: (event: string, listener: () => void) => {
      if (event === 'DOMContentLoaded') {
        onLoad.push(listener);
      }
    },
  };
  class MutationObserver {
    constructor(private callback: () => void) {}
    observe() {
      // Nothing fires by itself; a test calls the stored callbacks to stand for a page change.
      observers.push(this.callback);
    }
  }
  const window: Record<string, unknown> = {};
  const context = vm.createContext({ window, document, MutationObserver });
  const result = vm.runInContext(HIDE_PURCHASE_UI_JS, context);
  return { result, hidden, onLoad, observers, nodes, context };
}

describe('the hiding script', () => {
  test('hides purchase links and buttons by target or text, and nothing else', () => {
    // "Upgraded" and "Buyer list" stay because a purchase word must stand whole. "Invoices",
    // "Link" and "Agents" have harmless texts and go because of their targets.
    const { result, hidden } = runInPage([
      { tag: 'button', text: '  Upgrade now' },
      { tag: 'button', text: 'Upgraded' },
      { tag: 'a', href: '/dashboard/billing?x=1', text: 'Invoices' },
      { tag: 'a', href: '/dashboard/billing-history', text: 'History' },
      { tag: 'a', href: 'https://rzp.io/l/abc', text: 'Link' },
      { tag: 'a', href: '/dashboard/ai-agents', text: 'Agents' },
      { tag: 'button', text: 'Top up' },
      { tag: 'button', text: 'Add money' },
      { tag: 'button', text: 'Buyer list' },
      { tag: 'button', text: 'Billing & recharge' },
      { tag: 'button', text: 'Send' },
    ]);
    expect(result).toBe(true);
    expect([...hidden].sort()).toEqual(
      [
        '  Upgrade now',
        'Invoices',
        'Link',
        'Agents',
        'Top up',
        'Add money',
        'Billing & recharge',
      ].sort(),
    );
  });

  test('waits for the page structure and sweeps again after changes', () => {
    const page = runInPage([{ tag: 'button', text: 'Recharge' }], 'loading');
    expect(page.hidden.size).toBe(0);
    page.onLoad.forEach(listener => listener());
    expect(page.hidden).toEqual(new Set(['Recharge']));
    // Emptying the record first means the text can only return through a new sweep.
    page.hidden.clear();
    page.observers.forEach(callback => callback());
    expect(page.hidden).toEqual(new Set(['Recharge']));
  });

  test('runs once per page', () => {
    const page = runInPage([{ tag: 'button', text: 'Pricing' }]);
    // The second run shares the first one's window and document, as a repeated injection into one
    // page would.
    vm.runInContext(HIDE_PURCHASE_UI_JS, page.context);
    expect(page.observers).toHaveLength(1);
  });
});
