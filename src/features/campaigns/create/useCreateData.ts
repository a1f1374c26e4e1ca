import { useQuery } from '@tanstack/react-query';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import { dailyLimitOf } from './createRules';
import { loadAllContacts } from './loadAllContacts';

/**
 * What campaign creation reads when it opens, all at once: the usable
 * templates, the wallet, the primary number, the label library and every
 * contact. Only a template failure is told; the others leave their part out.
 */
export function useCreateData() {
  const { api } = useAuth();
  const keys = useQueryKeys();
  const templates = useQuery({
    queryKey: keys.approvedTemplates(),
    queryFn: async ({ signal }) => {
      const list = await apiWithSignal(api, signal).templates();
      return Array.isArray(list) ? list : [];
    },
  });
  const billing = useQuery({
    queryKey: keys.billing(),
    queryFn: ({ signal }) => apiWithSignal(api, signal).billing(),
  });
  const primary = useQuery({
    queryKey: keys.primaryAccount(),
    queryFn: async ({ signal }) =>
      (await apiWithSignal(api, signal).primaryAccount()) ?? null,
  });
  const labels = useQuery({
    queryKey: keys.labelLibrary(),
    queryFn: async ({ signal }) => {
      const answer = await apiWithSignal(api, signal).labelLibrary();
      return Array.isArray(answer?.data) ? answer.data : [];
    },
  });
  const contacts = useQuery({
    queryKey: keys.allContacts(),
    queryFn: ({ signal }) => loadAllContacts(apiWithSignal(api, signal)),
  });

  const account = primary.data ?? null;
  return {
    api,
    templates: templates.data ?? null,
    templatesError: templates.error?.message ?? null,
    billing: billing.data ?? null,
    dailyLimit: dailyLimitOf(account),
    primaryPnid:
      account?.phone_number_id === null ||
      account?.phone_number_id === undefined
        ? null
        : String(account.phone_number_id),
    labels: labels.data ?? [],
    // A failed read counts as no contacts.
    contacts: contacts.isPending ? null : contacts.data?.contacts ?? [],
    contactsCut:
      contacts.data?.cut === true ? contacts.data.contacts.length : null,
  };
}

export type CreateData = ReturnType<typeof useCreateData>;
