/*
 * Draws the search row of a chat: close button, text field, match counter and two arrows. The
 * `search` object owns all state; typing goes to its `change`, and the new query comes back as the
 * field's value on the next render. The arrows and the counter likewise just reflect what it
 * reports.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { IconButton } from '../../../ui/IconButton';
import type { ChatSearch } from './useChatSearch';

/** The row that stands in for the header while the chat is searched. */
export function SearchBar({ search }: { search: ChatSearch }) {
  const s = useStyles(makeStyles);
  // Needed for the placeholder's colour, which is a prop of the field and not part of its style.
  const { c } = useTheme();
  // The field is controlled, so a missing query is turned into an empty string to keep it that
  // way. It takes the focus as soon as the row appears. Up leads to older matches and down to
  // newer ones, and both arrows are disabled together when there are none.
  return (
    <View style={s.bar}>
      <IconButton
        icon="back"
        variant="plain"
        label={t('Close search')}
        onPress={search.close}
      />
      <TextInput
        testID="chat-search-input"
        autoFocus
        value={search.query ?? ''}
        onChangeText={search.change}
        placeholder={t('Search this chat')}
        placeholderTextColor={c.faint}
        accessibilityLabel={t('Search this chat')}
        returnKeyType="search"
        style={s.input}
      />
      {search.counter ? (
        <Text testID="chat-search-counter" style={s.counter}>
          {search.counter}
        </Text>
      ) : null}
      <IconButton
        icon="chevronUp"
        variant="plain"
        label={t('Older match')}
        disabled={!search.hasMatches}
        style={!search.hasMatches && s.dim}
        onPress={search.older}
      />
      <IconButton
        icon="arrowDown"
        variant="plain"
        label={t('Newer match')}
        disabled={!search.hasMatches}
        style={!search.hasMatches && s.dim}
        onPress={search.newer}
      />
    </View>
  );
}

/**
 * `dim` merely fades an arrow; the `disabled` prop is what stops its press, so the two are set
 * from the same condition. The field takes the width left over and gives some up when the counter
 * appears.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      paddingHorizontal: 4,
      paddingVertical: 6,
      backgroundColor: c.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.line,
    },
    input: {
      ...font(400, 16),
      flex: 1,
      color: c.ink,
      backgroundColor: c.surfaceAlt,
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 8,
      minHeight: 40,
    },
    counter: { ...font(600, 13), color: c.muted, marginHorizontal: 4 },
    dim: { opacity: 0.4 },
  });
