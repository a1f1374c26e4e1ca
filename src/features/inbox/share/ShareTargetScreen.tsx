/*
 * Lets the user choose the chat that receives shared content. The route's params become one shared
 * item, shown in a preview, while the search text feeds useShareSearch, whose rows fill the list.
 * Picking a row packs the item's file and text into the chat's params and moves there. Nothing is
 * sent from here.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ChatShare, RootScreenProps } from '../../../app/routes';
import { chatParams } from '../../chat/thread/chatNavigation';
import type { Conversation } from '../../../core/api/types';
import { formatPhone } from '../../../core/format/phone';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { useWaNumbers } from '../../../core/numbers/useWaNumbers';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Avatar } from '../../../ui/Avatar';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { IconButton } from '../../../ui/IconButton';
import { NumberTag } from '../../../ui/NumberTag';
import { SearchField } from '../../../ui/forms/SearchField';
import { itemViewId } from '../../../ui/viewId';
import { SharePreview } from './SharePreview';
import { sharedItem } from './sharedItem';
import { useShareSearch } from './useShareSearch';

/**
 * "Send to…": content shared from another app, and the chat it goes to.
 * Picking a chat replaces this screen with the chat, which puts the text in
 * its composer and asks before sending the file.
 */
export function ShareTargetScreen({
  navigation,
  route,
}: RootScreenProps<'ShareTarget'>) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { nameFor } = usePhoneNames();
  // Looks up a WhatsApp number by a conversation's phone_number_id. The result may be missing, and
  // then the row shows no number tag.
  const { byPnid } = useWaNumbers();
  // Read once: a made-up file name keeps its time.
  const [item] = useState(() => sharedItem(route.params));
  // This is the search field's text, which picks the chats to list. The text being shared is
  // item.text, and typing here leaves it alone.
  const [text, setText] = useState('');
  const { found, error } = useShareSearch(text);

  // Runs on a row press and closes over the item made on the first render, so the chat receives
  // the same file the preview shows.
  const pick = (conversation: Conversation) => {
    // Absent parts are left out instead of being passed as undefined or an empty string. Sharing
    // just "Hi" gives { text: 'Hi' }, with no file key.
    const share: ChatShare = {
      ...(item.file ? { file: item.file } : {}),
      ...(item.text !== '' ? { text: item.text } : {}),
    };
    // Replace rather than navigate takes this screen off the stack, so going back from the chat
    // does not land on the picker again.
    navigation.replace('Chat', chatParams(conversation, share));
  };

  // The list's item is renamed to row so that it does not hide the shared item of the same name in
  // the outer scope.
  const renderRow = ({ item: row }: { item: Conversation }) => {
    // Built from both the stored contact name and the number. The result is shown, passed to the
    // avatar and spoken in the row's label, so all three name the chat alike.
    const name = nameFor(row.contact_name, row.wa_id);
    // The formatted number stands alone on the second line when the chat has no last message time;
    // otherwise the time follows it after a dot.
    const phone = formatPhone(row.wa_id);
    // With two numbers or more, each chat says which one a file would go out on.
    const number = byPnid(row.phone_number_id)?.short;
    return (
      <Pressable
        testID={itemViewId('share-to-', row.id)}
        accessibilityRole="button"
        accessibilityLabel={t('Send to {name}', { name })}
        onPress={() => pick(row)}
        style={({ pressed }) => [s.row, pressed ? s.pressed : null]}
      >
        <Avatar name={name} phone={row.wa_id} size={44} />
        <View style={s.rowTexts}>
          <Text numberOfLines={1} style={s.name}>
            {name}
          </Text>
          <Text numberOfLines={1} style={s.sub}>
            {row.last_message_at
              ? `${phone} · ${when(row.last_message_at)}`
              : phone}
          </Text>
          {number ? (
            <View style={s.tagLine}>
              <NumberTag number={number} />
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  };

  // A null found means no result yet and shows the spinner, while an empty list shows "No chats
  // found". The error is tested separately, so its banner can stand above either the spinner or
  // the rows. Taps are persisted as "handled" so that a row can be picked with the keyboard still
  // open, where the first tap would otherwise just close it.
  return (
    <SafeAreaView testID="screen-ShareTarget" style={s.root}>
      <View style={s.header}>
        <IconButton
          icon="close"
          variant="plain"
          label={t('Cancel')}
          onPress={() => navigation.goBack()}
        />
        <Text accessibilityRole="header" style={s.title}>
          {t('Send to…')}
        </Text>
      </View>
      <SharePreview item={item} />
      {item.refused ? (
        <ErrorBanner
          message={t('This file can’t be shared from here.')}
          style={s.banner}
        />
      ) : null}
      <SearchField
        viewId="share-search"
        value={text}
        onChangeText={setText}
        placeholder={t('Search name or number')}
        label={t('Search chats')}
        style={s.search}
      />
      {error ? <ErrorBanner message={error} style={s.banner} /> : null}
      {found === null ? (
        <ActivityIndicator
          accessibilityLabel={t('Loading…')}
          style={s.spinner}
          color={c.accent}
          size="large"
        />
      ) : (
        <FlatList
          data={found}
          keyExtractor={row => String(row.id)}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={s.content}
          ListEmptyComponent={
            <Empty
              icon="chat"
              title={t('No chats found')}
              body={t('Try another name or number.')}
            />
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The flex on rowTexts gives the texts the width left beside the avatar, so a long name is cut to
 * one line instead of running past the edge. The row direction on tagLine keeps the number tag at
 * its own width rather than stretching it across the column.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.bg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 8,
      paddingVertical: 6,
    },
    title: { ...font(800, 22), color: c.ink, flex: 1 },
    banner: { marginHorizontal: 16, marginTop: 12 },
    search: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
    spinner: { marginTop: 32 },
    content: { paddingBottom: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    pressed: { opacity: 0.85 },
    rowTexts: { flex: 1, gap: 2 },
    name: { ...font(700, 16), color: c.ink },
    sub: { ...font(400, 13), color: c.muted },
    tagLine: { flexDirection: 'row', marginTop: 2 },
  });
