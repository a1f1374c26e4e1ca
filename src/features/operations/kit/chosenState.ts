import type { PressableProps } from 'react-native';

export type ChosenProps = Pick<PressableProps, 'accessibilityState'>;

/** A chip's chosen state as the platform announces it: selected, or not. */
export function chosenState(chosen: boolean): ChosenProps {
  return { accessibilityState: { selected: chosen } };
}
