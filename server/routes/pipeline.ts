/** The leads pipeline, moving a lead between stages, and the saved segments. */
import { invalid, missing } from '../http/HttpError';
import { intParam, recordId } from '../http/params';
import type { Route } from '../http/router';
import {
  ensureStage,
  logActivity,
  publicContact,
  requireContact,
} from '../data/crm';
import { keyField } from '../data/crmRules';
import {
  pipeline,
  publicSegment,
  RANGES,
  segmentMembers,
} from '../data/pipeline';
import { nextId, type Account } from '../data/store';
import { API_BASE, type Service } from '../service';

/**
 * The handlers share one store and take the time from service.now(), so anything that depends on
 * age follows the service's clock. A lead's stage is held as a tag on the contact, which is why a
 * move edits the tag list.
 */
export function pipelineRoutes(service: Service): Route<Account>[] {
  const { store } = service;

  // Tests the id and the tenant together, so a segment of another workspace is reported as
  // missing.
  function segment(account: Account, id: unknown) {
    const wanted = recordId(id, 'ContactSegment');
    const found = store.crm.segments.find(
      row => row.id === wanted && row.tenant_id === account.user.tenant_id,
    );
    if (!found) {
      throw missing('ContactSegment', id);
    }
    return found;
  }

  return [
    {
      method: 'GET',
      path: `${API_BASE}/leads/pipeline`,
      handle({ query, user }) {
        const range = query.get('range') ?? 'all';
        // Looks at own keys only, so a range such as "constructor", which plain objects inherit,
        // is refused. The default "all" passes through the same test.
        if (!Object.hasOwn(RANGES, range)) {
          throw invalid('range', 'The selected range is invalid.');
        }
        return {
          body: pipeline(store, user.user.tenant_id, range, service.now()),
        };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/contacts/:id/move-tag`,
      handle({ body, params, user }) {
        const found = requireContact(store, user, params.id);
        const from = keyField(body, 'from');
        const to = keyField(body, 'to');
        // Read once, so both activity entries and the tag's added_at carry the same moment.
        const now = service.now();
        // Moving a lead to the stage it is already in changes and logs nothing, but still answers
        // with success.
        if (from !== to) {
          // A lead without the old tag is not an error: the removal and its log entry are skipped
          // and the new tag is still added.
          if (found.tags.some(tag => tag.tag === from)) {
            found.tags = found.tags.filter(tag => tag.tag !== from);
            logActivity(
              store,
              found,
              'tag_detached',
              { tag: from },
              user.user.name,
              now,
            );
          }
          // Prevents a duplicate tag. A lead tagged both "new" and "won" that moves from "new" to
          // "won" only loses "new", and only the removal is logged.
          if (!found.tags.some(tag => tag.tag === to)) {
            ensureStage(store, found.tenant_id, to);
            found.tags.push({
              id: nextId(store),
              tag: to,
              added_at: new Date(now).toISOString(),
            });
            logActivity(
              store,
              found,
              'tag_attached',
              { tag: to },
              user.user.name,
              now,
            );
          }
        }
        return { body: { message: 'Lead moved.' } };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/segments`,
      handle: ({ user }) => ({
        body: {
          data: store.crm.segments
            .filter(row => row.tenant_id === user.user.tenant_id)
            .map(publicSegment),
        },
      }),
    },
    {
      method: 'GET',
      path: `${API_BASE}/segments/:id`,
      handle({ params, query, user }) {
        const found = segment(user, params.id);
        // The full member list is worked out on each request, since the total and last page are
        // counted from it before slicing.
        const members = segmentMembers(store, found, service.now());
        const perPage = intParam(query.get('per_page'), 25, 1, 100);
        // With 60 members and 25 a page, page 3 slices from 50 to 75 and returns the last 10, with
        // last_page 3. A page past the end returns an empty list, and an empty segment still has
        // last_page 1.
        const page = intParam(query.get('page'), 1, 1, Number.MAX_SAFE_INTEGER);
        return {
          body: {
            data: publicSegment(found),
            contacts: {
              data: members
                .slice((page - 1) * perPage, page * perPage)
                .map(row => publicContact(store, row)),
              current_page: page,
              last_page: Math.max(1, Math.ceil(members.length / perPage)),
              per_page: perPage,
              total: members.length,
            },
          },
        };
      },
    },
  ];
}
