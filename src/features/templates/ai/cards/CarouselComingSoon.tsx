/*
 * Renders a static, dimmed row that looks like a checkbox option with a title, a pill and an
 * explanation. It takes no props, holds no form state and has no press handler, so it cannot
 * change the form around it. The empty square is a plain view that only looks like a checkbox.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../core/i18n/t';
import {
  useStyles,
  useTheme,
} from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';
import { Pill } from '../../../../ui/Pill';

/** The product card carousel that Marketing templates will offer; it does nothing yet. */
export function CarouselComingSoon() {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // `accessible` turns the box and its children into one element for a screen reader, so the label
  // has to repeat both the title and the fact that the option is not available yet.
  return (
    <View
      testID="carousel-coming-soon"
      accessible
      accessibilityLabel={t(
        'Product Card Carousel — coming soon, not available yet',
      )}
      accessibilityState={{ disabled: true }}
      style={s.box}
    >
      <View style={s.checkbox} />
      <View style={s.texts}>
        <View style={s.titleRow}>
          <Text style={s.title}>{t('Product Card Carousel')}</Text>
          <Pill text={t('Coming soon')} bg={c.surfaceAlt} fg={c.muted} />
        </View>
        <Text style={s.body}>
          {t(
            'Show a swipeable row of catalog products under your message. Requires a Meta catalog connected to your WhatsApp number. The actual products are chosen at send time.',
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * The opacity sits on the box and therefore fades its children as well; they need no dimmed
 * colours of their own.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      gap: 12,
      borderWidth: 1,
      borderColor: c.line,
      borderStyle: 'dashed',
      borderRadius: 12,
      padding: 12,
      opacity: 0.6,
    },
    checkbox: {
      width: 20,
      height: 20,
      borderRadius: 5,
      borderWidth: 1.5,
      borderColor: c.faint,
      marginTop: 2,
    },
    texts: { flex: 1, gap: 6 },
    titleRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 8,
    },
    title: { ...font(700, 14), color: c.ink },
    body: { ...font(400, 13), color: c.body },
  });
