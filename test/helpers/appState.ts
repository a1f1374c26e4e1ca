import { AppState, type AppStateStatus } from 'react-native';

/** Puts the app (as `AppState.currentState` reports it) in the given state. */
export function setAppState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', {
    value: state,
    configurable: true,
    writable: true,
  });
}

type AppStateListener = (state: AppStateStatus) => void;

/**
 * Keeps the app-state listeners that the code under test adds (and drops
 * those it removes); the returned function delivers a change to them, as the
 * platform does when the app moves to the background and back.
 */
export function trackAppState(): (state: AppStateStatus) => void {
  const listeners = new Set<AppStateListener>();
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      const held = listener as AppStateListener;
      listeners.add(held);
      return { remove: () => listeners.delete(held) } as unknown as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  return state => {
    setAppState(state);
    [...listeners].forEach(listener => listener(state));
  };
}
