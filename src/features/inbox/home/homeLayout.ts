import type { ViewStyle } from 'react-native';
import type { Palette } from '../../../core/theme/colors';

/** The space between Home's content and the window's sides. */
export const PAGE_MARGIN = 20;

/** Home's widest column; wider windows centre it. */
export const PAGE_MAX_WIDTH = 720;

/** The width of Home's column in a window this wide, margins included. */
export function pageWidth(windowWidth: number): number {
  return Math.min(windowWidth, PAGE_MAX_WIDTH);
}

/** The white rounded card that Home's lists and charts sit on. */
export function cardStyle(c: Readonly<Palette>): ViewStyle {
  return {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: c.line,
    backgroundColor: c.surface,
    padding: 14,
  };
}

/** The space above a section's heading row on Home (the row is 44 tall). */
export const SECTION_HEAD_SPACING: ViewStyle = { marginTop: 13 };
