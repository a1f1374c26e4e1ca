import { useQuery } from '@tanstack/react-query';
import type { Api } from '../../../core/api/endpoints';
import type { MessageTemplate } from '../../../core/api/types';
import { storeKeys } from '../../../core/query/keys';
import { useWorkspace } from '../../../core/query/workspace';

/** How long a fetched library is used before it is fetched again (10 minutes). */
export const LIBRARY_TTL_MS = 600000;

const NO_TEMPLATES: MessageTemplate[] = [];

/**
 * The query of a workspace's library, kept for the life of the app (sign-out
 * keeps it) and fetched again once ten minutes old. While the workspace is
 * not known yet the library is fetched but not kept.
 */
export function templateLibraryQuery(
  api: Pick<Api, 'allTemplates'>,
  workspace: string | null,
) {
  return {
    queryKey: storeKeys.templates(workspace),
    queryFn: () => api.allTemplates(),
    staleTime: LIBRARY_TTL_MS,
    gcTime: workspace === null ? 0 : Infinity,
  };
}

/**
 * The signed-in workspace's message templates, from the cache at once and
 * fetched again when the cache is missing or ten minutes old; chats that
 * mount meanwhile share the request. A failed fetch keeps what there was,
 * so the next chat tries again. A user who signs into another workspace
 * never sees the first one's templates.
 */
export function useTemplateLibrary(
  api: Pick<Api, 'allTemplates'>,
): MessageTemplate[] {
  const { data } = useQuery(templateLibraryQuery(api, useWorkspace()));
  return data ?? NO_TEMPLATES;
}
