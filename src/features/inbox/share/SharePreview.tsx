/*
 * Shows a shared item as a card: a picture on the left, a name and optional text on the right. An
 * image file is drawn from its uri, another file gets a file icon, and an item without a file gets
 * a chat icon with the word "Text" as its name. It only displays the item; sending happens
 * elsewhere.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { kindOf } from '../../chat/media/sendFile';
import type { SharedItem } from './sharedItem';

/** What is about to be sent: a photo's thumbnail or a tile, its name and the text. */
export function SharePreview({ item }: { item: SharedItem }) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  // The file may be absent, while the text is an empty string when there is none, hence the two
  // different checks below.
  const { file, text } = item;
  return (
    <View style={s.card}>
      {file && kindOf(file.type) === 'image' ? (
        <Image
          source={{ uri: file.uri }}
          style={s.thumb}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[s.thumb, s.tile]}>
          <Icon name={file ? 'file' : 'chat'} size={24} color={c.accentText} />
        </View>
      )}
      <View style={s.texts}>
        <Text numberOfLines={1} style={s.name}>
          {file ? file.name : t('Text')}
        </Text>
        {text !== '' ? (
          <Text numberOfLines={2} style={s.text}>
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The photo and the icon tile share the thumb size, so the texts start at the same place either
 * way: padding 12 + thumb 52 + gap 12 = 76 inside the border.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginHorizontal: 16,
      padding: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    thumb: { width: 52, height: 52, borderRadius: 12 },
    tile: {
      backgroundColor: c.accentSoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 2 },
    name: { ...font(700, 15), color: c.ink },
    text: { ...font(400, 14), color: c.muted },
  });
