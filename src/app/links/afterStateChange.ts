/**
 * Runs a navigation that follows from the state change at hand: on a device,
 * at once.
 */
export function afterStateChange(task: () => void): void {
  task();
}
