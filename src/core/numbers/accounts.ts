import { answerOf } from '../api/answer';
import { appendFile } from '../api/formFile';
import {
  bareListEnvelope,
  whatsAppAccountSchema,
  type Id,
  type PickedFile,
  type WhatsAppAccount,
} from '../api/types';
import type { Client } from '../http/client';
import { apiPath } from '../http/path';
import { envelope, text, texts, type Read } from '../schema/fields';

/** A connected number as the app keeps it: the platform id a text, empty when missing. */
export type NumberAccount = Omit<WhatsAppAccount, 'phone_number_id'> & {
  phone_number_id: string;
};

/** A number's WhatsApp business profile. */
export const businessProfileSchema = envelope({
  about: text,
  description: text,
  address: text,
  email: text,
  /** A key of `VERTICALS`. */
  vertical: text,
  websites: texts,
  profile_picture_url: text,
  verified_name: text,
  display_phone_number: text,
  quality_rating: text,
});
export type BusinessProfile = Read<typeof businessProfileSchema>;

export type BusinessProfileFields = {
  about: string;
  address: string;
  description: string;
  email: string;
  vertical: string;
  websites: string[];
};

/** The accounts list; rows without an id are left out. */
const accountList = bareListEnvelope(whatsAppAccountSchema);

const savedProfile = envelope({ message: text });
const uploadedPhoto = envelope({ profile_picture_url: text });

/** The workspace's connected numbers in the server's order. */
export async function listNumbers(client: Client): Promise<NumberAccount[]> {
  const { data } = await answerOf(
    accountList,
    client.get('/whatsapp/accounts'),
  );
  return data.map(row => ({
    ...row,
    phone_number_id: row.phone_number_id ?? '',
  }));
}

export function getBusinessProfile(client: Client, accountId: Id) {
  return answerOf(
    businessProfileSchema,
    client.get(apiPath`/whatsapp/accounts/${accountId}/profile`),
  );
}

/** The answer may carry a `message` to show. */
export function saveBusinessProfile(
  client: Client,
  accountId: Id,
  fields: BusinessProfileFields,
) {
  const saved = client.post(apiPath`/whatsapp/accounts/${accountId}/profile`, {
    about: fields.about,
    address: fields.address,
    description: fields.description,
    email: fields.email,
    vertical: fields.vertical,
    websites: fields.websites,
  });
  return answerOf(savedProfile, saved);
}

/** Sent under the client's upload time-out; the answer may carry the new picture. */
export function uploadProfilePhoto(
  client: Client,
  accountId: Id,
  file: PickedFile,
) {
  const form = new FormData();
  appendFile(form, 'photo', file);
  return answerOf(
    uploadedPhoto,
    client.form(apiPath`/whatsapp/accounts/${accountId}/profile-photo`, form),
  );
}
