import { answerOf } from '../api/answer';
import type { Id } from '../api/types';
import type { Client } from '../http/client';
import { apiPath } from '../http/path';
import {
  envelope,
  flag,
  recordId,
  listOrEmpty,
  nested,
  record,
  text,
  type Read,
} from '../schema/fields';

const keyAccountSchema = record({
  id: recordId,
  friendly_name: text,
  display_phone_number: text,
  phone_number: text,
});
export type KeyAccount = Read<typeof keyAccountSchema>;

export const apiKeySchema = record({
  id: recordId,
  /** The key text; the list may hold it whole or already masked. */
  api_key: text,
  status: text,
  whatsapp_account: nested(keyAccountSchema),
});
export type ApiKey = Read<typeof apiKeySchema>;

const apiKeyListSchema = envelope({
  api_keys: listOrEmpty(apiKeySchema),
  /** False: generating is not offered and `generate_hint` says why. */
  can_generate: flag,
  generate_hint: text,
});
export type ApiKeyList = Read<typeof apiKeyListSchema>;

/** The answer holds the whole new key, shown once; none when it holds no key. */
const createdKey = envelope({ api_key: nested(apiKeySchema) });

/**
 * The `data` of a refused `createApiKey`: when the server needs to know which
 * number the key sends from, it says so and lists them; the screen asks and
 * calls again with its id. Other refusals may carry an `error` text.
 */
const refusalSchema = envelope({
  requires_account_selection: flag,
  whatsapp_accounts: listOrEmpty(keyAccountSchema),
  error: text,
});

export function listApiKeys(client: Client) {
  return answerOf(apiKeyListSchema, client.get('/settings/api-keys'));
}

export function createApiKey(client: Client, whatsappAccountId?: Id | null) {
  const body =
    whatsappAccountId !== undefined && whatsappAccountId !== null
      ? { whatsapp_account_id: whatsappAccountId }
      : {};
  return answerOf(createdKey, client.post('/settings/api-keys', body));
}

export function revokeApiKey(client: Client, id: Id) {
  return client.del(apiPath`/settings/api-keys/${id}`);
}

/** What a refusal's data says: the numbers to choose from (when asked) and its own text. */
export function keyRefusal(data: unknown): {
  accounts: KeyAccount[] | null;
  error: string | null;
} {
  const refusal = refusalSchema.parse(data);
  return {
    accounts:
      refusal.requires_account_selection === true
        ? refusal.whatsapp_accounts
        : null,
    error: refusal.error || null,
  };
}

/** "qv_••••" and the last four characters, unless the key is already masked. */
export function maskKey(key: string | null | undefined): string {
  const shown = key ?? '';
  return shown.includes('•') ? shown : `qv_••••${shown.slice(-4)}`;
}
