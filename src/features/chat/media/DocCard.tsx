/*
 * Draws a document message as a tappable card and mounts the viewer that the tap opens. Both
 * depend on the resolved source: while it is null the card shows a spinner, a tap does nothing and
 * no viewer exists. Once it arrives, the viewer is mounted hidden, and a local flag shows and
 * hides it.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ChatMessage } from '../../../core/api/types';
import type { MediaSource } from '../../../core/http/client';
import { t } from '../../../core/i18n/t';
import { workspaceOf } from '../../../core/query/workspace';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { DocViewer } from '../docs/DocViewer';
import { fileExt } from '../model/fileExt';
import { displayName } from './displayName';
import { useMessageLongPress } from './messagePress';

/**
 * The source is null until the message's media reference has been resolved; the name and type come
 * from the message, so the card can show them before then.
 */
type Props = { msg: ChatMessage; source: MediaSource | null };

/** A document's card: its type, its name, and a tap that opens the viewer. */
export function DocCard({ msg, source }: Props) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  // The viewer is given the user's workspace and id as the document's owner. The id is undefined
  // when there is no user.
  const { user } = useAuth();
  // Set only by a tap made while a source is present, so a tap during loading is dropped and does
  // not open the viewer later.
  const [open, setOpen] = useState(false);
  const longPress = useMessageLongPress();
  const name = displayName(msg);
  // Worked out from the display name together with the MIME type, and shown twice: on the tile
  // under the file icon and at the start of the hint line.
  const ext = fileExt(name, msg.mime_type);
  // The viewer is a sibling of the pressable, not a child, so touches inside it are not nested in
  // the card's own press handling.
  return (
    <>
      <Pressable
        testID="doc-card"
        accessibilityRole="button"
        accessibilityLabel={t('Open {name}', { name })}
        onPress={() => source && setOpen(true)}
        {...longPress}
        style={s.card}
      >
        <View style={s.tile}>
          <Icon name="file" size={20} color={c.accentText} />
          <Text style={s.ext} numberOfLines={1}>
            {ext}
          </Text>
        </View>
        <View style={s.texts}>
          <Text style={s.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={s.hint} numberOfLines={1}>
            {ext}
            {t(' · Tap to open')}
          </Text>
        </View>
        {source ? (
          <Icon name="download" size={20} color={c.muted} />
        ) : (
          <ActivityIndicator color={c.accent} />
        )}
      </Pressable>
      {source ? (
        <DocViewer
          visible={open}
          onClose={() => setOpen(false)}
          src={source}
          name={name}
          mime={msg.mime_type}
          owner={{ workspace: workspaceOf(user), userId: user?.id }}
        />
      ) : null}
    </>
  );
}

/**
 * The text column takes the width left over by the 40 point tile and the trailing icon, so a long
 * name wraps within the card, and is cut after two lines, without pushing the icon out.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      width: 250,
      minHeight: 60,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 8,
      borderRadius: 8,
      backgroundColor: c.lineSoft,
    },
    tile: {
      width: 40,
      height: 46,
      borderRadius: 6,
      backgroundColor: c.accentSoft,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 1,
    },
    ext: { ...font(700, 9), color: c.accentText },
    texts: { flex: 1, gap: 2 },
    name: { ...font(600, 14), color: c.ink },
    hint: { ...font(400, 12), color: c.bubbleMeta },
  });
