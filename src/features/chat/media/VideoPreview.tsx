/*
 * Draws a video's tile in the bubble, using a paused, muted player as the still picture. The tile
 * receives the same source and opens the video full screen. While the source is null no player is
 * mounted and the disc holds a spinner in place of the play icon.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ChatMessage } from '../../../core/api/types';
import type { MediaSource } from '../../../core/http/client';
import { t } from '../../../core/i18n/t';
import { Icon } from '../../../ui/icons/Icon';
import { MEDIA } from './mediaColors';
import { MediaPlayer } from './MediaPlayer';
import { ViewerTile } from './ViewerTile';

type Props = {
  msg: ChatMessage;
  source: MediaSource | null;
  overlay?: React.ReactNode;
};

/** A video's first frame, paused and muted, with a play disc; it plays full screen. */
export function VideoPreview({ msg, source, overlay }: Props) {
  return (
    <ViewerTile
      viewId="video-tile"
      label={t('Play video')}
      role="button"
      source={source}
      kind="video"
      caption={msg.caption}
      overlay={overlay}
      style={styles.box}
    >
      {source ? (
        <MediaPlayer
          source={source}
          paused
          muted
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.center}>
        <View style={styles.disc}>
          {source ? (
            <Icon name="play" size={24} color={MEDIA.onMedia} />
          ) : (
            <ActivityIndicator color={MEDIA.onMedia} />
          )}
        </View>
      </View>
    </ViewerTile>
  );
}

/**
 * The slate background shows until the player draws a frame, and stays when the build has no
 * player, because the player then renders nothing. The centre layer fills the box and comes after
 * the player, so the disc lies over the picture.
 */
const styles = StyleSheet.create({
  box: {
    width: 250,
    height: 250,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: MEDIA.slate,
  },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: MEDIA.disc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
