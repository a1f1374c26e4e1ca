import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { bodyText, FirstRunTitle } from '../FirstRunText';
import { SlideAnimation } from './SlideAnimation';
import type { OnboardingSlide } from './slides';

type Props = {
  slide: OnboardingSlide;
  /** One window width. */
  width: number;
  /** The side of the illustration. */
  side: number;
  active: boolean;
  reduceMotion: boolean;
};

/**
 * One page of the intro: the animation, the title and the text, centred,
 * scrolling when a short window or large fonts make them taller than the page.
 */
export function SlidePage({ slide, width, side, active, reduceMotion }: Props) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const { Art } = slide;
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={s.page}
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      <SlideAnimation
        source={slide.lottie}
        size={side}
        active={active}
        reduceMotion={reduceMotion}
        fallback={<Art c={c} size={side} />}
      />
      <FirstRunTitle text={t(slide.title)} above={12} />
      <Text maxFontSizeMultiplier={1.5} style={s.body}>
        {t(slide.body)}
      </Text>
    </ScrollView>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    page: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 28,
      paddingVertical: 12,
      gap: 14,
    },
    body: bodyText(c),
  });
