import { AppState, type AppStateStatus } from 'react-native';

/** Puts the app (as `AppState.currentState` reports it) in the given state. */
export function setAppState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', {
    value: state,
    configurable: true,
    writable: true,
  });
}

/**
 * Takes over the platform's app-state events: every listener the app adds is
 * kept, and `change` moves the app to a state and tells them, as the
 * platform would. Undone by `jest.restoreAllMocks`.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  setAppState(initial);
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      listeners.add(listener);
      return {
        remove: () => listeners.delete(listener),
      } as ReturnType<typeof AppState.addEventListener>;
    });
  return {
    change(state: AppStateStatus): void {
      setAppState(state);
      listeners.forEach(listener => listener(state));
    },
    /** How many listeners are subscribed. */
    listeners: () => listeners.size,
  };
}
