/*
 * Draws the bottom sheet from which the user picks what kind of thing to send. The tiles come from
 * ATTACH_CHOICES, so a new entry there appears here without a change to the layout. The sheet
 * keeps no state of its own: the parent owns its visibility, and a tap only reports back through
 * the two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { BottomPanel } from '../../../ui/sheets/BottomPanel';
import { ATTACH_CHOICES, type AttachChoice } from './attachChoices';

/**
 * The parent must set visible to false in onClose, as the sheet does not hide itself. onPick
 * receives the choice's key, not its label, so translation does not affect what is picked.
 */
export type AttachSheetProps = {
  visible: boolean;
  onClose: () => void;
  onPick: (choice: AttachChoice) => void;
};

/** What to send: the camera, a photo or video, a document or a template. */
export function AttachSheet({ visible, onClose, onPick }: AttachSheetProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      label={t('Send')}
      closeLabel={t('Close attach menu')}
      animation="slide"
      viewId="attach-sheet"
      radius={24}
      bottomPad={18}
      handle={{ height: 5, color: c.dashed }}
    >
      <Text accessibilityRole="header" style={s.title}>
        {t('Send')}
      </Text>
      <View style={s.choices}>
        {ATTACH_CHOICES.map(choice => (
          <Pressable
            key={choice.key}
            accessibilityRole="button"
            accessibilityLabel={t(choice.label)}
            onPress={() => {
              // The parent is asked to close the sheet before it hears the choice, so whatever
              // onPick opens is requested after the close.
              onClose();
              onPick(choice.key);
            }}
            style={({ pressed }) => [s.choice, pressed && s.pressed]}
          >
            <View style={s.tile}>
              <Icon name={choice.icon} size={26} color={c.accentText} />
            </View>
            <Text style={s.label} numberOfLines={2}>
              {t(choice.label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </BottomPanel>
  );
}

/**
 * Takes the palette so that the colours follow the theme. The fixed tile width of 80 makes a long
 * translated label wrap, to two lines at most, instead of pushing its neighbours aside.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    title: {
      ...font(800, 18),
      color: c.ink,
      paddingHorizontal: 20,
      marginBottom: 14,
    },
    choices: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingHorizontal: 12,
    },
    choice: { alignItems: 'center', width: 80, gap: 8 },
    pressed: { opacity: 0.6 },
    tile: {
      width: 60,
      height: 60,
      borderRadius: 18,
      backgroundColor: c.accentSoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { ...font(500, 13), color: c.body, textAlign: 'center' },
  });
