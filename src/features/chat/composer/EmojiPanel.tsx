import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmojiKeyboard, useRecentPicksPersistence } from 'rn-emoji-keyboard';
import { t } from '../../../core/i18n/t';
import { useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { readEmojiRecents, writeEmojiRecents } from './emojiRecents';

export type EmojiPanelProps = {
  /** The panel's height, without the safe-area inset kept free at its foot. */
  height: number;
  bottomInset: number;
  onPick: (emoji: string) => void;
};

type Recents = Parameters<typeof useRecentPicksPersistence>[0];
type Categories = NonNullable<
  React.ComponentProps<typeof EmojiKeyboard>['translation']
>;

/** The panel's category names (and its search bar's), in English. */
const CATEGORIES: Categories = {
  recently_used: 'Recently used',
  smileys_emotion: 'Smileys & Emotion',
  people_body: 'People & Body',
  animals_nature: 'Animals & Nature',
  food_drink: 'Food & Drink',
  travel_places: 'Travel & Places',
  activities: 'Activities',
  objects: 'Objects',
  symbols: 'Symbols',
  flags: 'Flags',
  search: 'Search',
};

/** The category names in the app's language. */
function categoryNames(): Categories {
  const names = { ...CATEGORIES };
  for (const key of Object.keys(names) as Array<keyof Categories>) {
    names[key] = t(CATEGORIES[key]);
  }
  return names;
}

const RECENTS: Recents = {
  initialization: () =>
    readEmojiRecents<Awaited<ReturnType<Recents['initialization']>>[number]>(),
  onStateChange: writeEmojiRecents,
};

function themeOf(c: Readonly<Palette>) {
  return {
    container: c.surface,
    header: c.muted,
    knob: c.line,
    skinTonesContainer: c.surfaceAlt,
    category: {
      icon: c.muted,
      iconActive: c.onAccent,
      container: c.surface,
      containerActive: c.accent,
    },
    search: {
      background: c.surfaceAlt,
      text: c.ink,
      placeholder: c.faint,
      icon: c.muted,
    },
    emoji: { selected: c.accentSoft },
  };
}

/**
 * The emoji keyboard in the keyboard's place: recently used first, a search
 * bar, the categories at the foot. This is the only file that loads the
 * emoji keyboard library.
 */
export const EmojiPanel = memo(function EmojiPanelView({
  height,
  bottomInset,
  onPick,
}: EmojiPanelProps) {
  const { c } = useTheme();
  const theme = useMemo(() => themeOf(c), [c]);
  // Read once: a change of language mounts every screen, and so the panel, anew.
  const [translation] = useState(categoryNames);
  useRecentPicksPersistence(RECENTS);
  return (
    <View
      testID="emoji-panel"
      style={[
        styles.panel,
        { height: height + bottomInset, paddingBottom: bottomInset },
        { backgroundColor: c.surface },
      ]}
    >
      <EmojiKeyboard
        onEmojiSelected={emoji => onPick(emoji.emoji)}
        enableRecentlyUsed
        enableSearchBar
        categoryPosition="bottom"
        emojiSize={30}
        disableSafeArea
        theme={theme}
        translation={translation}
        styles={LIBRARY_STYLES}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  keyboard: { borderRadius: 0, shadowOpacity: 0, elevation: 0 },
});

/** The app's faces for the panel's texts, which carry the Hindi letters in the preview too. */
const LIBRARY_STYLES = {
  container: styles.keyboard,
  header: font(600, 13),
  searchBar: { text: font(400, 15) },
};
