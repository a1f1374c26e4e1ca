import { keptNative } from './optional';

type CookieStore = {
  setFromResponse(url: string, cookie: string): Promise<boolean>;
  clearAll(useWebKit?: boolean): Promise<boolean>;
};

/** The web view's shared cookie store, probed once. */
const cookieStore: () => CookieStore | null = keptNative(
  'RNCookieManagerAndroid',
  () => require('@react-native-cookies/cookies') as CookieStore,
);

/**
 * Writes one cookie, in the form of a Set-Cookie header, for the address's
 * host. Resolves false when this build has no cookie store; a failure of the
 * store is passed on.
 */
export async function setWebCookie(
  url: string,
  cookie: string,
): Promise<boolean> {
  const store = cookieStore();
  if (store === null) {
    return false;
  }
  await store.setFromResponse(url, cookie);
  return true;
}

/** Forgets every cookie that web pages in the app hold; never rejects. */
export async function clearWebCookies(): Promise<void> {
  const store = cookieStore();
  if (store === null) {
    return;
  }
  try {
    await store.clearAll();
  } catch {
    // Nothing more to do: the next session's page script replaces the token.
  }
}
