/*
 * Shows one photo or video in a full-screen modal with a caption and a close button. The kind
 * picks the content: photos go through an image component, videos through the media player with
 * its controls, or a notice when the build has no player. Visibility belongs to the caller, so the
 * close button and the system's close request both only call back.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MediaSource } from '../../../core/http/client';
import { t } from '../../../core/i18n/t';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { MediaPlayer, mediaPlayerAvailable } from './MediaPlayer';
import { useLoadable } from './useLoadable';
import { ANY_ORIENTATION } from './fullScreen';

export type ViewerProps = {
  visible: boolean;
  onClose: () => void;
  src: MediaSource | null;
  kind: 'image' | 'video';
  caption?: string | null;
};

function Photo({
  src,
  caption,
}: {
  src: MediaSource;
  caption?: string | null;
}) {
  // The hook lives in this component so that it runs only for photos and always with a source; the
  // video player resolves its own.
  const loadable = useLoadable(src);
  return loadable ? (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel={caption || t('Photo')}
      source={loadable}
      resizeMode="contain"
      style={styles.fill}
    />
  ) : null;
}

/** A photo or a video full screen on black, with its caption. */
export function Viewer({ visible, onClose, src, kind, caption }: ViewerProps) {
  // Read before the early return, since hooks must run in the same order on every render, with or
  // without a source.
  const insets = useSafeAreaInsets();
  if (!src) {
    return null;
  }
  // The caption and close button come after the media, so they are drawn on top of it. Both are
  // offset by the safe area: with a bottom inset of 34 the caption sits 50 points up. An empty
  // caption counts as none, so the label falls back to the kind and no text is drawn.
  return (
    <Modal
      accessibilityLabel={caption || t(kind === 'image' ? 'Photo' : 'Video')}
      visible={visible}
      onRequestClose={onClose}
      animationType="fade"
      supportedOrientations={ANY_ORIENTATION}
      statusBarTranslucent
    >
      <View testID="media-viewer" style={styles.page}>
        {kind === 'image' ? (
          <Photo src={src} caption={caption} />
        ) : mediaPlayerAvailable() ? (
          <MediaPlayer
            source={src}
            controls
            resizeMode="contain"
            style={styles.fill}
          />
        ) : (
          <View style={styles.center}>
            <Text style={styles.notice}>
              {t('Update the app to play this.')}
            </Text>
          </View>
        )}
        {caption ? (
          <Text
            style={[styles.caption, { bottom: insets.bottom + 16 }]}
            numberOfLines={4}
          >
            {caption}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close viewer')}
          onPress={onClose}
          hitSlop={8}
          style={[styles.close, { top: insets.top + 8 }]}
        >
          <Icon name="close" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Colours are fixed here instead of taken from the theme, because the page is black in light and
 * dark mode alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { ...font(500, 15), color: '#E2E8F0', textAlign: 'center' },
  caption: {
    position: 'absolute',
    left: 24,
    right: 24,
    ...font(400, 15),
    color: '#FFFFFF',
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
