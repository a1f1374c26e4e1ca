import type * as Native from './webCookies';

/** The preview's page cannot reach another site's cookies. */
export const setWebCookie: typeof Native.setWebCookie = async () => false;

export const clearWebCookies: typeof Native.clearWebCookies = async () => {};
