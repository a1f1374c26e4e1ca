import { StyleSheet } from 'react-native';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

/** The layout every row of the More tab shares. */
export const makeRowStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    texts: { flex: 1, gap: 2 },
    label: { ...font(600, 15), color: c.ink },
    hint: { ...font(400, 13), color: c.muted },
  });

/** Row icons are drawn this wide. */
export const ROW_ICON = 20;
