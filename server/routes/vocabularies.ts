/**
 * The workspace's vocabularies: contact labels, chat tags and pipeline
 * stages, listed in their order, created, renamed and recoloured, deleted,
 * and (stages) put into a new order.
 */
import type { TaxonomyKind } from '../../src/core/workspace/taxonomies';
import type { Route } from '../http/router';
import type { Account } from '../data/store';
import {
  addTerm,
  changeTerm,
  orderedTerms,
  publicTerm,
  removeTerm,
  reorderStages,
  requireTerm,
  termFields,
} from '../data/vocabularies';
import { API_BASE, type Service } from '../service';

/**
 * Pairs each kind with its path under API_BASE. Note that the kind "stages" is served at /tags,
 * while chat tags are at /conversation-tags.
 */
const PATHS: ReadonlyArray<[TaxonomyKind, string]> = [
  ['labels', '/contact-labels'],
  ['chatTags', '/conversation-tags'],
  ['stages', '/tags'],
];

export function vocabularyRoutes(service: Service): Route<Account>[] {
  const { store } = service;

  // Builds the same four routes for one kind, so a rule changed here changes for labels, chat tags
  // and stages alike. The kind is passed to each data function, which tells the vocabularies
  // apart.
  const kindRoutes = (kind: TaxonomyKind, path: string): Route<Account>[] => [
    {
      method: 'GET',
      path: `${API_BASE}${path}`,
      handle: ({ user }) => ({
        body: {
          data: orderedTerms(store, kind, user.user.tenant_id).map(row =>
            publicTerm(store, kind, row),
          ),
        },
      }),
    },
    {
      method: 'POST',
      path: `${API_BASE}${path}`,
      handle({ body, user }) {
        const tenantId = user.user.tenant_id;
        // The body is turned into fields before addTerm runs, so if termFields throws, nothing is
        // added.
        const fields = termFields(store, kind, tenantId, body);
        const term = addTerm(store, kind, tenantId, fields);
        return { status: 201, body: { data: publicTerm(store, kind, term) } };
      },
    },
    {
      method: 'PUT',
      path: `${API_BASE}${path}/:id`,
      handle({ body, params, user }) {
        const tenantId = user.user.tenant_id;
        // The term is looked up under the caller's tenant before the body is read. It is also
        // handed to termFields, which is how an edit differs from a creation there.
        const term = requireTerm(store, kind, tenantId, params.id);
        changeTerm(
          store,
          kind,
          term,
          termFields(store, kind, tenantId, body, term),
        );
        // The answer is built from the same term object, so it relies on changeTerm updating that
        // record in place.
        return { body: { data: publicTerm(store, kind, term) } };
      },
    },
    {
      method: 'DELETE',
      path: `${API_BASE}${path}/:id`,
      handle({ params, user }) {
        const term = requireTerm(store, kind, user.user.tenant_id, params.id);
        removeTerm(store, kind, term);
        return { body: { message: 'Deleted.' } };
      },
    },
  ];

  // Reordering exists for stages only, so it stands apart from the routes generated for each kind.
  return [
    {
      method: 'POST',
      path: `${API_BASE}/tags/reorder`,
      handle({ body, user }) {
        reorderStages(store, user.user.tenant_id, body);
        return { body: { message: 'Stages reordered.' } };
      },
    },
    ...PATHS.flatMap(([kind, path]) => kindRoutes(kind, path)),
  ];
}
