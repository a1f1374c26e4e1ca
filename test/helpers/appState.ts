import { AppState, type AppStateStatus } from 'react-native';

/** Puts the app (as `AppState.currentState` reports it) in the given state. */
export function setAppState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', {
    value: state,
    configurable: true,
    writable: true,
  });
}
