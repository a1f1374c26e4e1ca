import type { Publisher } from './events';
import type { Store } from './data/store';

/** What every route of the stand-in works with. */
export type Service = {
  store: Store;
  events: Publisher;
  /** The one password of every demo account. */
  demoPassword: string;
  now(): number;
  /** Signs a socket's subscription to a private channel. */
  signChannel(socketId: string, channel: string): unknown;
};

export const API_BASE = '/api/v1';

/** The port `npm start` and `npm run standin` ask for first. */
export const DEFAULT_PORT = 8090;
