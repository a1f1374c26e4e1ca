/** The workspace's template library: every template, as one list. */
import type { Route } from '../http/router';
import { TEMPLATES } from '../data/templates';
import type { Account } from '../data/store';
import { API_BASE } from '../service';

export function templateRoutes(): Route<Account>[] {
  return [
    {
      method: 'GET',
      path: `${API_BASE}/templates`,
      handle: () => ({ body: TEMPLATES }),
    },
  ];
}
