/**
 * The time from a navigation to the first painted row of a list: the page
 * watches for the first row that shows on screen and notes the time once the
 * frame that draws it has been painted.
 */
import type { BrowserContext, Page } from 'playwright-core';

type Watched = Window & { firstRowAt?: number };

/**
 * Makes every page of the context note, as `firstRowAt` (milliseconds since
 * its navigation began), when the first element matching `selector` has
 * been painted inside the window.
 */
export async function watchFirstRow(
  context: BrowserContext,
  selector: string,
): Promise<void> {
  await context.addInitScript(rows => {
    const page = window as Watched;
    let checking = false;
    const observer = new MutationObserver(() => look());
    const look = () => {
      const row = document.querySelector(rows);
      if (checking || row === null) {
        return;
      }
      checking = true;
      // Laid out in this frame; the frame paints before the next task runs.
      requestAnimationFrame(() => {
        checking = false;
        const box = row.getBoundingClientRect();
        if (
          !row.isConnected ||
          box.height === 0 ||
          box.bottom <= 0 ||
          box.top >= window.innerHeight
        ) {
          look();
          return;
        }
        observer.disconnect();
        const after = new MessageChannel();
        after.port1.onmessage = () => {
          page.firstRowAt = performance.now();
        };
        after.port2.postMessage(null);
      });
    };
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

/**
 * Opens the address in the page, brought to the front (a page behind
 * another one draws late), and waits for its first painted row, in
 * milliseconds.
 */
export async function timeFirstRow(page: Page, url: string): Promise<number> {
  await page.bringToFront();
  await page.goto(url, { waitUntil: 'commit' });
  const at = await page.waitForFunction(
    () => (window as Watched).firstRowAt,
    undefined,
    { timeout: 30000 },
  );
  return (await at.jsonValue()) as number;
}
