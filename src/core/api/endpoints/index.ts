import type { Client } from '../../http/client';
import { campaignEndpoints } from './campaigns';
import { conversationEndpoints } from './conversations';
import { crmEndpoints } from './crm';
import { sessionEndpoints } from './session';

export { PAGE } from './conversations';

/** The app's vocabulary of the service's REST API, over one client. */
export function endpoints(raw: Client) {
  return {
    raw,
    ...sessionEndpoints(raw),
    ...conversationEndpoints(raw),
    ...crmEndpoints(raw),
    ...campaignEndpoints(raw),
  };
}

export type Api = ReturnType<typeof endpoints>;
