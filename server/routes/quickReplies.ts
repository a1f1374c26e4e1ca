/** The workspace's quick replies: listed, added, edited, deleted and counted when used. */
import type { Route } from '../http/router';
import {
  publicReply,
  replyFields,
  repliesOf,
  requireReply,
} from '../data/quickReplies';
import { nextId, type Account } from '../data/store';
import { API_BASE, type Service } from '../service';

/**
 * Each handler passes the caller's tenant id to the quick reply helpers, and single replies are
 * fetched through requireReply before they are changed. Stored rows are turned into their public
 * form by publicReply on the way out.
 */
export function quickReplyRoutes(service: Service): Route<Account>[] {
  const { store } = service;
  const Q = `${API_BASE}/quick-replies`;

  return [
    {
      method: 'GET',
      path: Q,
      handle: ({ user }) => ({
        body: { data: repliesOf(store, user.user.tenant_id).map(publicReply) },
      }),
    },
    {
      method: 'POST',
      path: Q,
      handle({ body, user }) {
        const tenantId = user.user.tenant_id;
        // The count stands after the spread, so a new reply starts at 0 whatever fields the body
        // yields.
        const reply = {
          id: nextId(store),
          tenant_id: tenantId,
          ...replyFields(store, tenantId, body),
          usage_count: 0,
        };
        store.quickReplies.push(reply);
        return { status: 201, body: { data: publicReply(reply) } };
      },
    },
    {
      method: 'PUT',
      path: `${Q}/:id`,
      handle({ body, params, user }) {
        const tenantId = user.user.tenant_id;
        const reply = requireReply(store, tenantId, params.id);
        // The current reply is passed along so the fields can be checked against it. Assigning
        // into the same object keeps its place in the list and any field not returned.
        Object.assign(reply, replyFields(store, tenantId, body, reply));
        return { body: { data: publicReply(reply) } };
      },
    },
    {
      method: 'DELETE',
      path: `${Q}/:id`,
      handle({ params, user }) {
        const reply = requireReply(store, user.user.tenant_id, params.id);
        // Puts a new array in the store, so the list must be read through store each time and not
        // held in a variable.
        store.quickReplies = store.quickReplies.filter(row => row !== reply);
        return { body: { message: 'Quick reply deleted.' } };
      },
    },
    {
      method: 'POST',
      path: `${Q}/:id/use`,
      handle({ params, user }) {
        const reply = requireReply(store, user.user.tenant_id, params.id);
        // A reply without a count is taken as 0, so its first use gives 1.
        reply.usage_count = (reply.usage_count ?? 0) + 1;
        return { body: { data: publicReply(reply) } };
      },
    },
  ];
}
