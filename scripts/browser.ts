/** Headless Chromium and the preview page, shared by the browser tests and screenshots. */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
} from 'playwright-core';
import type { Prefs } from '../src/core/settings/prefs';
import { PREFS_KEY } from '../src/core/settings/prefsKey';
import { ensureChromium, launchOptions } from './chromium';

/** A phone and a tablet in landscape, in density-independent pixels. */
export const VIEWPORTS = {
  phone: { width: 412, height: 915 },
  tablet: { width: 1280, height: 800 },
} as const;

export type ViewportName = keyof typeof VIEWPORTS;

/** Preferences a user may have chosen before the app starts. */
export type StoredPrefs = Partial<Prefs>;

/**
 * Makes every page of the context find `prefs` stored when the app starts,
 * laid over the record the app keeps, so what the app stored itself (the
 * intro done, the primers asked) survives a reload.
 */
export async function storePrefs(
  context: BrowserContext,
  prefs: StoredPrefs,
): Promise<void> {
  await context.addInitScript(
    ({ key, chosen }) => {
      try {
        const stored: unknown = JSON.parse(localStorage.getItem(key) ?? '{}');
        const record =
          typeof stored === 'object' && stored !== null ? stored : {};
        localStorage.setItem(key, JSON.stringify({ ...record, ...chosen }));
      } catch {
        // A page without storage (about:blank) has no app to start.
      }
    },
    { key: PREFS_KEY, chosen: prefs },
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(launchOptions(ensureChromium()));
}

/** Opens a path of the preview and waits until the app has drawn with its fonts. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(
    () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
  );
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}
