/**
 * Starts the stand-in service, the preview against it and Chromium once per
 * test file, each on free ports, and opens pages on it.
 */
import type { Browser } from 'playwright-core';
import {
  launchBrowser,
  storePrefs,
  VIEWPORTS,
  type StoredPrefs,
  type ViewportName,
} from '../../scripts/browser';
import { startStack, type Stack } from '../../scripts/stack';
import { demoCredentials } from '../../server/demo';
import { AppPage } from './AppPage';

export type PreviewSession = {
  stack: Stack;
  /**
   * A fresh browser context (no stored session) at the path, its app
   * starting with `prefs` stored as the user's choice.
   */
  open(
    path?: string,
    viewport?: ViewportName,
    prefs?: StoredPrefs,
  ): Promise<AppPage>;
  /** Signs the demo admin in through the intro, then opens the address. */
  openAsAdmin(path: string): Promise<AppPage>;
};

export function withPreview(): () => PreviewSession {
  let stack: Stack | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  return () => {
    if (!stack || !browser) {
      throw new Error('The preview did not start');
    }
    const started = stack;
    const chromium = browser;
    const open: PreviewSession['open'] = async (
      path = '/',
      viewport: ViewportName = 'phone',
      prefs = {},
    ) => {
      const context = await chromium.newContext({
        viewport: VIEWPORTS[viewport],
      });
      await storePrefs(context, prefs);
      const app = new AppPage(await context.newPage(), started.preview.url);
      return app.open(path);
    };
    return {
      stack: started,
      open,
      async openAsAdmin(path) {
        const { email, password } = demoCredentials(started.service);
        const app = await open('/');
        await app.signInThroughIntro(email, password);
        await app.seeScreen('Home');
        await app.open(path);
        return app;
      },
    };
  };
}
