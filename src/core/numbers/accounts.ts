import { appendFile } from '../api/formFile';
import type { Id, PickedFile, WhatsAppAccount } from '../api/types';
import type { Client } from '../http/client';
import { apiPath } from '../http/path';
import { asText } from '../outside';

/** A connected number as the app keeps it: the id a number, the platform id a text. */
export type NumberAccount = Omit<WhatsAppAccount, 'id' | 'phone_number_id'> & {
  id: number;
  phone_number_id: string;
};

/** A number's WhatsApp business profile. */
export type BusinessProfile = {
  about?: string | null;
  description?: string | null;
  address?: string | null;
  email?: string | null;
  /** A key of `VERTICALS`. */
  vertical?: string | null;
  websites?: string[] | null;
  profile_picture_url?: string | null;
  verified_name?: string | null;
  display_phone_number?: string | null;
  quality_rating?: string | null;
};

export type BusinessProfileFields = {
  about: string;
  address: string;
  description: string;
  email: string;
  vertical: string;
  websites: string[];
};

type Row = Record<string, unknown>;

const OPTIONAL_FIELDS = [
  'waba_id',
  'phone_number',
  'display_phone_number',
  'verified_name',
  'friendly_name',
  'quality_rating',
  'status',
  'messaging_limit',
  'messaging_limit_tier',
] as const;

function rowsOf(answer: unknown): Row[] {
  const list = Array.isArray(answer)
    ? answer
    : (answer as { data?: unknown } | null)?.data;
  return Array.isArray(list)
    ? list.filter((row): row is Row => typeof row === 'object' && row !== null)
    : [];
}

function normalise(row: Row): NumberAccount {
  const account: Record<string, unknown> = {
    id: Number(asText(row.id) || NaN),
    is_primary: row.is_primary,
    // A text or a number; anything else names no number.
    phone_number_id: asText(row.phone_number_id),
  };
  for (const field of OPTIONAL_FIELDS) {
    account[field] = row[field] ?? null;
  }
  return account as NumberAccount;
}

/** The workspace's connected numbers in the server's order. */
export async function listNumbers(client: Client): Promise<NumberAccount[]> {
  return rowsOf(await client.get<unknown>('/whatsapp/accounts')).map(normalise);
}

export function getBusinessProfile(client: Client, accountId: Id) {
  return client.get<BusinessProfile>(
    apiPath`/whatsapp/accounts/${accountId}/profile`,
  );
}

/** The answer may carry a `message` to show. */
export function saveBusinessProfile(
  client: Client,
  accountId: Id,
  fields: BusinessProfileFields,
) {
  return client.post<{ message?: string | null }>(
    apiPath`/whatsapp/accounts/${accountId}/profile`,
    {
      about: fields.about,
      address: fields.address,
      description: fields.description,
      email: fields.email,
      vertical: fields.vertical,
      websites: fields.websites,
    },
  );
}

/** Sent under the client's upload time-out; the answer may carry the new picture. */
export function uploadProfilePhoto(
  client: Client,
  accountId: Id,
  file: PickedFile,
) {
  const form = new FormData();
  appendFile(form, 'photo', file);
  return client.form<{ profile_picture_url?: string | null }>(
    apiPath`/whatsapp/accounts/${accountId}/profile-photo`,
    form,
  );
}
