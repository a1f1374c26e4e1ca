import type { ViewStyle } from 'react-native';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

/** The contact page's cards: a rounded, outlined box on the surface colour. */
export const pageCard = (c: Readonly<Palette>): ViewStyle => ({
  borderRadius: 16,
  borderWidth: 1,
  borderColor: c.line,
  backgroundColor: c.surface,
  paddingHorizontal: 14,
});

/** A section's stack and its quiet line when there is nothing to list. */
export const sectionStyles = (c: Readonly<Palette>) => ({
  section: { gap: 8 },
  empty: { ...font(400, 14), color: c.muted },
});
