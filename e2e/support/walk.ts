/**
 * A walk through the app's screens and sheets with the accessibility check
 * on each: a list of stops, each an address, the taps that reach its screen
 * from there and the sheets or states opened from it. Taps name controls by
 * the catalogue's Hindi of their English texts, so a walk in Hindi reaches
 * only what a Hindi reader can find.
 */
import type { Page } from 'playwright-core';
import { HI } from '../../src/i18n';
import type { AppPage } from './AppPage';

/** The Hindi of an interface text with its placeholders filled; a text the catalogue lacks fails the walk. */
export function hi(
  english: string,
  params: Record<string, string> = {},
): string {
  const hindi = HI.get(english);
  if (hindi === undefined) {
    throw new Error(`The catalogue has no Hindi for "${english}"`);
  }
  return hindi.replace(
    /\{(\w+)\}/g,
    (whole, name: string) => params[name] ?? whole,
  );
}

export type Step = (page: Page) => Promise<unknown>;

type Role = 'button' | 'tab' | 'radio' | 'link';

/** Presses the visible control named by the Hindi of `english`. */
export const tap =
  (
    english: string,
    params?: Record<string, string>,
    role: Role = 'button',
  ): Step =>
  page =>
    page
      .getByRole(role, { name: hi(english, params), exact: true })
      .filter({ visible: true })
      .first()
      .click();

/** Presses the visible view of an id, or the first whose id begins so when it ends in "-". */
export const tapId =
  (id: string): Step =>
  page =>
    page
      .locator(
        id.endsWith('-') ? `[data-testid^="${id}"]` : `[data-testid="${id}"]`,
      )
      .filter({ visible: true })
      .first()
      .click();

/** Types into the field of a view id. */
export const fillId =
  (id: string, text: string): Step =>
  page =>
    page.getByTestId(id).filter({ visible: true }).first().fill(text);

/** Waits for the view of an id to show. */
export const seeId =
  (id: string): Step =>
  page =>
    page.getByTestId(id).filter({ visible: true }).first().waitFor();

/** Waits for a sheet or dialog to show. */
export const seeDialog: Step = page =>
  page.getByRole('dialog').filter({ visible: true }).last().waitFor();

/** Waits for an element named so (a label, not a text) to show. */
export const seeLabel =
  (name: string): Step =>
  page =>
    page
      .getByLabel(name, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();

/** The steps, one after another. */
export const steps =
  (...all: Step[]): Step =>
  async page => {
    for (const step of all) {
      await step(page);
    }
  };

export type Stop = {
  path: string;
  /** The taps from the address to the screen, for a screen no address opens. */
  via?: Step;
  /** The route whose screen shows. */
  screen: string;
  /** Sheets and states to check, each reached afresh from the screen. */
  sheets?: Step[];
};

/** Opens the stop's screen and waits for its loads to settle. */
async function visit(app: AppPage, stop: Stop): Promise<void> {
  await app.open(stop.path);
  await stop.via?.(app.page);
  await app.page
    .getByTestId(`screen-${stop.screen}`)
    .filter({ visible: true })
    .first()
    .waitFor();
  await app.page.waitForLoadState('networkidle');
}

/** Checks each stop's screen, then each of its sheets from a fresh visit. */
export async function walk(
  app: AppPage,
  stops: readonly Stop[],
): Promise<void> {
  for (const stop of stops) {
    await visit(app, stop);
    await app.checkA11y();
    for (const sheet of stop.sheets ?? []) {
      await visit(app, stop);
      await sheet(app.page);
      await app.checkA11y();
    }
  }
}
