import { useQuery } from '@tanstack/react-query';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import { planName } from '../profile/accountRules';

/**
 * The workspace's plan, read from the plan catalogue while the workspace is
 * not white-label (and again each time it stops being so); none until the
 * catalogue answers, and after a failure.
 */
export function usePlanName(whiteLabel: boolean): string | null {
  const { api } = useAuth();
  const catalog = useQuery({
    queryKey: useQueryKeys().planCatalog(),
    queryFn: ({ signal }) => apiWithSignal(api, signal).planCatalog(),
    enabled: !whiteLabel,
  });
  return catalog.isError ? null : planName(catalog.data);
}
