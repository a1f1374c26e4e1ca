import { StyleSheet } from 'react-native';
import type { Palette } from '../../../core/theme/colors';

/** The composer's row and its rounded field, shared by the normal and the recording row. */
export const makeRowStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 6,
      paddingHorizontal: 8,
      paddingTop: 6,
    },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      minHeight: 48,
      borderRadius: 24,
      paddingHorizontal: 2,
      paddingVertical: 2,
      backgroundColor: c.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.line,
    },
  });
