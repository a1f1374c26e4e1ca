/*
 * Draws a stage name as a rounded pill, its background and text colours picked from the stage's
 * colour and the light or dark theme. The pill is built once, then returned bare or wrapped in a
 * button. The press handler decides both the wrapper and the close mark, so the mark appears only
 * on a pill that can be pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../core/i18n/t';
import { useTheme } from '../../../../core/settings/SettingsProvider';
import { font } from '../../../../core/theme/font';
import { Icon } from '../../../../ui/icons/Icon';
import { labelPair } from '../../../../ui/labelPair';
import { itemViewId } from '../../../../ui/viewId';

export type StagePillProps = {
  name: string;
  color?: string | null;
  /** Makes the pill a button that removes the stage, ending in a close mark. */
  onPress?: () => void;
  big?: boolean;
};

/** A pipeline stage's name in its colours. */
export function StagePill({
  name,
  color,
  onPress,
  big = false,
}: StagePillProps) {
  const { dark } = useTheme();
  // Stages outside the eight colours are indigo, where labels are slate.
  const pair = labelPair(color, dark, 'indigo');
  const pill = (
    <View
      testID={itemViewId('stage-', name)}
      style={[styles.pill, big && styles.big, { backgroundColor: pair.bg }]}
    >
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={1.4}
        style={[big ? styles.bigText : styles.text, { color: pair.fg }]}
      >
        {name}
      </Text>
      {onPress ? (
        <Icon
          name="close"
          size={big ? 14 : 12}
          color={pair.fg}
          strokeWidth={2.2}
        />
      ) : null}
    </View>
  );
  // A pill without a handler takes only its own height and is not announced as a button.
  if (!onPress) {
    return pill;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Remove stage {name}', { name })}
      onPress={onPress}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      {pill}
    </Pressable>
  );
}

/**
 * The 44-point minimum belongs to the button around the pill, so the touch area grows while the
 * pill stays slim. The text may shrink, which cuts a long name short and leaves room for the close
 * mark.
 */
const styles = StyleSheet.create({
  target: { minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  big: { paddingHorizontal: 12, paddingVertical: 6 },
  text: { ...font(700, 12), flexShrink: 1 },
  bigText: { ...font(700, 13), flexShrink: 1 },
});
