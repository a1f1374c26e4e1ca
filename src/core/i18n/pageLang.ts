import type { Lang } from './t';

/**
 * Tells the page the interface language, for the browser preview's
 * `<html lang>`; a device has no page to tell.
 */
export function showPageLang(_lang: Lang): void {}
