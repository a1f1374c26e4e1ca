import type * as Device from './pageLang';

/** The page's language follows the interface's, so screen readers and fonts pick the right one. */
export const showPageLang: typeof Device.showPageLang = lang => {
  document.documentElement.lang = lang;
};
