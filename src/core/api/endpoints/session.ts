import type { Client } from '../../http/client';
import { appendFile } from '../formFile';
import { requireSignIn, requireUser } from '../userRecord';
import type {
  DashboardStats,
  Id,
  PasswordFields,
  PickedFile,
  PlanCatalog,
  ProfileFields,
  User,
} from '../types';

export function sessionEndpoints(raw: Client) {
  return {
    login: async (email: string, password: string) =>
      requireSignIn(await raw.post<unknown>('/login', { email, password })),
    logout: () => raw.post<unknown>('/logout'),
    forgotPassword: (email: string) =>
      raw.post<{ message?: string }>('/forgot-password', { email }),
    registerPushToken: (token: string, platform: string) =>
      raw.post<unknown>('/notifications/register-token', { token, platform }),
    me: async (): Promise<User> => requireUser(await raw.get<unknown>('/me')),
    // A profile without a phone number sends null, never an empty text.
    updateProfile: (fields: ProfileFields) =>
      raw.post<unknown>('/profile', { ...fields, phone: fields.phone || null }),
    updatePassword: (fields: PasswordFields) =>
      raw.put<{ revoked_sessions_count?: number }>('/profile/password', fields),
    updateCompanyProfile: (fields: Record<string, unknown>) =>
      raw.post<unknown>('/profile/company', fields),
    uploadFile: (file: PickedFile, directory: string, type: string) => {
      const form = new FormData();
      appendFile(form, 'file', file);
      form.append('directory', directory);
      form.append('type', type);
      return raw.form<{ id: Id }>('/upload', form);
    },
    planCatalog: () => raw.get<PlanCatalog>('/plans/catalog'),
    stats: () => raw.get<DashboardStats>('/dashboard/stats'),
  };
}
