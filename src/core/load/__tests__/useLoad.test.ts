/*
 * Pins down what a screen may rely on from useLoad: when it loads, what it keeps after a failure,
 * which of several overlapping loads wins, and what is left after unmounting. Most of it depends
 * on timing, so the tests use a loader whose answers they release by hand, by index in call order.
 * Releases are wrapped in act so that the resulting state is rendered before it is checked.
 */
import { act, waitFor } from '@testing-library/react-native';
import { renderHookWithQuery as renderHook } from '../../../../test/helpers/renderWithQuery';
import { deferred } from '../../../../test/helpers/routedServer';
import { ApiError } from '../../http/ApiError';
import { useLoad } from '../useLoad';

/** A loader whose calls wait until the test answers them, in any order. */
function manualLoader<T>() {
  const calls: Array<ReturnType<typeof deferred<T>>> = [];
  const signals: AbortSignal[] = [];
  // The signal is looked for among whatever arguments arrive: a loader handed straight to useLoad
  // records one if it is given, while a wrapper such as () => loader(view) passes none on and
  // leaves signals empty.
  const loader = jest.fn((...inputs: unknown[]) => {
    const signal = inputs.find(input => input instanceof AbortSignal);
    if (signal) {
      signals.push(signal);
    }
    const call = deferred<T>();
    calls.push(call);
    return call.promise;
  });
  return { loader, calls, signals };
}

test('loads on mount, then again whenever a dependency changes', async () => {
  const { loader, calls } = manualLoader<string>();
  const { result, rerender } = renderHook(
    ({ view }: { view: string }) => useLoad(() => loader(view), [view]),
    { initialProps: { view: 'all' } },
  );
  expect(result.current).toMatchObject({ data: null, loading: true });
  await act(async () => calls[0].resolve('first'));
  expect(result.current).toMatchObject({ data: 'first', loading: false });

  // Rendering again with an equal dependency must not load, so there is still one call; the change
  // to "mine" makes the second.
  rerender({ view: 'all' });
  expect(calls).toHaveLength(1);
  rerender({ view: 'mine' });
  expect(result.current.loading).toBe(true);
  await act(async () => calls[1].resolve('second'));
  expect(result.current).toMatchObject({ data: 'second', loading: false });
});

// An empty message and a thrown string both give the general text, so "boom" itself is never
// shown.
test.each([
  [
    'the error’s own message',
    new ApiError('Request failed (500)', 500, null),
    'Request failed (500)',
  ],
  ['no message', new Error(''), 'Something went wrong'],
  ['something that is not an error', 'boom', 'Something went wrong'],
])(
  'a failure with %s becomes the error text and keeps the last data',
  async (_, failure, shown) => {
    const { loader, calls } = manualLoader<string>();
    const { result } = renderHook(() => useLoad(loader, []));
    await act(async () => calls[0].resolve('kept'));
    await act(async () => {
      // The reload is started but not awaited yet: its loader call must exist before calls[1] can
      // be rejected, and awaiting first would wait forever. The later await also shows that a
      // failed reload does not throw; the failure appears in the state instead.
      const reload = result.current.reload();
      calls[1].reject(failure);
      await reload;
    });
    expect(result.current).toMatchObject({
      data: 'kept',
      error: shown,
      loading: false,
    });
    // The thrown error stays beside its text, so a screen can read its status.
    expect(result.current.failure).toBe(failure);

    await act(async () => {
      const reload = result.current.reload();
      calls[2].resolve('fresh');
      await reload;
    });
    expect(result.current).toMatchObject({
      data: 'fresh',
      error: null,
      failure: null,
    });
  },
);

test('a later load cancels the earlier one, whose late answer is dropped', async () => {
  const { loader, calls, signals } = manualLoader<string>();
  const { result } = renderHook(() => useLoad(loader, []));
  act(() => {
    result.current.reload(true);
  });
  // The first signal belongs to the load on mount, the second to the reload that replaced it.
  expect(signals.map(signal => signal.aborted)).toEqual([true, false]);
  await act(async () => calls[1].resolve('newer'));
  await act(async () => calls[0].resolve('older'));
  expect(result.current.data).toBe('newer');

  // A late failure of a superseded load shows no error either.
  act(() => {
    // Calls 2 and 3 overlap, the first an ordinary reload and the second a quiet one. Although the
    // ordinary one is superseded, loading must still end as false once the quiet one answers.
    result.current.reload();
    result.current.reload(true);
  });
  await act(async () => calls[3].resolve('newest'));
  await act(async () => calls[2].reject(new Error('late')));
  expect(result.current).toMatchObject({
    data: 'newest',
    error: null,
    loading: false,
  });
});

test('a quiet reload leaves the loading flag alone; setData edits the data locally', async () => {
  const { loader, calls } = manualLoader<string[]>();
  const { result } = renderHook(() => useLoad(loader, []));
  await act(async () => calls[0].resolve(['a']));
  act(() => {
    result.current.reload(true);
  });
  expect(result.current.loading).toBe(false);
  // The edit is made while the quiet reload is still pending and shows at once; the server's
  // answer then replaces the whole list, so ["a", "b"] becomes ["a", "b", "c"]. The updater allows
  // for null, which is the data before a first answer.
  act(() => result.current.setData(list => [...(list ?? []), 'b']));
  expect(result.current.data).toEqual(['a', 'b']);
  await act(async () => calls[1].resolve(['a', 'b', 'c']));
  await waitFor(() => expect(result.current.data).toEqual(['a', 'b', 'c']));
});

test('a screen that goes and comes back starts from nothing', async () => {
  const { loader, calls } = manualLoader<string>();
  const first = renderHook(() => useLoad(loader, []));
  await act(async () => calls[0].resolve('seen before'));
  expect(first.result.current.data).toBe('seen before');
  first.unmount();

  // Sharing the first render's client is what gives this test its force: a cache entry left behind
  // would show "seen before" here instead of null.
  const again = renderHook(() => useLoad(loader, []), { client: first.client });
  expect(again.result.current).toMatchObject({ data: null, loading: true });
  await act(async () => calls[1].resolve('fresh'));
  expect(again.result.current.data).toBe('fresh');
  // Nothing of the screens that went is kept.
  again.unmount();
  // Lets one timer turn pass before looking, so that a removal scheduled by the unmount can run.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  expect(first.client.getQueryCache().getAll()).toEqual([]);
});
