import type { Id } from '../api/types';
import type { Client } from '../http/client';
import { apiPath } from '../http/path';

/** An in-app notification of the workspace (a follow-up reminder). */
export type AppNotification = {
  id: Id;
  title: string;
  body?: string | null;
  created_at: string;
  read_at?: string | null;
  contact_id?: Id | null;
  data?: { contact_phone?: string | null } | null;
};

export type NotificationList = {
  data: AppNotification[];
  unread_count: number;
};

export function listNotifications(client: Client) {
  return client.get<NotificationList>('/notifications');
}

export function markNotificationRead(client: Client, id: Id) {
  return client.post<unknown>(apiPath`/notifications/${id}/read`, {});
}

export function markAllNotificationsRead(client: Client) {
  return client.post<unknown>('/notifications/read-all', {});
}
