import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../core/settings/SettingsProvider';
import { viewIdProps, type ViewId } from '../viewId';

export type BottomPanelProps = {
  visible: boolean;
  onClose: () => void;
  /** What a screen reader says for the scrim, whose tap closes the panel. */
  closeLabel: string;
  animation: 'fade' | 'slide';
  viewId?: ViewId;
  radius: number;
  /** Space under the content, above the safe-area bottom inset. */
  bottomPad: number;
  handle: { height: number; color: string };
  children: React.ReactNode;
};

/** A modal panel at the bottom of the screen with a grab handle, over a scrim. */
export function BottomPanel({
  visible,
  onClose,
  closeLabel,
  animation,
  viewId,
  radius,
  bottomPad,
  handle,
  children,
}: BottomPanelProps) {
  const { c } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animation}
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: c.overlay }]}
        />
        <View
          {...viewIdProps(viewId)}
          style={{
            backgroundColor: c.surface,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            paddingBottom: bottomPad + insets.bottom,
          }}
        >
          <View
            style={[
              styles.handle,
              {
                height: handle.height,
                borderRadius: handle.height / 2,
                backgroundColor: handle.color,
              },
            ]}
          />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  handle: { alignSelf: 'center', width: 40, marginTop: 10, marginBottom: 10 },
});
