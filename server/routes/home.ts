/** The dashboard's figures and the signed-in user's follow-up reminders. */
import { missing } from '../http/HttpError';
import { recordId } from '../http/params';
import type { Route } from '../http/router';
import { advanceCampaigns } from '../data/campaigns';
import { dashboardStats } from '../data/dashboard';
import {
  listReminders,
  markAllRemindersRead,
  markReminderRead,
} from '../data/reminders';
import type { Account } from '../data/store';
import { API_BASE, type Service } from '../service';

/**
 * The dashboard goes by the user's workspace, while the reminder routes go by the user's own id,
 * so members of one workspace have separate reminders.
 */
export function homeRoutes(service: Service): Route<Account>[] {
  const { store } = service;
  return [
    {
      method: 'GET',
      path: `${API_BASE}/dashboard/stats`,
      handle: ({ user }) => {
        // Has to precede dashboardStats, which reads store.campaigns: otherwise the figures would
        // show the campaigns as they were last left. It also means that this GET can change the
        // store.
        advanceCampaigns(store, service.now());
        // A workspace with no billing entry is shown a balance of 0.
        return {
          body: dashboardStats(
            store.dashboard,
            store.campaigns,
            user.user.tenant_id,
            store.billing.get(user.user.tenant_id)?.balance ?? 0,
          ),
        };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/notifications`,
      handle: ({ user }) => ({
        body: listReminders(store.reminders, user.user.id),
      }),
    },
    {
      method: 'POST',
      path: `${API_BASE}/notifications/read-all`,
      handle({ user }) {
        markAllRemindersRead(store.reminders, user.user.id, service.now());
        return { body: { message: 'All notifications marked as read.' } };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/notifications/:id/read`,
      handle({ params, user }) {
        const id = recordId(params.id, 'Notification');
        // Marking and checking are one call: a false result becomes the missing error. The user's
        // id goes with the reminder's id, so the mark is asked for on that user's behalf.
        if (
          !markReminderRead(store.reminders, user.user.id, id, service.now())
        ) {
          throw missing('Notification', params.id);
        }
        return { body: { message: 'Notification marked as read.' } };
      },
    },
  ];
}
