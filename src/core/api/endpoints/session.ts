/*
 * Covers the calls about the signed-in user: signing in and out, profile and password, push token,
 * uploads, plans and dashboard figures. Login and me go through the strict readers of userRecord,
 * other answers through answerOf or straight back to the caller.
 */
import type { Client } from '../../http/client';
import { count, envelope, recordId, text } from '../../schema/fields';
import { answerOf } from '../answer';
import { appendFile } from '../formFile';
import { requireSignIn, requireUser } from '../userRecord';
import {
  dashboardStatsSchema,
  planCatalogSchema,
  type PasswordFields,
  type PickedFile,
  type ProfileFields,
  type User,
} from '../types';

const messageAnswer = envelope({ message: text });
const passwordAnswer = envelope({ revoked_sessions_count: count });
/** An upload without the stored file's id fails. */
const uploadAnswer = envelope({ id: recordId });

export function sessionEndpoints(raw: Client) {
  return {
    // The answer is awaited first because requireSignIn reads a value, not a promise. It throws
    // when the token is missing or empty, but an unreadable user only becomes null, and the caller
    // then needs me to get the user.
    login: async (email: string, password: string) =>
      requireSignIn(await raw.post('/login', { email, password })),
    logout: () => raw.post('/logout'),
    forgotPassword: (email: string) =>
      answerOf(messageAnswer, raw.post('/forgot-password', { email })),
    registerPushToken: (token: string, platform: string) =>
      raw.post('/notifications/register-token', { token, platform }),
    me: async (): Promise<User> => requireUser(await raw.get('/me')),
    // A profile without a phone number sends null, never an empty text.
    updateProfile: (fields: ProfileFields) =>
      raw.post('/profile', { ...fields, phone: fields.phone || null }),
    updatePassword: (fields: PasswordFields) =>
      answerOf(passwordAnswer, raw.put('/profile/password', fields)),
    updateCompanyProfile: (fields: Record<string, unknown>) =>
      raw.post('/profile/company', fields),
    uploadFile: (file: PickedFile, directory: string, type: string) => {
      const form = new FormData();
      // The file goes through appendFile because the browser variant may have to send a Blob where
      // the device sends a {uri, name, type} record.
      appendFile(form, 'file', file);
      form.append('directory', directory);
      form.append('type', type);
      return answerOf(uploadAnswer, raw.form('/upload', form));
    },
    planCatalog: () => answerOf(planCatalogSchema, raw.get('/plans/catalog')),
    stats: () => answerOf(dashboardStatsSchema, raw.get('/dashboard/stats')),
  };
}
