/** Headless Chromium and the preview page, shared by the browser tests and screenshots. */
import { chromium, type Browser, type Page } from 'playwright-core';
import { ensureChromium, launchOptions } from './chromium';

/** A phone and a tablet in landscape, in density-independent pixels. */
export const VIEWPORTS = {
  phone: { width: 412, height: 915 },
  tablet: { width: 1280, height: 800 },
} as const;

export type ViewportName = keyof typeof VIEWPORTS;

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
