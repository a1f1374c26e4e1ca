/**
 * Stand-in for the emoji keyboard: a button per emoji of a small set, and
 * the recent-picks persistence hook, which loads the stored list once and
 * hands each change to the app as the library does.
 */
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

export const EMOJI = ['😀', '👍', '🙏'];

type Props = {
  onEmojiSelected: (emoji: { emoji: string }) => void;
  translation?: Record<string, string>;
};

/** The library's own names of the two categories the stand-in shows. */
const NAMES: Record<string, string> = {
  recently_used: 'Recently used',
  smileys_emotion: 'Smileys & Emotion',
};

export function EmojiKeyboard({ onEmojiSelected, translation }: Props) {
  return (
    <View>
      {Object.keys(NAMES).map(category => (
        <Text key={category} accessibilityRole="header">
          {translation?.[category] ?? NAMES[category]}
        </Text>
      ))}
      {EMOJI.map(emoji => (
        <Pressable
          key={emoji}
          accessibilityLabel={`emoji ${emoji}`}
          onPress={() => onEmojiSelected({ emoji })}
        >
          <Text>{emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function useRecentPicksPersistence(config: {
  initialization: () => Promise<unknown[]>;
}) {
  useEffect(() => {
    config.initialization();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, as the library does
  }, []);
}
