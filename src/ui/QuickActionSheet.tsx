/*
 * Lists the actions it is given as pressable rows in a bottom panel. Visibility belongs to the
 * parent: the sheet keeps no state and asks to be closed through onClose, which the panel receives
 * too. A pressed row asks for closing and then runs its own action within the same handler. Row
 * texts pass through the translator here, for display and for the screen reader alike.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../core/i18n/t';
import { useStyles, useTheme } from '../core/settings/SettingsProvider';
import type { Palette } from '../core/theme/colors';
import { font } from '../core/theme/font';
import { Icon, type IconName } from './icons/Icon';
import { BottomPanel } from './sheets/BottomPanel';

/** One thing to create; label and hint are English (the sheet translates them). */
export type QuickAction = {
  /**
   * Used as the React key of the row, so it must be unique within one `actions` array.
   */
  key: string;
  icon: IconName;
  label: string;
  hint: string;
  /**
   * Runs right after the sheet's onClose, so an action needs no closing call of its own.
   */
  onPress: () => void;
};

export type QuickActionSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Rows appear in array order; an empty array leaves just the heading.
   */
  actions: readonly QuickAction[];
};

/** The "Create" sheet of the tab bar's plus button. */
export function QuickActionSheet({
  visible,
  onClose,
  actions,
}: QuickActionSheetProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      label={t('Create')}
      closeLabel={t('Close quick actions')}
      animation="slide"
      viewId="quick-actions"
      radius={28}
      bottomPad={20}
      handle={{ height: 5, color: c.dashed }}
    >
      <View style={s.body}>
        <Text accessibilityRole="header" style={s.heading}>
          {t('Create')}
        </Text>
        {actions.map(action => (
          <Pressable
            key={action.key}
            accessibilityRole="button"
            accessibilityLabel={t(action.label)}
            accessibilityHint={t(action.hint)}
            onPress={() => {
              // The request to close goes out before the action starts, and nothing waits for the
              // animation. The sheet's test relies on this order.
              onClose();
              // The sheet slides away while the next screen opens.
              action.onPress();
            }}
            style={({ pressed }) => [s.row, pressed && s.pressed]}
          >
            <View style={s.tile}>
              <Icon name={action.icon} size={24} color={c.accentText} />
            </View>
            <View style={s.texts}>
              <Text style={s.label}>{t(action.label)}</Text>
              <Text style={s.hint}>{t(action.hint)}</Text>
            </View>
            <Icon name="chevron" size={18} color={c.faint} />
          </Pressable>
        ))}
      </View>
    </BottomPanel>
  );
}

/**
 * A row's minimum of 64 leaves 8 above and below the 48 high tile. `texts` takes the remaining
 * width, which keeps the chevron at the right edge and lets a long hint wrap.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    body: { paddingHorizontal: 20 },
    heading: { ...font(800, 20), color: c.ink, marginBottom: 6 },
    row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', gap: 14 },
    pressed: { opacity: 0.6 },
    tile: {
      width: 48,
      height: 48,
      borderRadius: 16,
      backgroundColor: c.accentSoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 2 },
    label: { ...font(700, 16), color: c.ink },
    hint: { ...font(400, 13), color: c.muted },
  });
