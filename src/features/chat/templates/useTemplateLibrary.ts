import { useEffect, useState } from 'react';
import type { Api } from '../../../core/api/endpoints';
import type { MessageTemplate, User } from '../../../core/api/types';
import { recordOf, recordsOf } from '../../../core/outside';
import { useAuth } from '../../../core/session/AuthProvider';

/** How long a fetched library is used before it is fetched again (10 minutes). */
export const LIBRARY_TTL_MS = 600000;

type Entry = { at: number; list: MessageTemplate[] };

/**
 * The fetched libraries, one per workspace, for the life of the process: a
 * user who signs into another workspace never sees the first one's templates.
 */
const libraries = new Map<string, Entry>();

function workspaceOf(user: User | null): string | null {
  const id = user?.tenant_id ?? user?.tenant?.id;
  return id === null || id === undefined ? null : String(id);
}

/** The answer's templates: the list itself or its `data`, records only. */
function listOf(answer: unknown): MessageTemplate[] {
  const list = Array.isArray(answer) ? answer : recordOf(answer)?.data;
  return recordsOf(list) as MessageTemplate[];
}

function cached(workspace: string | null): MessageTemplate[] {
  return (workspace !== null && libraries.get(workspace)?.list) || [];
}

/**
 * The signed-in workspace's message templates, from the cache at once and
 * fetched again when the cache is missing or ten minutes old. A failed fetch
 * keeps what there was, so the next chat tries again. While the workspace is
 * not known yet the library is fetched but not kept.
 */
export function useTemplateLibrary(
  api: Pick<Api, 'allTemplates'>,
): MessageTemplate[] {
  const workspace = workspaceOf(useAuth().user);
  const [shown, setShown] = useState(() => ({
    workspace,
    list: cached(workspace),
  }));

  useEffect(() => {
    const entry = workspace === null ? undefined : libraries.get(workspace);
    if (entry && Date.now() - entry.at < LIBRARY_TTL_MS) {
      return;
    }
    let current = true;
    api
      .allTemplates()
      .then(answer => {
        const list = listOf(answer);
        if (workspace !== null) {
          libraries.set(workspace, { at: Date.now(), list });
        }
        if (current) {
          setShown({ workspace, list });
        }
      })
      .catch(() => {
        // Keep the cached list; the next mount tries again.
      });
    return () => {
      current = false;
    };
  }, [api, workspace]);

  // After a change of workspace, never the previous one's list.
  return shown.workspace === workspace ? shown.list : cached(workspace);
}
