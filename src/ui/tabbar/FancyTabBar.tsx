/*
 * Lays out the navigator's tabs in a row with the plus button between its halves, and slides a
 * tinted indicator behind the focused tab. The bar's measured width gives the slot width, and the
 * focused index times that width gives the indicator's offset. Until the first layout the slot is
 * 0 and no indicator is drawn. Presses go out as navigator events first, so listeners can stop the
 * navigation that would follow.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { haptic } from '../../core/native/haptic';
import { useReduceMotionAnswer } from '../../core/native/useReduceMotion';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { CenterButton } from './CenterButton';
import { TabButton } from './TabButton';
import {
  slotOf,
  slotWidth,
  tabsBeforeCentre,
  TAB_BAR_HEIGHT,
  TAB_SPRING,
} from './tabLayout';

export { TAB_CONTENT_INSET } from './tabLayout';

const INDICATOR_LIGHT = '#EEF2FF';
const INDICATOR_DARK = 'rgba(129,140,248,0.22)';

export type FancyTabBarProps = Pick<
  BottomTabBarProps,
  'state' | 'navigation'
> & {
  /** Unread chats, shown on the Inbox tab. */
  unread: number;
  /** Opens the quick-action sheet. */
  onAction: () => void;
};

/** Slides the focused tab's tint behind it; jumps when motion is reduced or on first layout. */
function useIndicator(offset: number, slot: number, reduce: boolean) {
  // The value is created once and outlives renders; later offsets reach it only through the effect
  // below.
  const x = useRef(new Animated.Value(offset)).current;
  const placed = useRef(false);
  useEffect(() => {
    // No width has been measured yet. Returning before placed is set keeps the first real offset a
    // jump, not a slide from 0.
    if (slot <= 0) {
      return;
    }
    if (reduce || !placed.current) {
      placed.current = true;
      x.setValue(offset);
      return;
    }
    Animated.spring(x, {
      toValue: offset,
      ...TAB_SPRING,
      useNativeDriver: true,
    }).start();
  }, [offset, slot, reduce, x]);
  return x;
}

/** The floating bottom bar of the signed-in app, for the bottom-tab navigator. */
export function FancyTabBar({
  state,
  navigation,
  unread,
  onAction,
}: FancyTabBarProps) {
  const { dark } = useTheme();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  // The answer is null until the system has replied. Tab buttons get it as it is, because they
  // wait for it; the indicator and the plus button treat null as motion on.
  const answer = useReduceMotionAnswer();
  const reduce = answer === true;
  const [slot, setSlot] = useState(0);
  const routes = state.routes;
  // With four tabs in a bar 350 wide a slot is 70, and the tab at index 2 lies in slot 3 past the
  // plus button, so the offset is 210.
  const indicatorX = useIndicator(
    slotOf(state.index, routes.length) * slot,
    slot,
    reduce,
  );

  const onLayout = (e: LayoutChangeEvent) =>
    setSlot(slotWidth(e.nativeEvent.layout.width, routes.length));

  // The index must be the tab's place in the whole route list, since it is compared with
  // state.index.
  const tab = (route: (typeof routes)[number], index: number) => {
    const focused = index === state.index;
    const press = () => {
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      haptic('tap');
      // The event and the haptic also happen for the focused tab; only the navigation is left out,
      // as it is when a listener prevented the default.
      if (!focused && !event.defaultPrevented) {
        navigation.navigate(route.name, route.params);
      }
    };
    return (
      <TabButton
        key={route.key}
        name={route.name}
        focused={focused}
        badge={route.name === 'Inbox' ? unread : 0}
        reduce={answer}
        onPress={press}
      />
    );
  };

  // Four tabs split 2 and 2, three split 2 and 1. The second half adds this number back to its own
  // index.
  const before = tabsBeforeCentre(routes.length);
  return (
    <View
      pointerEvents="box-none"
      style={[s.layer, { paddingBottom: Math.max(insets.bottom, 12) }]}
    >
      <View accessibilityRole="tablist" onLayout={onLayout} style={s.bar}>
        {slot > 0 ? (
          <Animated.View
            pointerEvents="none"
            style={[
              s.indicator,
              {
                width: slot - 12,
                backgroundColor: dark ? INDICATOR_DARK : INDICATOR_LIGHT,
                transform: [{ translateX: indicatorX }],
              },
            ]}
          />
        ) : null}
        {routes.slice(0, before).map((route, i) => tab(route, i))}
        <CenterButton onPress={onAction} reduce={reduce} />
        {routes.slice(before).map((route, i) => tab(route, before + i))}
      </View>
    </View>
  );
}

/**
 * The indicator starts 6 from the left and is 12 narrower than a slot, which leaves a margin of 6
 * on both sides of it in each slot.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 16,
    },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      height: TAB_BAR_HEIGHT,
      borderRadius: TAB_BAR_HEIGHT / 2,
      backgroundColor: c.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.line,
      shadowColor: '#0F172A',
      shadowOpacity: 0.12,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 8 },
      elevation: 10,
    },
    indicator: {
      position: 'absolute',
      top: 6,
      bottom: 6,
      left: 6,
      borderRadius: 26,
    },
  });
