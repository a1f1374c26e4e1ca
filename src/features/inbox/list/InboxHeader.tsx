/*
 * Lays out the top of the inbox and reports each touch through a callback. It keeps no state of
 * its own: the search text, view, number and chip visibility come in as props and change only when
 * the parent passes new ones. The view chips and the number chips come and go independently, the
 * first by a flag and the second by a null list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ConversationView } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import type { NumberDescriptor } from '../../../core/numbers/describeNumber';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { IconButton } from '../../../ui/IconButton';
import { SearchField } from '../../../ui/forms/SearchField';
import { FilterChips } from '../../campaigns/FilterChips';
import { INBOX_VIEWS } from './inboxRules';
import { NumberChips } from './NumberChips';

export type InboxHeaderProps = {
  /**
   * The text as typed, so the field follows each key; the screen derives the delayed query
   * separately.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Hides the view chips only; the chosen view stays in force while they are away.
   */
  chipsShown: boolean;
  onToggleChips: () => void;
  view: ConversationView;
  onView: (view: ConversationView) => void;
  /**
   * Partial because a view may have no count to show.
   */
  counts: Partial<Record<ConversationView, number>>;
  /** Shown only when the workspace has two numbers or more. */
  numbers: readonly NumberDescriptor[] | null;
  /**
   * The number in force rather than the stored choice, so the marked chip agrees with what the
   * list is filtered by.
   */
  number: string;
  onNumber: (pnid: string) => void;
  /**
   * Leaves for the global search, whereas onSearch narrows this list.
   */
  onSearchAll: () => void;
  onNewChat: () => void;
};

/** The inbox's title and buttons, its search, the view chips and the number chips. */
export function InboxHeader(props: InboxHeaderProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.header}>
      <View style={s.titleRow}>
        <Text accessibilityRole="header" style={s.title}>
          {t('Inbox')}
        </Text>
        <IconButton
          icon="search"
          label={t('Search chats and contacts')}
          onPress={props.onSearchAll}
        />
        <IconButton
          icon="filter"
          label={t('Filter')}
          accessibilityState={{ expanded: props.chipsShown }}
          onPress={props.onToggleChips}
        />
        <IconButton
          icon="plus"
          variant="accent"
          label={t('New chat')}
          onPress={props.onNewChat}
        />
      </View>
      <SearchField
        viewId="inbox-search"
        value={props.search}
        onChangeText={props.onSearch}
        placeholder={t('Search name or number')}
        label={t('Search conversations')}
        style={s.search}
      />
      {props.chipsShown ? (
        <FilterChips
          viewId="inbox-views"
          options={INBOX_VIEWS}
          value={props.view}
          onChange={props.onView}
          counts={props.counts}
        />
      ) : null}
      {props.numbers ? (
        <NumberChips
          numbers={props.numbers}
          value={props.number}
          onChange={props.onNumber}
        />
      ) : null}
    </View>
  );
}

/**
 * The header pads only above and below. Each child sets its own side space, which lets the number
 * chips scroll right up to the screen's edges.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    header: { gap: 12, paddingTop: 10, paddingBottom: 12 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 20,
    },
    title: { ...font(800, 26), color: c.ink, flex: 1 },
    search: { marginHorizontal: 16 },
  });
