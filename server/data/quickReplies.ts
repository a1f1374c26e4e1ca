/**
 * The workspace's quick replies: saved answers that agents insert in a chat
 * by typing a slash and the reply's shortcut, with how often each was used.
 */
import type { Id, QuickReply } from '../../src/core/api/types';
import type { Body } from '../http/body';
import { invalid, missing } from '../http/HttpError';
import { recordId } from '../http/params';
import { nextId, type Store } from './store';

export type StoredQuickReply = QuickReply & { tenant_id: Id };

const TITLE = /^[A-Za-z0-9_-]+$/;
const TITLE_MAX = 80;
const MESSAGE_MAX = 4096;

const SEED: Array<[string, string, number | null]> = [
  [
    'price_list',
    'Here’s our latest price list: https://chaiandco.example/prices\nTell me which teas you’d like and I’ll share a quote.',
    42,
  ],
  ['cod', 'Haan, COD available hai. Orders above ₹499 ship free.', 31],
  [
    'delivery_time',
    'Orders placed before 2 pm ship the same day. Delivery takes 2–4 working days in metro cities.',
    18,
  ],
  [
    'bulk-order',
    'For orders above 10 kg we offer wholesale rates. Share your city and the teas you need, and we’ll call you back today.',
    7,
  ],
  ['store_hours', 'We’re open Monday to Saturday, 10 am to 7 pm.', null],
  ['thanks', 'Thank you for shopping with Chai & Co.! 🙏', 0],
];

/** The demo workspace's replies, made oldest first so that the most used lists first. */
export function seedQuickReplies(
  store: Store,
  tenantId: Id,
): StoredQuickReply[] {
  return [...SEED].reverse().map(([title, message, used]) => ({
    id: nextId(store),
    tenant_id: tenantId,
    title,
    message,
    usage_count: used,
  }));
}

/** The workspace's replies, the newest first. */
export function repliesOf(store: Store, tenantId: Id): StoredQuickReply[] {
  return store.quickReplies
    .filter(row => row.tenant_id === tenantId)
    .sort((a, b) => b.id - a.id);
}

export function requireReply(
  store: Store,
  tenantId: Id,
  id: unknown,
): StoredQuickReply {
  const wanted = recordId(id, 'QuickReply');
  const found = store.quickReplies.find(
    row => row.id === wanted && row.tenant_id === tenantId,
  );
  if (!found) {
    throw missing('QuickReply', id);
  }
  return found;
}

function textField(body: Body, field: string): string {
  const value = body[field];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw invalid(field, `The ${field} field must be a string.`);
  }
  return value ?? '';
}

/**
 * A reply's shortcut (kept in lower case, unique in the workspace) and its
 * message (kept as sent), checked as the service checks them.
 */
export function replyFields(
  store: Store,
  tenantId: Id,
  body: Body,
  editing?: StoredQuickReply,
): { title: string; message: string } {
  const title = textField(body, 'title').trim().toLowerCase();
  if (title === '') {
    throw invalid('title', 'The title field is required.');
  }
  if (title.length > TITLE_MAX) {
    throw invalid(
      'title',
      `The title field must not be greater than ${TITLE_MAX} characters.`,
    );
  }
  if (!TITLE.test(title)) {
    throw invalid('title', 'The title field format is invalid.');
  }
  if (
    repliesOf(store, tenantId).some(
      row => row !== editing && row.title === title,
    )
  ) {
    throw invalid('title', 'The title has already been taken.');
  }
  const message = textField(body, 'message');
  if (message.trim() === '') {
    throw invalid('message', 'The message field is required.');
  }
  if (message.length > MESSAGE_MAX) {
    throw invalid(
      'message',
      `The message field must not be greater than ${MESSAGE_MAX} characters.`,
    );
  }
  return { title, message };
}

export function publicReply(reply: StoredQuickReply): QuickReply {
  const { tenant_id: _tenant, ...record } = reply;
  return record;
}
