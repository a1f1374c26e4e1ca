/**
 * The time from a navigation to the first painted row of a list: the page
 * watches for the first row that shows on screen and notes the time once the
 * frame that draws it has been painted. Beside it, the requests the page
 * made before then, from its navigation and resource timings.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { Timed } from '../web/benchFigures';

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

export type FirstRow = {
  /** Milliseconds from the navigation's start to the painted first row. */
  at: number;
  /**
   * The requests started before then, the document's included, that had
   * ended by the time they were read (just after the first row).
   */
  requests: Timed[];
};

/**
 * Opens the address in the page, brought to the front (a page behind
 * another one draws late), and waits for its first painted row.
 */
export async function timeFirstRow(page: Page, url: string): Promise<FirstRow> {
  await page.bringToFront();
  await page.goto(url, { waitUntil: 'commit' });
  const at = (await (
    await page.waitForFunction(
      () => (window as Watched).firstRowAt,
      undefined,
      {
        timeout: 30000,
      },
    )
  ).jsonValue()) as number;
  const requests = await page.evaluate(
    before =>
      [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ]
        .map(entry => entry as PerformanceResourceTiming)
        .filter(entry => entry.startTime < before)
        .map(entry => {
          const address = new URL(entry.name);
          return {
            name: address.pathname + address.search,
            start: entry.startTime,
            end: entry.responseEnd,
            answered: entry.responseStatus > 0,
          };
        }),
    at,
  );
  return { at, requests };
}
