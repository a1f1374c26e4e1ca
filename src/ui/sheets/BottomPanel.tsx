import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../core/settings/SettingsProvider';
import { viewIdProps, type ViewId } from '../viewId';

export type BottomPanelProps = {
  visible: boolean;
  onClose: () => void;
  /** The panel's name for screen readers: its title, translated. */
  label: string;
  /** What a screen reader says for the scrim, whose tap closes the panel. */
  closeLabel: string;
  animation: 'fade' | 'slide';
  viewId?: ViewId;
  radius: number;
  /** Space under the content, above the safe-area bottom inset. */
  bottomPad: number;
  /** The grab handle at the top, for panels that have one. */
  handle?: { height: number; color: string };
  /** The scrim's colour; the theme's overlay unless given. */
  scrim?: string;
  /** Laid over the panel's own box. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/**
 * A modal panel at the bottom of the screen over a scrim that closes it: the
 * frame of every sheet and menu. It stays above the keyboard.
 */
export function BottomPanel({
  visible,
  onClose,
  label,
  closeLabel,
  animation,
  viewId,
  radius,
  bottomPad,
  handle,
  scrim,
  style,
  children,
}: BottomPanelProps) {
  const { c } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      accessibilityLabel={label}
      transparent
      visible={visible}
      animationType={animation}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.layer}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: scrim ?? c.overlay },
          ]}
        />
        <View
          {...viewIdProps(viewId)}
          style={[
            styles.panel,
            {
              backgroundColor: c.surface,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              paddingBottom: bottomPad + insets.bottom,
            },
            style,
          ]}
        >
          {handle ? (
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
          ) : null}
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The widest a panel grows; on a wide window it stands centred at the bottom. */
const PANEL_WIDTH = 640;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', maxWidth: PANEL_WIDTH, alignSelf: 'center' },
  handle: { alignSelf: 'center', width: 40, marginTop: 10, marginBottom: 10 },
});
