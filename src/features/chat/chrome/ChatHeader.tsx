/*
 * Draws the top of a chat in two rows: back button, contact block, live dot, search and menu
 * above, and a sideways scrolling row with the window state and labels below. It holds no state
 * and decides nothing about the chat; what it shows comes in through props, and each press goes
 * straight back out through a callback. Optional parts, such as the second line or the live dot,
 * leave no gap when they are absent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ContactLabel } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Avatar } from '../../../ui/Avatar';
import { IconButton } from '../../../ui/IconButton';
import { AddLabelPill, LabelPill } from '../../../ui/Pill';
import type { WindowState } from '../model/window';
import { WindowPill } from './WindowPill';

/** The colour of the live dot, the same in both themes. */
const LIVE_DOT = '#22C55E';

/**
 * The texts arrive ready to show; apart from the fixed labels, nothing is formatted here.
 */
export type ChatHeaderProps = {
  /**
   * Used three times: as the one-line heading, in the contact block's spoken label and for the
   * avatar.
   */
  name: string;
  /**
   * Handed to the avatar and not printed; a number meant to be read belongs in `detail`.
   */
  phone: string | null | undefined;
  /** The contact block's second line: the number and whom the chat is assigned to. */
  detail: string;
  /** "via Sales · +91 …" when the workspace has more than one number. */
  via: string | null;
  /**
   * When false the dot is not rendered at all, so a screen reader finds nothing there. When true
   * it is announced as "Live updates on", since colour alone would tell it nothing.
   */
  live: boolean;
  window: WindowState;
  /**
   * Drawn in the given order between the window pill and the add button. The ids serve as React
   * keys, so they must be unique within the list.
   */
  labels: readonly ContactLabel[];
  onBack: () => void;
  /**
   * Fired by a press anywhere on the avatar or the lines beside it, as they form one button.
   */
  onContact: () => void;
  onSearch: () => void;
  onMore: () => void;
  /**
   * Belongs to the pill at the end of the row, which is there even when the chat has no labels.
   */
  onAddLabel: () => void;
};

/** The top of a chat: whom it is with, its window and labels, search and more actions. */
export function ChatHeader(props: ChatHeaderProps) {
  const s = useStyles(makeStyles);
  // The callbacks and `window` stay on `props`; taking `window` out by name would hide the global
  // of that name.
  const { name, phone, detail, via, live, labels } = props;
  return (
    <View style={s.bar}>
      <View style={s.top}>
        <IconButton
          icon="back"
          variant="plain"
          label={t('Back to inbox')}
          onPress={props.onBack}
        />
        <Pressable
          testID="chat-contact"
          accessibilityRole="button"
          accessibilityLabel={t('Contact {name}', { name })}
          onPress={props.onContact}
          style={s.contact}
        >
          <Avatar name={name} phone={phone} size={38} />
          <View style={s.lines}>
            <Text accessibilityRole="header" numberOfLines={1} style={s.name}>
              {name}
            </Text>
            {detail ? (
              <Text numberOfLines={1} style={s.detail}>
                {detail}
              </Text>
            ) : null}
            {via ? (
              <Text numberOfLines={1} style={s.detail}>
                {via}
              </Text>
            ) : null}
          </View>
        </Pressable>
        {live ? (
          <View
            testID="live-dot"
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('Live updates on')}
            style={s.live}
          />
        ) : null}
        <IconButton
          icon="search"
          variant="plain"
          label={t('Search in chat')}
          onPress={props.onSearch}
        />
        <IconButton
          icon="kebab"
          variant="plain"
          label={t('More actions')}
          viewId="chat-more"
          onPress={props.onMore}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.pills}
      >
        <WindowPill state={props.window} />
        {labels.map(label => (
          <LabelPill key={label.id} label={label} />
        ))}
        <AddLabelPill onPress={props.onAddLabel} />
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on the contact block takes the width the buttons leave, and on the lines inside it the
 * width beside the avatar. That is what makes a long name end in an ellipsis instead of pushing
 * search and menu off the edge.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    bar: {
      backgroundColor: c.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.line,
      paddingBottom: 8,
    },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      paddingHorizontal: 4,
      paddingTop: 6,
    },
    contact: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: 44,
    },
    lines: { flex: 1 },
    name: { ...font(700, 16), color: c.ink },
    detail: { ...font(400, 12), color: c.muted, marginTop: 1 },
    live: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: LIVE_DOT,
      marginHorizontal: 6,
    },
    pills: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 14,
      paddingTop: 6,
    },
  });
