/*
 * Draws a photo or sticker inside a tile that opens the full-screen viewer. The resolved source
 * goes to the tile for the viewer, and in loadable form to the image drawn here; until that form
 * is ready a spinner takes its place.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { ChatMessage } from '../../../core/api/types';
import type { MediaSource } from '../../../core/http/client';
import { t } from '../../../core/i18n/t';
import { useTheme } from '../../../core/settings/SettingsProvider';
import { displayName } from './displayName';
import { useLoadable } from './useLoadable';
import { ViewerTile } from './ViewerTile';

type Props = {
  msg: ChatMessage;
  source: MediaSource | null;
  overlay?: React.ReactNode;
};

/** A photo (250 square, cropped) or a sticker (150 square, whole) that opens full screen. */
export function PhotoPreview({ msg, source, overlay }: Props) {
  const { c } = useTheme();
  // Can be empty even when the source is not, so the spinner follows this value and not the
  // source.
  const loadable = useLoadable(source);
  const sticker = msg.type === 'sticker';
  return (
    <ViewerTile
      viewId="photo-tile"
      label={t('Open {name}', { name: displayName(msg) })}
      role="imagebutton"
      source={source}
      kind="image"
      caption={msg.caption}
      overlay={overlay}
      style={[styles.box, sticker ? styles.sticker : styles.photo]}
    >
      {loadable ? (
        <Image
          source={loadable}
          resizeMode={sticker ? 'contain' : 'cover'}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View style={styles.center}>
          <ActivityIndicator color={c.accent} />
        </View>
      )}
    </ViewerTile>
  );
}

/**
 * The box has a fixed size for each kind, so the bubble keeps its dimensions when the spinner
 * gives way to the image.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  photo: { width: 250, height: 250, borderRadius: 8 },
  sticker: { width: 150, height: 150 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
