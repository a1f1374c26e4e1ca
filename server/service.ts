import type { Publisher } from './events';
import type { Store } from './data/store';

/** What every route of the stand-in works with. */
export type Service = {
  store: Store;
  events: Publisher;
  /** The one password of every demo account. */
  demoPassword: string;
  now(): number;
  /** Signs a socket's subscription to a private channel; null without a realtime server. */
  signChannel: ((socketId: string, channel: string) => unknown) | null;
};

export const API_BASE = '/api/v1';
