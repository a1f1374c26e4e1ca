/*
 * Draws a chat card for a YouTube link, with a pressable thumbnail above and the video's title and
 * author below. The card renders at once from the id alone, and the looked-up texts join it when
 * the answer arrives. A press swaps the thumbnail for the inline player, or opens the watch page
 * outside the app when no embedded player is available. The looked-up info and the playing state
 * are both stored with the video id they belong to, so neither carries over when the same card is
 * given another id.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { YOUTUBE } from '../../../core/config';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { encode } from '../../../core/http/query';
import { EmbedPlayer, embedPlayerAvailable } from './EmbedPlayer';
import { useMessageLongPress } from './messagePress';
import { openOutside } from './playerAddress';
import { videoInfo, type VideoInfo } from './videoInfo';
import { watchAddress } from './youTubeId';

/**
 * The id goes through encode before it joins the path, so a reserved character in it cannot alter
 * the rest of the address.
 */
const thumbnail = (id: string) =>
  `${YOUTUBE.thumbnailBase}/${encode(id)}/hqdefault.jpg`;

/** The shown video's title and author, once its lookup has answered. */
function useVideoInfo(id: string): VideoInfo {
  // Info is kept together with its id, because for one render after the id changes the state still
  // holds the previous video's answer.
  const [shown, setShown] = useState<{ id: string; info: VideoInfo }>({
    id,
    info: {},
  });
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on unmount or when the id
    // changes, so a slow answer for an earlier id cannot overwrite a newer one.
    let mounted = true;
    videoInfo(id).then(info => {
      if (mounted) {
        setShown({ id, info });
      }
    });
    return () => {
      mounted = false;
    };
  }, [id]);
  // Until the current id has its answer this is an empty object, so title and author are undefined
  // and their lines are left out.
  return shown.id === id ? shown.info : {};
}

/** A video link's card: the thumbnail, which turns into the inline player, and what the site says of it. */
export function YouTubeCard({ id }: { id: string }) {
  const s = useStyles(makeStyles);
  const { title, author } = useVideoInfo(id);
  // Holds the id being played, not a boolean: if the card is reused for another video, playing no
  // longer equals id and the thumbnail comes back.
  const [playing, setPlaying] = useState<string | null>(null);
  const longPress = useMessageLongPress();

  const play = () => {
    if (embedPlayerAvailable()) {
      setPlaying(id);
    } else {
      openOutside(watchAddress(id));
    }
  };

  return (
    <View testID="yt-card" style={s.card}>
      <View style={s.box}>
        {playing === id ? (
          <EmbedPlayer id={id} viewId="yt-player" />
        ) : (
          <Pressable
            testID="yt-play"
            accessibilityRole="button"
            accessibilityLabel={t('Play YouTube video')}
            onPress={play}
            {...longPress}
            style={StyleSheet.absoluteFill}
          >
            <Image
              source={{ uri: thumbnail(id) }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            <View style={s.badgeWrap}>
              <View style={s.badge}>
                <View style={s.triangle} />
              </View>
            </View>
          </Pressable>
        )}
      </View>
      <View style={s.texts}>
        {title ? (
          <Text testID="yt-title" numberOfLines={2} style={s.title}>
            {title}
          </Text>
        ) : null}
        {author ? (
          <Text numberOfLines={1} style={s.author}>
            {author}
          </Text>
        ) : null}
        <Text style={s.source}>{YOUTUBE.label}</Text>
      </View>
    </View>
  );
}

/**
 * The box is 260 wide at 16:9, so it is 146.25 high before and after the player replaces the
 * thumbnail, and the bubble does not jump.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      width: 260,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: c.lineSoft,
      marginBottom: 4,
    },
    box: { width: 260, aspectRatio: 16 / 9, backgroundColor: '#000000' },
    badgeWrap: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      width: 56,
      height: 40,
      borderRadius: 12,
      backgroundColor: '#FF0000',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // A right-pointing triangle drawn with borders.
    triangle: {
      marginLeft: 4,
      width: 0,
      height: 0,
      borderTopWidth: 9,
      borderBottomWidth: 9,
      borderLeftWidth: 15,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      borderLeftColor: '#FFFFFF',
    },
    texts: { paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
    title: { ...font(600, 14), color: c.ink },
    author: { ...font(400, 12.5), color: c.muted },
    source: { ...font(400, 11), color: c.muted },
  });
