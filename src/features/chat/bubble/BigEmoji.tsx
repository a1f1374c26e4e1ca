/*
 * Draws an emoji-only message at a size chosen by its emoji count, with the time and ticks in a
 * pill below. Bubble classifies the message and builds the press props, so this view holds no
 * state and decides no actions itself.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
} from 'react-native';
import type { ChatMessage } from '../../../core/api/types';
import { useTheme } from '../../../core/settings/SettingsProvider';
import { font } from '../../../core/theme/font';
import type { BubbleKind } from './classify';
import { Meta } from './Meta';

/** Font size and line height for one, two and three emoji. */
const SIZES: Readonly<Record<number, [number, number]>> = {
  1: [52, 64],
  2: [44, 54],
  3: [38, 54],
};

type Props = {
  msg: ChatMessage;
  kind: BubbleKind;
  /**
   * With no bubble to recolour, a search hit tints the whole block instead.
   */
  highlighted: boolean;
  press: PressableProps;
};

/** One to three emoji shown large without a bubble, the time in a small pill under them. */
export function BigEmoji({ msg, kind, highlighted, press }: Props) {
  const { c } = useTheme();
  // Two emoji give font size 44 and line height 54; a count without an entry uses the single-emoji
  // size.
  const [fontSize, lineHeight] = SIZES[kind.bigEmoji] ?? SIZES[1];
  return (
    <Pressable
      {...press}
      style={[
        styles.block,
        kind.outbound ? styles.outbound : styles.inbound,
        highlighted && { backgroundColor: c.amberBg },
      ]}
    >
      <Text style={[font(400, fontSize), { lineHeight }]}>
        {(msg.body ?? '').trim()}
      </Text>
      <View style={[styles.pill, { backgroundColor: c.bubbleIn }]}>
        <Meta timestamp={msg.timestamp} tick={kind.tick} />
      </View>
    </Pressable>
  );
}

/**
 * The pill's own alignSelf overrides the block's alignItems, so the time sits at the right edge
 * even for inbound messages.
 */
const styles = StyleSheet.create({
  block: { marginTop: 2, marginHorizontal: 8, borderRadius: 10, padding: 2 },
  outbound: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  inbound: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  pill: {
    alignSelf: 'flex-end',
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
});
