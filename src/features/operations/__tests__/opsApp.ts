/** Opens an operations screen in the whole app, signed in, over a fake service. */
import { act } from '@testing-library/react-native';
import type { RootStackParamList } from '../../../app/routes';
import { navigationRef } from '../../../app/navigationRef';
import type { User } from '../../../core/api/types';
import type { RecordedRequest } from '../../../../test/helpers/fakeTransport';
import {
  renderApp,
  settle,
  SETTLED,
  type Answers,
} from '../../../../test/helpers/renderApp';

export const RESTAURANT_USER: User = {
  id: 1,
  name: 'Asha',
  tenant_id: 9,
  tenant: { id: 9, features: ['restaurant_booking'], entitled_modules: null },
} as User;

export async function openScreen<R extends keyof RootStackParamList>(
  route: R,
  params: RootStackParamList[R],
  answers: Answers,
) {
  const app = await renderApp({
    token: 'tok',
    prefs: SETTLED,
    user: RESTAURANT_USER,
    answers,
  });
  await act(async () => {
    // The route list types each route's params; any route's fit here.
    (navigationRef.navigate as (name: string, params?: object) => void)(
      route,
      params ?? undefined,
    );
  });
  await settle();
  return app;
}

/** The query of a request. */
export function queryOf(request: RecordedRequest): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** The JSON body a request sent. */
export function bodyOf(request: RecordedRequest): unknown {
  return JSON.parse(String(request.body));
}

/**
 * An answer the test gives when it chooses; `give` also lets what it sets
 * off run to its end (the client's reading, the screen's state).
 */
export function later<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  const give = (value: T) =>
    act(async () => {
      resolve(value);
      await new Promise(done => setTimeout(done, 20));
    });
  return { promise, give };
}
