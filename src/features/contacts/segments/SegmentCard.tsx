/*
 * Draws one saved segment as a pressable row with its name, the counting text and, when a count
 * exists, a pill. The wording and the cached count come from the helpers in segmentText, and the
 * press is handed to the parent, so the card holds no state and does no navigation. Screen readers
 * get one label for the whole card.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { count } from '../../../core/format/numbers';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { Pill } from '../../../ui/Pill';
import { itemViewId } from '../../../ui/viewId';
import type { ContactSegment } from '../api/records';
import { cachedCount, countedText, segmentLabel } from './segmentText';

/** A saved segment: its name, when it was counted, and its count. */
export function SegmentCard({
  segment,
  onPress,
}: {
  segment: ContactSegment;
  onPress: () => void;
}) {
  // The raw palette is needed beside the styles because Icon and Pill take their colours as props.
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // Null means there is no count to show, while 0 is a real count. The check below is therefore
  // against null: a segment with 0 contacts still gets a "0" pill, which a plain truthiness test
  // would drop.
  const n = cachedCount(segment);
  return (
    <Pressable
      testID={itemViewId('segment-card-', segment.id)}
      accessibilityRole="button"
      accessibilityLabel={segmentLabel(segment)}
      onPress={onPress}
      style={({ pressed }) => [s.card, pressed ? s.pressed : null]}
    >
      <View style={s.tile}>
        <Icon name="filter" size={20} color={c.accentText} />
      </View>
      <View style={s.text}>
        <Text numberOfLines={1} style={s.name}>
          {segment.name}
        </Text>
        <Text numberOfLines={1} style={s.counted}>
          {countedText(segment)}
        </Text>
      </View>
      {n !== null ? (
        <Pill
          text={count(n)}
          bg={c.accentSoft}
          fg={c.accentText}
          big
          style={s.count}
        />
      ) : null}
      <Icon name="chevron" size={18} color={c.faint} />
    </Pressable>
  );
}

/**
 * Kept outside the component so that useStyles receives the same function on each render.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    pressed: { backgroundColor: c.lineSoft },
    tile: {
      width: 44,
      height: 44,
      borderRadius: 14,
      backgroundColor: c.accentSoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { flex: 1, gap: 2 },
    count: { alignSelf: 'center' },
    name: { ...font(700, 16), color: c.ink },
    counted: { ...font(400, 13), color: c.muted },
  });
