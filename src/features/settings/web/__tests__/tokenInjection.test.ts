/*
 * Runs the hand-over script as real code in a Node context whose page is a fake: it records cookie
 * writes and redirects instead of carrying them out. The cases vary the address, the cookie text
 * and the session storage, then compare what was recorded. Passing one run's storage into another
 * stands for moving between pages of the same tab.
 */
import vm from 'node:vm';
import { allowedHosts } from '../webHosts';
import { pageScript, tokenInjection } from '../tokenInjection';

const HOSTS = allowedHosts('chat.chaico.in');
const TARGET = 'https://app.quorvia.app/dashboard/usage';
/**
 * Holds a semicolon, a blank, an equals sign and a non-ASCII letter, which would break or garble a
 * cookie if written raw. Encoded it reads 7%7Ca%20b%3Bc%26d%3D%C3%A9.
 */
const TOKEN = '7|a b;c&d=é';
const ENCODED = encodeURIComponent(TOKEN);
/**
 * The max-age is in seconds: 604800 is seven days.
 */
const COOKIE_TAIL = '; path=/; max-age=604800; secure; samesite=lax';

type PageSetup = {
  /** Where the page is. */
  url: string;
  /** The page's cookie text as scripts read it. */
  cookie?: string;
  /** What the page's session storage holds already; null for a page without it. */
  stored?: Record<string, string> | null;
};

/** Runs the script in a page with a fake document and location, as often as asked. */
function runIn({ url, cookie = '', stored = {} }: PageSetup, times = 1) {
  // `host` keeps a port that is not the scheme's default, so app.quorvia.app:8443 differs from
  // app.quorvia.app.
  const place = new URL(url);
  const written: string[] = [];
  const replaced: string[] = [];
  const storage = new Map(Object.entries(stored ?? {}));
  const page = {
    window: {
      location: {
        protocol: place.protocol,
        host: place.host,
        pathname: place.pathname,
        // Only noted: the address stays as it was, so a further run sees the same page again.
        replace: (to: string) => replaced.push(to),
      },
      sessionStorage:
        stored === null
          ? undefined
          : {
              // Null for a missing key, as the browser's own storage answers.
              getItem: (key: string) => storage.get(key) ?? null,
              setItem: (key: string, value: string) => storage.set(key, value),
            },
    },
    document: {
      get cookie() {
        return cookie;
      },
      // A write is recorded but does not change what the getter returns, so repeated runs all read
      // the cookie text they were given.
      set cookie(text: string) {
        written.push(text);
      },
    },
  };
  // One context for all the runs, so what the first puts in storage is there for the next.
  const context = vm.createContext(page);
  // Each result is the value of the script's last expression, which the cases expect to be true.
  const results = Array.from({ length: times }, () =>
    vm.runInContext(tokenInjection(TOKEN, HOSTS, TARGET), context),
  );
  return { written, replaced, results, stored: Object.fromEntries(storage) };
}

describe('the session cookie', () => {
  // Each row gives the cookie text the page starts with and the writes expected; only the current
  // token in its encoded form makes a write needless.
  test.each<[string, string, string[]]>([
    ['absent', 'theme=dark', [`auth_token=${ENCODED}${COOKIE_TAIL}`]],
    ['no cookies at all', '', [`auth_token=${ENCODED}${COOKIE_TAIL}`]],
    ['the current token', `theme=dark; auth_token=${ENCODED}`, []],
    [
      'an earlier user’s token',
      'auth_token=1%7Cold; theme=dark',
      [`auth_token=${ENCODED}${COOKIE_TAIL}`],
    ],
    [
      'a cookie whose name only ends in auth_token',
      'x_auth_token=1',
      [`auth_token=${ENCODED}${COOKIE_TAIL}`],
    ],
  ])('%s', (_case, cookie, written) => {
    const run = runIn({ url: 'https://app.quorvia.app/dashboard', cookie });
    expect(run.written).toEqual(written);
    expect(run.results).toEqual([true]);
  });

  test.each([
    ['another host', 'https://example.com/dashboard'],
    [
      'a host that only starts like an allowed one',
      'https://app.quorvia.app.evil.example/',
    ],
    ['plain web on an allowed host', 'http://app.quorvia.app/dashboard'],
    ['an allowed host on another port', 'https://app.quorvia.app:8443/'],
  ])('%s never gets the token and is never sent on', (_case, url) => {
    // Turns the dashboard addresses into sign-in pages, where an allowed host would be sent on, so
    // the empty list means something there. Addresses without that path stay as they are.
    const run = runIn({ url: url.replace('/dashboard', '/login') });
    expect(run.written).toEqual([]);
    expect(run.replaced).toEqual([]);
  });

  test('the workspace’s own domain and the www host get it', () => {
    expect(runIn({ url: 'https://chat.chaico.in/' }).written).toHaveLength(1);
    expect(runIn({ url: 'https://www.quorvia.app/' }).written).toHaveLength(1);
  });
});

describe('the sign-in page', () => {
  // Each row starts with empty storage, so a redirect is still open to it.
  test.each<[string, string, string[]]>([
    ['the login path', 'https://app.quorvia.app/login', [TARGET]],
    ['below it', 'https://app.quorvia.app/login/otp', [TARGET]],
    ['with a trailing slash', 'https://chat.chaico.in/login/', [TARGET]],
    [
      'a path that only starts with login',
      'https://app.quorvia.app/login-help',
      [],
    ],
    [
      'a page that is not the login',
      'https://app.quorvia.app/dashboard/login',
      [],
    ],
  ])('%s', (_case, url, replaced) => {
    expect(runIn({ url }).replaced).toEqual(replaced);
  });

  test('a login page that comes back (the token was refused) stays, instead of looping', () => {
    // Three runs over one storage stand for the sign-in page loading three times; only the first
    // may send it on.
    const run = runIn({ url: 'https://app.quorvia.app/login' }, 3);
    expect(run.replaced).toEqual([TARGET]);
    expect(run.results).toEqual([true, true, true]);
  });

  test('after the token was refused, a session the user opens on the sign-in page is kept', () => {
    const refused = runIn({ url: 'https://app.quorvia.app/login' });
    expect(refused.replaced).toEqual([TARGET]);
    // The web app's own sign-in set its cookie; its next pages keep it.
    const after = runIn({
      url: 'https://app.quorvia.app/dashboard/usage',
      cookie: 'auth_token=9%7Cweb',
      stored: refused.stored,
    });
    // The cookie differs from the app's token, which on empty storage would lead to a write, as in
    // the earlier user's case. The storage carried over from the first run is what prevents it
    // here.
    expect(after.written).toEqual([]);
    expect(after.replaced).toEqual([]);
  });

  test('without the page’s storage the cookie is still written, and nothing is sent on', () => {
    // Null leaves `sessionStorage` undefined. With nowhere to note that a redirect was made, none
    // is made, so no loop can start.
    const run = runIn({ url: 'https://app.quorvia.app/login', stored: null });
    expect(run.written).toEqual([`auth_token=${ENCODED}${COOKIE_TAIL}`]);
    expect(run.replaced).toEqual([]);
    expect(run.results).toEqual([true]);
  });

  test('a page that throws keeps loading: the script swallows it and ends true', () => {
    // Built by hand because runIn's cookie getter cannot throw.
    const context = vm.createContext({
      window: { location: { protocol: 'https:', host: 'app.quorvia.app' } },
      document: {
        get cookie(): string {
          throw new Error('cookies are off');
        },
      },
    });
    expect(vm.runInContext(tokenInjection(TOKEN, HOSTS, TARGET), context)).toBe(
      true,
    );
  });
});

// With the purchase module left as it is, nothing is appended; the purchase test covers the build
// where a second script follows.
test('in this build the page script is the hand-over script alone', () => {
  expect(pageScript(TOKEN, HOSTS, TARGET)).toBe(
    tokenInjection(TOKEN, HOSTS, TARGET),
  );
});
