import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../core/i18n/t';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { Icon } from '../icons/Icon';
import { viewIdProps, type ViewId } from '../viewId';

export type SheetFrameProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: React.ReactNode;
  viewId?: ViewId;
  /**
   * "scrolling": a body that scrolls, at most 90 % of the screen high, over
   * the theme's scrim. "plain": a body that keeps its height, over a fixed
   * slate scrim, with a title that is not a header.
   */
  kind?: 'scrolling' | 'plain';
};

const PLAIN_SCRIM = 'rgba(15,23,42,0.4)';

/** The bottom sheet around a form or a choice: scrim, head row with close, body. */
export function SheetFrame({
  visible,
  title,
  onClose,
  children,
  viewId,
  kind = 'scrolling',
}: SheetFrameProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const scrolling = kind === 'scrolling';
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={s.fill}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={onClose}
          style={[
            s.fill,
            { backgroundColor: scrolling ? c.overlay : PLAIN_SCRIM },
          ]}
        />
        <View
          {...viewIdProps(viewId)}
          style={[
            s.sheet,
            scrolling && s.limited,
            { paddingBottom: 20 + insets.bottom },
          ]}
        >
          <View style={s.head}>
            <Text
              accessibilityRole={scrolling ? 'header' : undefined}
              style={s.title}
            >
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              onPress={onClose}
              style={s.close}
            >
              <Icon name="close" size={22} />
            </Pressable>
          </View>
          {scrolling ? (
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={s.body}
            >
              {children}
            </ScrollView>
          ) : (
            <View style={s.body}>{children}</View>
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    fill: { flex: 1 },
    sheet: {
      backgroundColor: c.surface,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingHorizontal: 20,
      paddingTop: 12,
    },
    limited: { maxHeight: '90%' },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginBottom: 8,
    },
    title: { ...font(800, 20), color: c.ink, flex: 1 },
    close: {
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { gap: 14, paddingBottom: 4 },
  });
