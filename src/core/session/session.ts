import { endpoints, type Api } from '../api/endpoints';
import { sessionEndpoints } from '../api/endpoints/session';
import type { User } from '../api/types';
import { createClient, type FetchImpl } from '../http/client';
import { clearWebCookies } from '../native/webCookies';
import { removePushToken } from '../push/registration';
import {
  clearSessionIds,
  loadSessionIds,
  saveSessionIds,
  sameIds,
  type SessionIds,
} from './sessionIds';
import { clearToken, loadToken, saveToken } from './tokenStore';
import { pingLaunch, sendPing } from './usagePing';

/** How long a sign-out waits for its usage ping. */
export const LOGOUT_PING_WAIT_MS = 1500;

export type SessionState = {
  /** False until the stored token was looked up (and its user asked for). */
  ready: boolean;
  token: string | null;
  user: User | null;
};

/**
 * The first screen's requests, started at the start beside "/me" when the
 * stored ids say whose session the stored token is.
 */
export type EarlyStart = (api: Api, ids: SessionIds) => EarlyRun;

export type EarlyRun = {
  /** "/me" named the user of the ids: the answers go to the screens that ask for them. */
  keep(user: User): void;
  /** "/me" failed or named someone else, or the session ended: nothing of them shows. */
  drop(): void;
};

export type SessionOptions = {
  fetchImpl?: FetchImpl;
  baseUrl?: string;
  early?: EarlyStart;
};

export type Session = ReturnType<typeof createSession>;

function wait(ms: number): { done: Promise<void>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>(resolve => {
    timer = setTimeout(resolve, ms);
  });
  return { done, cancel: () => clearTimeout(timer) };
}

/**
 * The signed-in state of the app and the one endpoint object over it. The
 * clients read the current token at each request; it changes before the
 * state does, so a request made right after a change carries the new token.
 */
export function createSession(options: SessionOptions = {}) {
  let current: string | null = null;
  let state: SessionState = { ready: false, token: null, user: null };
  let started = false;
  // The start's early requests, until the session they were made for ends.
  let early: EarlyRun | null = null;
  const listeners = new Set<() => void>();

  function update(patch: Partial<SessionState>): void {
    state = { ...state, ...patch };
    listeners.forEach(listener => listener());
  }

  /**
   * Forgets the session on the device, the web pages' sessions included, so
   * the next user never inherits them; the server is not told.
   */
  function signOutLocally(): void {
    current = null;
    early?.drop();
    early = null;
    update({ token: null, user: null });
    clearToken().catch(() => {});
    clearSessionIds();
    removePushToken().catch(() => {});
    clearWebCookies().catch(() => {});
  }

  const { early: startEarly, ...clientOptions } = options;
  const client = createClient({
    ...clientOptions,
    getToken: () => current,
    // An answer to a request sent with an earlier session's token says
    // nothing about the session that holds the app now.
    onUnauthorized: rejected => {
      if (rejected === current) {
        signOutLocally();
      }
    },
  });
  const pingClient = createClient({
    ...clientOptions,
    getToken: () => current,
    onUnauthorized: () => {},
  });
  const api: Api = endpoints(client);

  /** Ends the session of `token` on the server, whichever session holds the app by then. */
  function endOnServer(token: string | null): Promise<unknown> {
    const bound = createClient({
      ...clientOptions,
      getToken: () => token,
      onUnauthorized: () => {},
    });
    return sessionEndpoints(bound).logout();
  }

  /** Takes the user for this token, unless another session holds the app by now. */
  function takeUser(token: string, user: User): void {
    if (current === token) {
      update({ user });
      saveSessionIds(user);
    }
  }

  /** Reads the user for this token; a late answer for another one is dropped. */
  async function readUser(token: string): Promise<void> {
    takeUser(token, await api.me());
  }

  /**
   * Starts the early requests for the stored token once its ids are read,
   * unless "/me" has answered (or the session ended) by then. Gives what
   * settles them with the answer of "/me" (null for none).
   */
  function beginEarly(
    token: string,
    ids: Promise<SessionIds | null>,
  ): (user: User | null) => void {
    let settled = false;
    let run: { ids: SessionIds; run: EarlyRun } | null = null;
    ids.then(found => {
      if (found && startEarly && !settled && current === token) {
        run = { ids: found, run: startEarly(api, found) };
        early = run.run;
      }
    });
    return user => {
      settled = true;
      if (run === null || early !== run.run) {
        return;
      }
      if (user !== null && current === token && sameIds(run.ids, user)) {
        run.run.keep(user);
      } else {
        run.run.drop();
        early = null;
      }
    };
  }

  async function start(): Promise<void> {
    if (started) {
      return;
    }
    started = true;
    const ids = loadSessionIds();
    const stored = await loadToken();
    if (stored !== null) {
      current = stored;
      update({ token: stored });
      const settleEarly = beginEarly(stored, ids);
      const user = await api.me().catch(() => null);
      // The early answers are handed over before any screen can ask for them.
      settleEarly(user);
      if (user !== null) {
        takeUser(stored, user);
      }
    }
    update({ ready: true });
    pingLaunch(pingClient).catch(() => {});
  }

  async function login(email: string, password: string): Promise<void> {
    const answer = await api.login(email.trim(), password);
    const token = answer.access_token;
    try {
      await saveToken(token);
    } catch (error) {
      // A token the keychain could not keep is kept nowhere else either.
      clearToken().catch(() => {});
      throw error;
    }
    current = token;
    update({ token, user: answer.user });
    saveSessionIds(answer.user);
    sendPing(pingClient, 'login').catch(() => {});
    readUser(token).catch(() => {});
  }

  async function logout(): Promise<void> {
    const token = current;
    try {
      const limit = wait(LOGOUT_PING_WAIT_MS);
      await Promise.race([sendPing(pingClient, 'logout'), limit.done]);
      limit.cancel();
      await endOnServer(token);
    } catch {
      // The server's answer does not change the outcome.
    }
    // Unless another session began meanwhile (this one was already signed out).
    if (current !== null && current === token) {
      signOutLocally();
    }
  }

  async function refreshUser(): Promise<void> {
    if (current !== null) {
      await readUser(current);
    }
  }

  return {
    api,
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start,
    login,
    logout,
    refreshUser,
    /** The launch ping, sent at most every six hours. */
    pingLaunch: () => pingLaunch(pingClient),
  };
}
