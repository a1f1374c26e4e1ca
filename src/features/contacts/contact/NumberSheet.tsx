/*
 * Lists the numbers as rows in a Sheet and reports the pressed one through onChoose. It keeps no
 * selection and does not call onClose after a choice, so closing the sheet is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../../core/i18n/t';
import type { NumberDescriptor } from '../../../core/numbers/describeNumber';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { Sheet } from '../../../ui/sheets/Sheet';
import { itemViewId } from '../../../ui/viewId';

export type NumberSheetProps = {
  visible: boolean;
  numbers: readonly NumberDescriptor[];
  /**
   * Receives the pnid of the row, not the text shown on it.
   */
  onChoose: (pnid: string) => void;
  onClose: () => void;
};

/** Which of the workspace's numbers a chat is opened from. */
export function NumberSheet({
  visible,
  numbers,
  onChoose,
  onClose,
}: NumberSheetProps) {
  // The icons take their colour as a prop, so the palette is needed here besides the styles made
  // from it.
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <Sheet
      visible={visible}
      title={t('Send from which number?')}
      onClose={onClose}
    >
      {numbers.map(number => (
        <Pressable
          key={number.pnid}
          testID={itemViewId('send-from-', number.pnid)}
          accessibilityRole="button"
          accessibilityLabel={number.full}
          onPress={() => onChoose(number.pnid)}
          style={({ pressed }) => [s.row, pressed && s.pressed]}
        >
          <Icon name="sim" size={20} color={c.accentText} />
          <Text style={s.text} numberOfLines={1}>
            {number.full}
          </Text>
          <Icon name="chevron" size={18} color={c.faint} />
        </Pressable>
      ))}
    </Sheet>
  );
}

/**
 * The text's flex of 1 takes the width left between the two icons, which holds the chevron at the
 * right edge; a longer number is cut to one line.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    pressed: { backgroundColor: c.lineSoft },
    text: { ...font(600, 15), color: c.ink, flex: 1 },
  });
