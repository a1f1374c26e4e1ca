/*
 * Shows the intro slides in a horizontal pager with dots and one main button below. The scroll
 * position is the source of truth: scroll events set `index`, and the active slide, the dots, the
 * "Skip" link and the button's role all follow from it. The button and the dots never set `index`
 * themselves; they scroll the list and let its events do so. Finishing and skipping share one
 * path, which stores the preference and then tells the caller.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useReduceMotion } from '../../../core/native/useReduceMotion';
import {
  useSettings,
  useStyles,
} from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { COLUMN_WIDTH } from '../FirstRunText';
import { PageDots } from './PageDots';
import { illustrationSide, slideAt } from './pager';
import { SlidePage } from './SlidePage';
import { SLIDES, type OnboardingSlide } from './slides';

type Props = {
  /** Called once the intro is marked done. */
  onDone?: () => void;
};

/** The first start's three intro slides; finishing or skipping never shows them again. */
export function OnboardingScreen({ onDone }: Props) {
  const { setPref } = useSettings();
  const s = useStyles(makeStyles);
  const { width, height } = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<OnboardingSlide>>(null);
  // The resize effect reads the current slide through this ref, so it need not depend on `index`.
  // If it did, each change of slide would trigger a jump without animation in the middle of a
  // swipe.
  const shown = useRef(index);
  shown.current = index;
  const last = index === SLIDES.length - 1;
  const side = illustrationSide(width, height);

  // A resized window keeps the slide on screen.
  useEffect(() => {
    // Offsets are in pixels, so they go stale with the width: slide 1 at width 400 sits at 400,
    // but at width 800 that is halfway between two slides, and the list must move to 800.
    list.current?.scrollToOffset({
      offset: shown.current * width,
      animated: false,
    });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs during the movement, not only when a page settles, so the dots and the button change
    // while the finger is still down.
    setIndex(slideAt(event.nativeEvent.contentOffset.x, width, SLIDES.length));
  };
  const scrollTo = (page: number) => {
    // The dots report steps without checking the ends: with three slides, a step back from 0 asks
    // for -1 and stays at 0, and a step on from 2 asks for 3 and stays at 2.
    const target = Math.min(Math.max(page, 0), SLIDES.length - 1);
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };
  const next = () => {
    haptic();
    scrollTo(index + 1);
  };
  const finish = () => {
    haptic('success');
    // Not awaited: `onDone` runs in the same tap, right after the change is requested.
    setPref('onboardingDone', true);
    onDone?.();
  };

  // The top bar stays in place when "Skip" goes away on the last slide, so the pager below doesn't
  // shift. `SLIDES` itself never changes, so `extraData` is what makes the list redraw its pages
  // when the index, the sizes or the motion setting do. `getItemLayout` relies on pages exactly
  // one window wide and lets the list compute offsets without measuring.
  return (
    <SafeAreaView testID="onboarding" style={s.root}>
      <View style={s.top}>
        {last ? null : (
          <Pressable
            testID="onboarding-skip"
            accessibilityRole="button"
            accessibilityLabel={t('Skip intro')}
            hitSlop={12}
            onPress={finish}
            style={s.skip}
          >
            <Text style={s.skipText}>{t('Skip')}</Text>
          </Pressable>
        )}
      </View>
      <FlatList
        ref={list}
        testID="onboarding-pager"
        // Reachable by keyboard too, so the slides can be scrolled without
        // a touch screen.
        focusable
        data={SLIDES}
        keyExtractor={slide => slide.key}
        extraData={{ index, width, side, reduceMotion }}
        renderItem={({ item, index: i }) => (
          <SlidePage
            slide={item}
            width={width}
            side={side}
            active={i === index}
            reduceMotion={reduceMotion}
          />
        )}
        getItemLayout={(_, i) => ({
          length: width,
          offset: width * i,
          index: i,
        })}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={s.pager}
      />
      <View style={s.footer}>
        <PageDots
          count={SLIDES.length}
          index={index}
          onStep={step => scrollTo(index + step)}
        />
        <Button
          viewId="onboarding-next"
          title={last ? t('Get started') : t('Next')}
          onPress={last ? finish : next}
          style={s.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The fixed height of `top` holds the space of the "Skip" link, and `pager` takes what the bar and
 * the footer leave. The footer stops growing at `COLUMN_WIDTH` and stays centred in wide windows.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.bg },
    top: {
      height: 52,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    skip: {
      minHeight: 44,
      minWidth: 64,
      alignItems: 'center',
      justifyContent: 'center',
    },
    skipText: { ...font(600, 15), color: c.muted },
    pager: { flex: 1 },
    footer: {
      paddingHorizontal: 24,
      paddingBottom: 16,
      gap: 20,
      width: '100%',
      maxWidth: COLUMN_WIDTH,
      alignSelf: 'center',
    },
    button: { minHeight: 52 },
  });
