import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { t } from '../../core/i18n/t';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { Icon, type IconName } from '../icons/Icon';
import { BottomPanel } from './BottomPanel';

/** One entry of an action menu; the label is English (the menu translates it) and unique in its menu. */
export type MenuAction = {
  label: string;
  /** The label is a name from the server, shown as it comes, not translated. */
  verbatim?: boolean;
  icon?: IconName;
  danger?: boolean;
  onPress: () => void;
};

export type ActionMenuProps = {
  visible: boolean;
  /** English, translated by the menu, unless `verbatimTitle` is set. */
  title?: string;
  /** The title is data (a customer's name, a number) or already translated: shown as it comes. */
  verbatimTitle?: boolean;
  header?: React.ReactNode;
  actions: readonly MenuAction[];
  onClose: () => void;
};

/** How long an entry's action waits, so that the menu has gone before it shows anything. */
const MENU_ACTION_DELAY_MS = 250;

/** The bottom menu of actions opened by a long press or a menu button. */
export function ActionMenu({
  visible,
  title,
  verbatimTitle = false,
  header,
  actions,
  onClose,
}: ActionMenuProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const shownTitle = title && !verbatimTitle ? t(title) : title;

  // The wait is a plain timer that outlives the menu: callers often drop the
  // menu (or leave the screen) as it closes, and the chosen action must still
  // run. An action that needs its screen checks for it itself.
  const choose = (action: MenuAction) => {
    onClose();
    setTimeout(action.onPress, MENU_ACTION_DELAY_MS);
  };

  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      label={shownTitle ?? t('More actions')}
      closeLabel={t('Close menu')}
      animation="fade"
      viewId="action-menu"
      radius={22}
      bottomPad={12}
      handle={{ height: 4, color: c.line }}
    >
      {header}
      {title ? (
        <Text numberOfLines={1} style={s.title}>
          {shownTitle}
        </Text>
      ) : null}
      <ScrollView style={s.list} bounces={false} overScrollMode="never">
        {actions.map(action => {
          const label = action.verbatim ? action.label : t(action.label);
          return (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => choose(action)}
              style={({ pressed }) => [s.row, pressed && s.pressed]}
            >
              {action.icon ? (
                <Icon
                  name={action.icon}
                  size={21}
                  color={action.danger ? c.danger : c.body}
                />
              ) : null}
              <Text
                style={[s.label, { color: action.danger ? c.danger : c.ink }]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomPanel>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    title: {
      ...font(700, 16),
      color: c.ink,
      paddingHorizontal: 20,
      paddingVertical: 8,
    },
    list: { maxHeight: 460 },
    row: {
      minHeight: 52,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      paddingHorizontal: 20,
    },
    pressed: { backgroundColor: c.lineSoft },
    label: font(500, 16),
  });
