import { useWorkspace } from './workspace';

/**
 * Query keys. Every key starts with what its answer belongs to, the
 * workspace, and carries everything that picks the answer (a view, a search
 * text, an id), so two screens that ask the same thing share one answer and
 * an answer for other inputs can never show under the current ones.
 */

type Part = string | number | boolean | null | undefined;

/** The long-lived stores, per workspace. */
export const storeKeys = {
  numbers: (workspace: string) => ['numbers', workspace] as const,
  templates: (workspace: string | null) => ['templates', workspace] as const,
  media: (workspace: string | null, reference: string) =>
    ['media', workspace, reference] as const,
};

/** A screen's query: its name, then the inputs that pick the answer. */
export function screenKey(
  workspace: string | null,
  name: string,
  ...inputs: Part[]
) {
  return ['screen', workspace, name, ...inputs] as const;
}

/** `screenKey` for the signed-in user's workspace. */
export function useScreenKey(name: string, ...inputs: Part[]) {
  return screenKey(useWorkspace(), name, ...inputs);
}
