import { routedServer } from '../../../../../test/helpers/routedServer';
import { endpoints } from '../../../../core/api/endpoints';

/**
 * The signed-in session the contacts tests run under: the endpoint object
 * over a routed server. A test file mocks the session module with `auth`:
 *
 *   jest.mock('…/core/session/AuthProvider', () =>
 *     jest.requireActual('…/contact/__tests__/session').auth);
 */
export const server = routedServer();

const session = { api: endpoints(server.client), tenant: 1 };

export const auth = {
  useAuth: () => ({
    api: session.api,
    user: { id: 1, tenant_id: session.tenant },
  }),
};

/** Moves the session to a workspace of its own, so no answer of an earlier test is shared. */
export function nextWorkspace(): void {
  session.tenant += 1;
}
