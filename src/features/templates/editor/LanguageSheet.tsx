/*
 * Lists the template languages in a full-page modal and reports the code of the pressed row. It
 * keeps no state: the caller decides whether it is visible and which code is checked, and has to
 * close it after a pick as well as on a close request. Each row shows the language's label and
 * code, and its accessibility label joins the two, as in Hindi (hi).
 */
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { IconButton } from '../../../ui/IconButton';
import { Icon } from '../../../ui/icons/Icon';
import { WHATSAPP_LANGUAGES } from '../model/languages';

export type LanguageSheetProps = {
  visible: boolean;
  /**
   * A code such as en_US, compared exactly with each item's value; without a match no row is
   * checked.
   */
  value: string;
  /**
   * Gets the code and nothing else; a press on the checked row calls it too.
   */
  onPick: (code: string) => void;
  /**
   * Called by the close button and by the modal's onRequestClose, which Android raises for the
   * back button.
   */
  onClose: () => void;
};

/** Every language Meta takes for templates, on a page of its own; the draft's carries a check. */
export function LanguageSheet({
  visible,
  value,
  onPick,
  onClose,
}: LanguageSheetProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // The modal covers the window, status bar included, so the page pads itself by the top inset.
  // The bottom inset goes inside the scrolled content, so rows can pass beneath the system bar
  // while the last one still ends above it: an inset of 34 gives 50 of padding.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      accessibilityLabel={t('Language')}
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View
        testID="language-sheet"
        style={[s.page, { paddingTop: insets.top }]}
      >
        <View style={s.head}>
          <Text accessibilityRole="header" style={s.title}>
            {t('Language')}
          </Text>
          <IconButton
            icon="close"
            variant="plain"
            label={t('Close')}
            onPress={onClose}
          />
        </View>
        <ScrollView
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        >
          {WHATSAPP_LANGUAGES.map(item => {
            // A row that is not on gets an empty box 20 wide in place of the check of size 20,
            // which keeps the codes in one column.
            const on = item.value === value;
            return (
              <Pressable
                key={item.value}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                accessibilityLabel={`${item.label} (${item.value})`}
                onPress={() => onPick(item.value)}
                style={({ pressed }) => [s.row, pressed && s.pressed]}
              >
                <Text style={s.label}>{item.label}</Text>
                <Text style={s.code}>{item.value}</Text>
                {on ? (
                  <Icon name="check" size={20} color={c.accentText} />
                ) : (
                  <View style={s.noCheck} />
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The label's flex of 1 takes the free width and pushes the code and the check to the right edge.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 20,
      paddingRight: 8,
      paddingVertical: 8,
    },
    title: { ...font(800, 22), color: c.ink },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 52,
      paddingHorizontal: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.line,
    },
    pressed: { backgroundColor: c.surfaceAlt },
    label: { ...font(500, 16), color: c.ink, flex: 1 },
    code: { ...font(500, 13), color: c.muted },
    noCheck: { width: 20 },
  });
