/*
 * Checks how an open item passes between a list's detail pane and a full screen. The width rule
 * decides which layout applies, the store hands an item over through a slot per key, one hook
 * turns "back" into closing the pane, and another opens the selection as a route when the window
 * narrows. The store's slots are module state that outlives a single test, so each store test
 * takes everything it requested.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isWide } from '../useWide';
import { requestPane, takePane } from '../paneStore';
import { usePaneNavigation } from '../usePaneNavigation';
import { useCollapseToRoute } from '../useCollapseToRoute';

// The limit is inclusive: 600 >= 600 is wide, while 599 falls just short.
test.each([
  [600, true],
  [599, false],
  [1024, true],
  [360, false],
])('a window %d wide is wide: %p', (width, wide) => {
  expect(isWide(width)).toBe(wide);
});

describe('pane hand-off store', () => {
  test('an item is taken once, then the slot is empty', () => {
    requestPane('campaigns', { id: 7, name: 'Diwali' });
    expect(takePane('campaigns')).toEqual({ id: 7, name: 'Diwali' });
    expect(takePane('campaigns')).toBeNull();
  });

  test('a later request replaces one not yet taken, and keys stay apart', () => {
    // Both requests write the same key, so id 1 is overwritten before anyone takes it.
    requestPane('inbox', { conversation: { id: 1 } });
    requestPane('inbox', { conversation: { id: 2 } });
    requestPane('campaigns', { id: 9 });
    expect(takePane('inbox')).toEqual({ conversation: { id: 2 } });
    expect(takePane('campaigns')).toEqual({ id: 9 });
  });
});

describe('pane navigation', () => {
  const real = () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Answers false so that the true expected from the pane object below can only come from its
    // own override.
    canGoBack: () => false,
    setParams: jest.fn(),
  });

  test('back closes the pane with the latest closer; replace pushes on the real stack', () => {
    const navigation = real();
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ close }: { close: () => void }) =>
        usePaneNavigation(navigation, close),
      { initialProps: { close: first } },
    );
    // The pane object is memoised on the navigation object alone. The closer sits in a ref, so a
    // new closer must not change the object's identity.
    const made = result.current;
    rerender({ close: latest });
    expect(result.current).toBe(made);

    result.current.goBack();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(result.current.canGoBack()).toBe(true);

    result.current.replace('Contact', { contact: { id: 3 } });
    expect(navigation.navigate).toHaveBeenCalledWith('Contact', {
      contact: { id: 3 },
    });
    // The hook does not override this method; it reaches the real object through the spread.
    result.current.setParams({ a: 1 });
    expect(navigation.setParams).toHaveBeenCalledWith({ a: 1 });
  });

  test('a new real navigation object makes a new pane object', () => {
    const close = jest.fn();
    const { result, rerender } = renderHook(
      ({ nav }: { nav: ReturnType<typeof real> }) =>
        usePaneNavigation(nav, close),
      { initialProps: { nav: real() } },
    );
    const made = result.current;
    rerender({ nav: real() });
    expect(result.current).not.toBe(made);
  });
});

describe('collapse to a full screen', () => {
  test('narrowing with a selection opens it; without one nothing opens', () => {
    const open = jest.fn();
    const { rerender } = renderHook(
      ({ wide, selection }: { wide: boolean; selection: object | null }) =>
        useCollapseToRoute(wide, selection, open),
      { initialProps: { wide: true, selection: { id: 4 } } },
    );
    expect(open).not.toHaveBeenCalled();
    // The selection is also a new object here, but both changes arrive in one render, so the
    // effect opens the route once.
    act(() => rerender({ wide: false, selection: { id: 4 } }));
    expect(open).toHaveBeenCalledTimes(1);
    // Clearing the selection reruns the effect on a narrow window, where the missing selection
    // stops it.
    act(() => rerender({ wide: false, selection: null }));
    act(() => rerender({ wide: true, selection: null }));
    act(() => rerender({ wide: false, selection: null }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
