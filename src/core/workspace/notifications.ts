/*
 * Lists the workspace's notifications and marks one or all of them as read, through a client the
 * caller supplies. The list is read through a schema, while the two marking calls hand back the
 * client's own result, so neither yields an updated list or count.
 */
import { answerOf } from '../api/answer';
import type { Id } from '../api/types';
import type { Client } from '../http/client';
import { apiPath } from '../http/path';
import {
  countOrZero,
  envelope,
  recordId,
  listOrEmpty,
  nested,
  optionalId,
  record,
  text,
  textOrEmpty,
  time,
  type Read,
} from '../schema/fields';

/** An in-app notification of the workspace (a follow-up reminder). */
const appNotificationSchema = record({
  id: recordId,
  title: textOrEmpty,
  body: text,
  created_at: time,
  read_at: time,
  contact_id: optionalId,
  data: nested(record({ contact_phone: text })),
});
export type AppNotification = Read<typeof appNotificationSchema>;

/**
 * The unread count is a field of its own in the answer, not worked out from the rows in `data`.
 */
const notificationListSchema = envelope({
  data: listOrEmpty(appNotificationSchema),
  unread_count: countOrZero,
});
export type NotificationList = Read<typeof notificationListSchema>;

export function listNotifications(client: Client) {
  return answerOf(notificationListSchema, client.get('/notifications'));
}

export function markNotificationRead(client: Client, id: Id) {
  return client.post(apiPath`/notifications/${id}/read`, {});
}

export function markAllNotificationsRead(client: Client) {
  return client.post('/notifications/read-all', {});
}
