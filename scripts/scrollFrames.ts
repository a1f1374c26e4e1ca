/**
 * Frame timing while a list scrolls: the page scrolls a list at a steady
 * pace, one step per frame, and notes the time between frames, as well as
 * between frames at rest beforehand, which gives the display's interval.
 */
import type { Page } from 'playwright-core';

export type ScrollRun = {
  /** Milliseconds between frames at rest. */
  idle: number[];
  /** Milliseconds between frames while scrolling. */
  deltas: number[];
  /** How far the list moved, in pixels. */
  distance: number;
};

/**
 * The scrolling element of the list with that test id (the element itself
 * or the first within it that scrolls), marked so that later steps find it.
 */
async function markScroller(page: Page, list: string): Promise<string> {
  const mark = 'data-bench-scroller';
  await page.waitForSelector(`[data-testid="${list}"]`);
  await page.evaluate(
    ({ id, attribute }) => {
      const host = document.querySelector(`[data-testid="${id}"]`);
      const scrolls = (el: Element) =>
        el.scrollHeight > el.clientHeight &&
        /(auto|scroll)/.test(getComputedStyle(el).overflowY);
      const found =
        host && scrolls(host)
          ? host
          : [...(host?.querySelectorAll('*') ?? [])].find(scrolls);
      if (!found) {
        throw new Error(`${id} does not scroll`);
      }
      found.setAttribute(attribute, '');
    },
    { id: list, attribute: mark },
  );
  return `[${mark}]`;
}

/**
 * Scrolls an inverted list to its far (oldest) end until `oldest` (a
 * selector of its oldest row) is drawn and the list is there and stays
 * there, loading what it loads on the way.
 */
export async function scrollToOldest(
  page: Page,
  list: string,
  oldest: string,
  timeout = 120000,
): Promise<void> {
  const scroller = await markScroller(page, list);
  const until = Date.now() + timeout;
  let settled = 0;
  while (settled < 3) {
    if (Date.now() > until) {
      throw new Error(`${list} did not reach ${oldest}`);
    }
    const atEnd = await page.evaluate(
      ({ el, row }) => {
        const node = document.querySelector(el);
        if (node === null) {
          return false;
        }
        const end = node.scrollHeight - node.clientHeight;
        const there = node.scrollTop >= end - 1;
        node.scrollTop = end;
        return there && document.querySelector(row) !== null;
      },
      { el: scroller, row: oldest },
    );
    settled = atEnd ? settled + 1 : 0;
    await page.waitForTimeout(100);
  }
}

/**
 * Scrolls an inverted list from where it is towards its newest end at
 * `pxPerMs` for `ms` (or until it gets there), one step each frame, with
 * its page brought to the front (a page behind another one draws late).
 */
export async function timeScroll(
  page: Page,
  list: string,
  { pxPerMs, ms }: { pxPerMs: number; ms: number },
): Promise<ScrollRun> {
  await page.bringToFront();
  const scroller = await markScroller(page, list);
  return page.evaluate(
    ({ el, speed, duration }) =>
      new Promise<ScrollRun>((resolve, reject) => {
        const node = document.querySelector(el);
        if (node === null) {
          reject(new Error('The list has gone'));
          return;
        }
        const idle: number[] = [];
        const deltas: number[] = [];
        const from = node.scrollTop;
        let last = -1;
        let start = -1;
        const scroll = (now: number) => {
          if (start < 0) {
            start = now;
          } else {
            deltas.push(now - last);
          }
          last = now;
          // Only written: reading it back would lay the page out here.
          const to = Math.max(0, from - speed * (now - start));
          node.scrollTop = to;
          if (now - start < duration && to > 0) {
            requestAnimationFrame(scroll);
          } else {
            resolve({ idle, deltas, distance: from - to });
          }
        };
        const rest = (now: number) => {
          if (last >= 0) {
            idle.push(now - last);
          }
          last = now;
          requestAnimationFrame(idle.length < 30 ? rest : scroll);
        };
        requestAnimationFrame(rest);
      }),
    { el: scroller, speed: pxPerMs, duration: ms },
  );
}
