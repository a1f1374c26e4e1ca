import type { User } from '../api/types';
import { useAuth } from '../session/AuthProvider';

/** The user's workspace (tenant) id as text, or null while it is not known. */
export function workspaceOf(user: User | null | undefined): string | null {
  const id = user?.tenant_id ?? user?.tenant?.id;
  return id === null || id === undefined ? null : String(id);
}

/** The signed-in user's workspace, which every query key starts from. */
export function useWorkspace(): string | null {
  return workspaceOf(useAuth().user);
}
