/** The workspace's quick replies as the chat reads them, and their use counts. */
import { missing } from '../http/HttpError';
import { recordId } from '../http/params';
import type { Route } from '../http/router';
import type { StoredQuickReply } from '../data/quickReplies';
import type { Account } from '../data/store';
import { API_BASE, type Service } from '../service';

/** A quick reply as the service sends it, without the stand-in's own keys. */
function publicQuickReply({ tenant_id: _tenant, ...reply }: StoredQuickReply) {
  return reply;
}

export function quickReplyRoutes(service: Service): Route<Account>[] {
  const { store } = service;
  const ofTenant = (user: Account) =>
    store.quickReplies.filter(row => row.tenant_id === user.user.tenant_id);

  return [
    {
      method: 'GET',
      path: `${API_BASE}/quick-replies`,
      handle: ({ user }) => ({
        body: { data: ofTenant(user).map(publicQuickReply) },
      }),
    },
    {
      method: 'POST',
      path: `${API_BASE}/quick-replies/:id/use`,
      handle({ params, user }) {
        const id = recordId(params.id, 'QuickReply');
        const reply = ofTenant(user).find(row => row.id === id);
        if (!reply) {
          throw missing('QuickReply', params.id);
        }
        reply.usage_count = (reply.usage_count ?? 0) + 1;
        return { body: { data: publicQuickReply(reply) } };
      },
    },
  ];
}
