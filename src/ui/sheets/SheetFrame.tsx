import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { Icon } from '../icons/Icon';
import type { ViewId } from '../viewId';
import { BottomPanel } from './BottomPanel';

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
  /** What a screen reader says for the dimmed backdrop; "Close" unless given. */
  backdropLabel?: string;
  /** A back button before the title, for a sheet that steps into a choice. */
  back?: { label: string; onPress: () => void };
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
  backdropLabel,
  back,
}: SheetFrameProps) {
  const s = useStyles(makeStyles);
  const scrolling = kind === 'scrolling';
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      label={title}
      closeLabel={backdropLabel ?? t('Close')}
      animation="slide"
      viewId={viewId}
      radius={24}
      bottomPad={20}
      scrim={scrolling ? undefined : PLAIN_SCRIM}
      style={[s.sheet, scrolling && s.limited]}
    >
      <View style={s.head}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={back.label}
            onPress={back.onPress}
            style={[s.close, s.back]}
          >
            <Icon name="back" size={22} />
          </Pressable>
        ) : null}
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
    </BottomPanel>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    sheet: { paddingHorizontal: 20, paddingTop: 12 },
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
    back: { marginLeft: -12 },
    body: { gap: 14, paddingBottom: 4 },
  });
