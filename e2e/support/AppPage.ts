/**
 * The preview as a person sees it: open a path, look for texts, sign in,
 * switch tabs, read the Inbox badge. Tests read as the steps a person takes.
 * The helpers check each screen they reach for accessibility problems
 * (./a11y.ts says which, and how to check a sheet or a state yourself).
 */
import type { Locator, Page } from 'playwright-core';
import { openApp } from '../../scripts/browser';
import { a11yProblems } from './a11y';

export type TabName = 'Home' | 'Inbox' | 'Campaigns' | 'More';

/** A font that draws some of a text's letters. */
export type DrawnFont = { family: string; bundled: boolean };

/** The Inbox tab's spoken label for a count of unread chats. */
function inboxLabel(unread: number): string {
  return unread > 0 ? `Inbox, ${unread} unread` : 'Inbox tab';
}

export class AppPage {
  /** Uncaught errors of the page and errors it logged. */
  readonly errors: string[] = [];
  /** How often a document loaded in the page, reloads included. */
  loads = 0;

  /**
   * `checks` false leaves out the accessibility checks, for tools that only
   * look at the screens (screenshots).
   */
  constructor(
    readonly page: Page,
    private readonly baseUrl: string,
    private readonly checks = true,
  ) {
    page.on('load', () => {
      this.loads += 1;
    });
    page.on('pageerror', error => this.errors.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error') {
        this.errors.push(message.text());
      }
    });
  }

  async open(path = '/'): Promise<this> {
    await openApp(this.page, this.baseUrl + path);
    return this;
  }

  /** The path and query the address bar shows. */
  path(): string {
    const url = new URL(this.page.url());
    return url.pathname + url.search;
  }

  /** Waits until the exact text is on screen. */
  async see(text: string): Promise<void> {
    await this.visible(this.page.getByText(text, { exact: true }));
  }

  /** Waits until the screen of a route is showing, and checks its accessibility. */
  async seeScreen(route: string): Promise<void> {
    await this.visible(this.page.getByTestId(`screen-${route}`));
    await this.checkA11y();
  }

  /**
   * Fails with every critical or serious accessibility problem of what the
   * page shows now, apart from the allowed ones of ./a11y.ts.
   */
  async checkA11y(): Promise<void> {
    if (!this.checks) {
      return;
    }
    const problems = await a11yProblems(this.page);
    if (problems.length > 0) {
      throw new Error(
        `Accessibility problems at ${this.path()}:\n${problems.join('\n')}`,
      );
    }
  }

  /**
   * Skips the intro and steps through the permission primers with
   * "Continue" until another screen shows: the sign-in screen, the tabs or a
   * screen a link opened.
   */
  async passIntro(): Promise<void> {
    const next = this.page
      .getByTestId('onboarding-skip')
      .or(this.page.getByTestId('primer-continue'));
    const settled = this.page
      .getByTestId('login-submit')
      .or(this.page.getByRole('tablist'))
      .or(this.page.locator('[data-testid^="screen-"]'));
    for (;;) {
      await next
        .or(settled)
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible' });
      const button = await next
        .filter({ visible: true })
        .first()
        .elementHandle({ timeout: 100 })
        .catch(() => null);
      if (button === null) {
        return;
      }
      await this.checkA11y();
      // The next step may show the same button, so wait for this one to go.
      await button.click();
      await button.waitForElementState('hidden');
    }
  }

  /**
   * Types the credentials into the sign-in screen, presses "Sign in" and
   * waits for the outcome: the sign-in screen gone, or a message on it.
   */
  async signIn(email: string, password: string): Promise<void> {
    await this.checkA11y();
    await this.page.getByTestId('login-email').fill(email);
    await this.page.getByTestId('login-password').fill(password);
    await this.page.getByTestId('login-submit').click();
    await this.page.waitForFunction(() => {
      const submit = document.querySelector('[data-testid="login-submit"]');
      return (
        submit === null ||
        (submit.getAttribute('aria-busy') !== 'true' &&
          document.querySelector('[role="alert"]') !== null)
      );
    });
    if (await this.page.getByTestId('login-submit').isVisible()) {
      await this.checkA11y();
    }
  }

  /**
   * While the sign-in screen shows, the message on it ("" for none); null
   * once it has gone.
   */
  async signInMessage(): Promise<string | null> {
    if (!(await this.page.getByTestId('login-submit').isVisible())) {
      return null;
    }
    const alert = this.page.getByRole('alert').first();
    return (await alert.isVisible()) ? alert.innerText() : '';
  }

  /** From a first start to the tabs: the intro, sign-in, the primers. */
  async signInThroughIntro(email: string, password: string): Promise<void> {
    await this.passIntro();
    await this.signIn(email, password);
    await this.passIntro();
  }

  /** The tab bar's button of one tab. */
  tabButton(name: TabName): Locator {
    return this.page.getByTestId(`tab-${name}`);
  }

  /** What the tab bar's tabs announce, in order. */
  tabLabels(): Promise<Array<string | null>> {
    return this.page
      .getByRole('tab')
      .evaluateAll(tabs => tabs.map(tab => tab.getAttribute('aria-label')));
  }

  /** Switches to a tab and waits until its screen shows. */
  async tab(name: TabName): Promise<void> {
    await this.tabButton(name).click();
    await this.seeScreen(name);
  }

  /** Waits until the Inbox tab announces `unread` chats. */
  async seeInboxBadge(unread: number, timeout?: number): Promise<void> {
    await this.page
      .getByRole('tab', { name: inboxLabel(unread), exact: true })
      .waitFor({ state: 'visible', timeout });
  }

  /** Logs out from the More tab, confirming it when asked. */
  async signOut(): Promise<void> {
    await this.tab('More');
    await this.page
      .getByTestId('screen-More')
      .getByRole('button', { name: 'Log out', exact: true })
      .click();
    await this.page
      .getByRole('alertdialog', { name: 'Log out?' })
      .getByRole('button', { name: 'Log out', exact: true })
      .click();
  }

  /** The font faces among `faces` that the page can load. */
  loadableFonts(faces: string[]): Promise<string[]> {
    return this.page.evaluate(async names => {
      const loaded: string[] = [];
      for (const name of names) {
        if ((await document.fonts.load(`16px "${name}"`)).length > 0) {
          loaded.push(name);
        }
      }
      return loaded;
    }, faces);
  }

  /**
   * The fonts Chromium draws a text on screen with (the first element
   * showing exactly that text): each one's family and whether the page
   * brought it. A font of the machine among them means the page's own faces
   * lack some of its letters.
   */
  async fontsDrawing(text: string): Promise<DrawnFont[]> {
    const marker = 'data-fonts-drawing';
    const element = this.page.getByText(text, { exact: true }).first();
    await element.evaluate(async (el, name) => {
      // The faces a text needs load once it is laid out.
      await document.fonts.ready;
      el.setAttribute(name, '');
    }, marker);
    const cdp = await this.page.context().newCDPSession(this.page);
    try {
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument');
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[${marker}]`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', {
        nodeId,
      });
      return fonts.map(f => ({
        family: f.familyName,
        bundled: f.isCustomFont,
      }));
    } finally {
      await cdp.detach();
      await element.evaluate((el, name) => el.removeAttribute(name), marker);
    }
  }

  /** Waits for a visible match: a tab left behind keeps its texts, hidden. */
  private async visible(locator: Locator): Promise<void> {
    await locator
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible' });
  }
}
