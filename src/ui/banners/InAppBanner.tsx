/*
 * Turns incoming push events into a single banner that slides in from above, hides itself after a
 * delay and opens its chat on a tap. An event becomes a record through the rules in bannerRules,
 * shows at once with the push's own text, and is refined when the chat lookup answers. The
 * record's key, mirrored in a ref, tells late lookups and finished slides whether they still
 * concern the banner on screen. Timer, swipe and tap all leave through the same hide path, and
 * long-lived handlers reach the current render's functions through refs.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useQueryClient } from '@tanstack/react-query';
import { t } from '../../core/i18n/t';
import { haptic } from '../../core/native/haptic';
import { useReduceMotion } from '../../core/native/useReduceMotion';
import { numberFor } from '../../core/numbers/numbersStore';
import { useWaNumbers } from '../../core/numbers/useWaNumbers';
import { usePhoneNames } from '../../core/phoneNames/PhoneNamesProvider';
import { getActiveChat, onIncoming } from '../../core/push/incoming';
import { useAuth } from '../../core/session/AuthProvider';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { Avatar } from '../Avatar';
import {
  bannerLabel,
  BANNER_HIDE_MS,
  BANNER_OFFSET,
  BANNER_SHOW_MS,
  BANNER_SPRING,
  dragOffset,
  isSwipe,
  recordFor,
  refinedRecord,
  releaseHides,
  type BannerRecord,
} from './bannerRules';

export type InAppBannerProps = {
  /** Opens a chat, at once or as soon as the navigator can show it. */
  onOpen: (conversationId: number) => void;
};

/**
 * Serves both the entrance and the return after a short drag, since the spring starts from
 * wherever y is.
 */
function springIntoPlace(y: Animated.Value) {
  Animated.spring(y, {
    toValue: 0,
    ...BANNER_SPRING,
    useNativeDriver: true,
  }).start();
}

/** Shows a chat message that arrives while the app is open; a tap opens that chat. */
export function InAppBanner({ onOpen }: InAppBannerProps) {
  const { api } = useAuth();
  const queryClient = useQueryClient();
  const { nameFor } = usePhoneNames();
  // Keeps the workspace's numbers loaded, so a chat's number can be named.
  useWaNumbers();
  const reduce = useReduceMotion();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();

  const [record, setRecord] = useState<BannerRecord | null>(null);
  // Mirrors the shown record's key outside React state, so slides and lookups can compare against
  // it without waiting for a render. Null means nothing is shown.
  const shownKey = useRef<number | null>(null);
  // Set while the banner is on its way out: a touch that stops the slide must
  // not leave it on screen for good.
  const hiding = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts 160 px above the resting place, the same offset the slide-out ends at.
  const y = useRef(new Animated.Value(-BANNER_OFFSET)).current;

  // Read by the bus handler, which is subscribed once per session.
  const latest = useRef({ nameFor, reduce });
  latest.current = { nameFor, reduce };

  const stopTimer = () => {
    if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  };

  // Removes the banner only if it still shows the given key, so the end of an older slide cannot
  // take down a newer message.
  const drop = (key: number) => {
    if (shownKey.current === key) {
      shownKey.current = null;
      hiding.current = false;
      setRecord(null);
    }
  };

  const hide = () => {
    stopTimer();
    const key = shownKey.current;
    if (key === null) {
      return;
    }
    hiding.current = true;
    // With reduced motion there is no slide to wait for, so the record is dropped within the same
    // call.
    if (latest.current.reduce) {
      y.setValue(-BANNER_OFFSET);
      drop(key);
      return;
    }
    Animated.timing(y, {
      toValue: -BANNER_OFFSET,
      duration: BANNER_HIDE_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A newer message stops the slide; only the record that slid out goes.
      if (finished) {
        drop(key);
      }
    });
  };

  // Once the banner was on its way out, any end of a touch resumes the hide.
  const settle = (hides: boolean) => {
    if (hides || hiding.current) {
      hide();
    } else {
      springIntoPlace(y);
    }
  };

  const actions = useRef({ hide, stopTimer, settle });
  // Reassigned on each render, because the pan responder and the bus effect outlive the render
  // that made them and would otherwise keep calling its functions.
  actions.current = { hide, stopTimer, settle };

  useEffect(() => {
    const show = (next: BannerRecord) => {
      // The ref changes before anything else, so an older slide-out that ends from here on finds a
      // different key and drops nothing.
      shownKey.current = next.key;
      hiding.current = false;
      setRecord(next);
      haptic('tap');
      y.stopAnimation();
      y.setValue(-BANNER_OFFSET);
      springIntoPlace(y);
      // The previous message's timer must go, or it would hide this one early: a message 1500 ms
      // after the last would stay for just 2500 ms.
      actions.current.stopTimer();
      hideTimer.current = setTimeout(
        () => actions.current.hide(),
        BANNER_SHOW_MS,
      );
    };

    // With two events at 1000 ms, the first gets key 1000 and the second 1001.
    let lastKey = 0;
    const unsubscribe = onIncoming(event => {
      // Keys stay distinct also for two messages within one millisecond.
      const key = Math.max(Date.now(), lastKey + 1);
      const next = recordFor(
        event,
        getActiveChat(),
        key,
        latest.current.nameFor,
      );
      if (!next) {
        return;
      }
      lastKey = key;
      show(next);
      api.conversationById(event.conversationId).then(
        chat => {
          // The answer may come after another message took over or the banner went, so the key is
          // checked here and again inside the state update.
          if (!chat || shownKey.current !== next.key) {
            return;
          }
          const via = numberFor(queryClient, chat.phone_number_id)?.tag;
          setRecord(current =>
            current?.key === next.key
              ? refinedRecord(current, chat, latest.current.nameFor, via)
              : current,
          );
        },
        () => {},
      );
    });
    return () => {
      unsubscribe();
      actions.current.stopTimer();
    };
  }, [api, queryClient, y]);

  const pan = useRef(
    PanResponder.create({
      // Claims the touch in the capture phase, before the Pressable inside can keep it; moves of 6
      // px or less stay with the Pressable as a tap.
      onMoveShouldSetPanResponderCapture: (_e, g) => isSwipe(g.dy),
      onPanResponderMove: (_e, g) => y.setValue(dragOffset(g.dy)),
      onPanResponderRelease: (_e, g) =>
        actions.current.settle(releaseHides(g.dy, g.vy)),
      // Another view took the gesture: the banner goes back into place.
      onPanResponderTerminate: () => actions.current.settle(false),
    }),
  ).current;

  if (!record) {
    return null;
  }

  // The id comes from the record this render closed over, so hiding first does not lose it.
  const open = () => {
    hide();
    onOpen(record.conversationId);
  };

  return (
    <Animated.View
      {...pan.panHandlers}
      style={[s.layer, { top: insets.top + 6, transform: [{ translateY: y }] }]}
    >
      <Pressable
        testID="in-app-banner"
        accessibilityRole="button"
        accessibilityLabel={bannerLabel(record)}
        accessibilityLiveRegion="polite"
        onPress={open}
        style={s.card}
      >
        <Avatar name={record.name} phone={record.phone} size={40} />
        <View style={s.texts}>
          <View style={s.titleRow}>
            <Text numberOfLines={1} style={s.name}>
              {record.name}
            </Text>
            {record.via ? (
              <Text testID="banner-via" numberOfLines={1} style={s.via}>
                {` · ${t('via {number}', { number: record.via })}`}
              </Text>
            ) : null}
          </View>
          <Text numberOfLines={2} style={s.preview}>
            {record.preview}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The name can shrink and the tag cannot, so a long sender is cut before the number is.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      left: 10,
      right: 10,
      zIndex: 1000,
      elevation: 20,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      shadowColor: '#0F172A',
      shadowOpacity: 0.16,
      shadowRadius: 14,
      shadowOffset: { width: 0, height: 6 },
    },
    texts: { flex: 1, gap: 2 },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    name: { ...font(700, 15), color: c.ink, flexShrink: 1 },
    via: { ...font(500, 13), color: c.muted },
    preview: { ...font(400, 14), color: c.body },
  });
