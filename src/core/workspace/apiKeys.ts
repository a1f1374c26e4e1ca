import type { Id } from '../api/types';
import type { Client } from '../http/client';
import { apiPath } from '../http/path';
import { asText } from '../outside';

export type KeyAccount = {
  id: Id;
  friendly_name?: string | null;
  display_phone_number?: string | null;
  phone_number?: string | null;
};

export type ApiKey = {
  id: Id;
  /** The key text; the list may hold it whole or already masked. */
  api_key?: string | null;
  status?: string | null;
  whatsapp_account?: KeyAccount | null;
};

export type ApiKeyList = {
  api_keys: ApiKey[];
  /** False: generating is not offered and `generate_hint` says why. */
  can_generate?: boolean | null;
  generate_hint?: string | null;
};

/**
 * The `data` of a refused `createApiKey` when the server needs to know which
 * number the key sends from; the screen asks and calls again with its id.
 */
export type AccountSelectionNeeded = {
  requires_account_selection: true;
  whatsapp_accounts: KeyAccount[];
};

export function listApiKeys(client: Client) {
  return client.get<ApiKeyList>('/settings/api-keys');
}

/** The answer holds the whole new key, shown once. */
export function createApiKey(client: Client, whatsappAccountId?: Id | null) {
  const body =
    whatsappAccountId !== undefined && whatsappAccountId !== null
      ? { whatsapp_account_id: whatsappAccountId }
      : {};
  return client.post<{ api_key: ApiKey }>('/settings/api-keys', body);
}

export function revokeApiKey(client: Client, id: Id) {
  return client.del<unknown>(apiPath`/settings/api-keys/${id}`);
}

/** Whether a refusal's data asks for the number the key sends from. */
export function needsAccountSelection(
  data: unknown,
): data is AccountSelectionNeeded {
  const fields = data as Partial<AccountSelectionNeeded> | null;
  return (
    typeof data === 'object' &&
    data !== null &&
    fields?.requires_account_selection === true &&
    Array.isArray(fields.whatsapp_accounts)
  );
}

/** "qv_••••" and the last four characters, unless the key is already masked. */
export function maskKey(key: string | null | undefined): string {
  const text = asText(key);
  return text.includes('•') ? text : `qv_••••${text.slice(-4)}`;
}
