/** The workspace's campaign list. */
import type { Route } from '../http/router';
import { listCampaigns } from '../data/campaigns';
import type { Account } from '../data/store';
import { API_BASE, type Service } from '../service';

export function campaignRoutes(service: Service): Route<Account>[] {
  const { store } = service;
  return [
    {
      method: 'GET',
      path: `${API_BASE}/campaigns`,
      handle: ({ user }) => ({
        body: { data: listCampaigns(store.campaigns, user.user.tenant_id) },
      }),
    },
  ];
}
