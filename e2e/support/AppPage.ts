/**
 * The preview as a person sees it: open a path, look for texts. Flows that
 * sign in, switch tabs or read badges belong here so that tests read as steps.
 */
import type { Page } from 'playwright-core';
import { openApp } from '../../scripts/browser';

export class AppPage {
  /** Uncaught errors of the page and errors it logged. */
  readonly errors: string[] = [];

  constructor(readonly page: Page, private readonly baseUrl: string) {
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

  /** Waits until the exact text is on screen. */
  async see(text: string): Promise<void> {
    await this.page
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'visible' });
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
}
