/**
 * A stand-in for the boot splash library: the splash shows until `hide` is
 * called. Tests read how often it was asked to go and whether it is up.
 */
let visible = true;
let hides = 0;

export const hide = jest.fn(async (_config?: { fade?: boolean }) => {
  hides += 1;
  visible = false;
});
export const isVisible = jest.fn(async () => visible);

export function __hideCount(): number {
  return hides;
}
export function __visible(): boolean {
  return visible;
}

export default { hide, isVisible };
