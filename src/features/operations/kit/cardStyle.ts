import type { ViewStyle } from 'react-native';
import type { Palette } from '../../../core/theme/colors';

/** The card that holds one flow, order, booking or submission. */
export function cardStyle(c: Readonly<Palette>): ViewStyle {
  return {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.line,
    borderRadius: 20,
    padding: 16,
    gap: 8,
  };
}
