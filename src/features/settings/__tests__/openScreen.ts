import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FakeAnswer } from '../../../../test/helpers/fakeTransport';
import {
  renderApp,
  SETTLED,
  type Answers,
} from '../../../../test/helpers/renderApp';
import { navigationRef } from '../../../app/navigationRef';
import type { RootStackParamList } from '../../../app/routes';
import type { User } from '../../../core/api/types';
import type { Prefs } from '../../../core/settings/prefs';

export const ADMIN: User = {
  id: 2,
  name: 'Rohan Mehta',
  role: 'admin',
  tenant_id: 9,
};

export const AGENT: User = { ...ADMIN, id: 4, name: 'Vikram', role: 'agent' };

export const ok = (body: unknown) => (): FakeAnswer => ({ status: 200, body });

/** A field error answer as the service gives it. */
export const invalid =
  (errors: Record<string, string[]>) => (): FakeAnswer => ({
    status: 422,
    body: { message: Object.values(errors)[0][0], errors },
  });

/**
 * The signed-in app over a fake server, opened at a settings route as the
 * More tab would open it, with the tabs beneath.
 */
export async function openScreen<R extends keyof RootStackParamList>(
  route: R,
  params: RootStackParamList[R],
  {
    user = ADMIN,
    answers = {},
    token = 'tok',
    prefs = {},
  }: {
    user?: User;
    answers?: Answers;
    token?: string;
    /** Preferences over the settled first run. */
    prefs?: Partial<Prefs>;
  } = {},
) {
  const app = await renderApp({
    token,
    prefs: { ...SETTLED, ...prefs },
    user,
    answers,
  });
  await settled(() =>
    // The route's params type is checked by the caller's signature.
    (navigationRef.navigate as (name: string, params?: object) => void)(
      route,
      params ?? undefined,
    ),
  );
  return app;
}

/**
 * Does what a user does and lets the requests, answers and renders it sets
 * off run to their end inside one act, so no update lands outside it.
 */
export async function settled(step: () => unknown = () => {}): Promise<void> {
  await act(async () => {
    await step();
    // Long enough for a list's batched render (50 ms) too.
    for (let i = 0; i < 4; i += 1) {
      await new Promise<void>(resolve => setTimeout(resolve, 20));
    }
  });
}

/** Taps, then waits as `settled` does. */
export function press(target: ReactTestInstance): Promise<void> {
  return settled(() => fireEvent.press(target));
}

/**
 * A list that loses a row once its removal is asked for, whose second load
 * (a pull to refresh) the server answers late, when released, with the list
 * as it was before the removal.
 */
export function lateRefresh<Row>(
  rows: Row[],
  removed: Row,
  answer: (rows: Row[]) => FakeAnswer,
) {
  let loads = 0;
  let gone = false;
  let release: () => void = () => {};
  return {
    load: (): FakeAnswer | Promise<FakeAnswer> => {
      loads += 1;
      if (loads === 2) {
        return new Promise<FakeAnswer>(resolve => {
          release = () => resolve(answer(rows));
        });
      }
      return answer(gone ? rows.filter(row => row !== removed) : rows);
    },
    remove: (): FakeAnswer => {
      gone = true;
      return { status: 200, body: {} };
    },
    /** The late answer arrives. */
    release: () => release(),
  };
}

/** Starts a pull to refresh of the screen's list. */
export function pullToRefresh(): Promise<void> {
  return settled(() => {
    // The screen on top is drawn last; the tabs beneath keep lists of their own.
    screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
  });
}
