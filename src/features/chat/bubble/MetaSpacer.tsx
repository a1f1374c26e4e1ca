import React from 'react';
import { Text } from 'react-native';
import { META_TIME } from './Meta';

/**
 * Ends a bubble's last line with invisible room for the time and ticks, in
 * the time's face and in the bubble's own colour.
 */
export function MetaSpacer({ text, color }: { text: string; color: string }) {
  return (
    <Text maxFontSizeMultiplier={1.2} style={[META_TIME, { color }]}>
      {text}
    </Text>
  );
}
