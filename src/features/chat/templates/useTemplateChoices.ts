import { useQuery } from '@tanstack/react-query';
import type { Api } from '../../../core/api/endpoints';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type { Id, MessageTemplate } from '../../../core/api/types';
import { errorText } from '../../../core/load/useLoad';
import { useQueryKeys } from '../../../core/query/keys';
import { chatAccountId } from './quickSend';

export type TemplateChoices = {
  /** Undefined while loading. */
  templates: readonly MessageTemplate[] | undefined;
  /** The account of the chat's number; undefined when none matches. */
  accountId: Id | undefined;
  error: string | null;
};

const NONE: MessageTemplate[] = [];

/**
 * The templates the chat's number may send, loaded afresh for each opening:
 * the accounts first (unreadable ones count as none), then that account's
 * templates. Each opening has a key of its own, so a slow answer of an
 * earlier opening or of another number never shows in a later one.
 */
export function useTemplateChoices(
  api: Api,
  phoneNumberId: string,
  opening: number,
  enabled: boolean,
): TemplateChoices {
  const query = useQuery({
    queryKey: useQueryKeys().sendableTemplates(phoneNumberId, opening),
    queryFn: async ({ signal }) => {
      const scoped = apiWithSignal(api, signal);
      const accounts = await scoped.accounts().catch(() => []);
      const accountId = chatAccountId(accounts, phoneNumberId);
      try {
        const list = await scoped.templates(accountId);
        return {
          accountId,
          templates: Array.isArray(list) ? list : NONE,
          error: null,
        };
      } catch (failure) {
        return { accountId, templates: NONE, error: errorText(failure) };
      }
    },
    enabled,
  });
  return {
    templates: query.data?.templates,
    accountId: query.data?.accountId,
    error: query.data?.error ?? null,
  };
}
