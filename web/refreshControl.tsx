/**
 * Pull to refresh in the browser. react-native-web draws a scroll view's
 * refresh control as an empty view and never calls `onRefresh`, so a list's
 * pull to refresh would do nothing in the preview. This one listens on its
 * scroll view: a pull of at least `PULL_PX` down from the very top (a mouse
 * drag or a touch) refreshes, and a spinner shows at the top while
 * `refreshing` is set, as on a device.
 */
import React, { useEffect, useRef } from 'react';
import type { RefreshControlProps } from 'react-native';
import { ActivityIndicator, View } from 'react-native-web';

/** How far a pull must go, in CSS pixels. */
const PULL_PX = 64;

const SPINNING = { alignItems: 'center', paddingVertical: 12 } as const;

export function RefreshControl({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  enabled = true,
  // What only the platforms' own controls draw.
  progressBackgroundColor: _background,
  progressViewOffset: _offset,
  size: _size,
  title: _title,
  titleColor: _titleColor,
  style,
  ...rest
}: RefreshControlProps) {
  const own = useRef<HTMLElement | null>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const scroller = own.current?.parentElement;
    if (!scroller || !enabled) {
      return undefined;
    }
    let from: number | null = null;
    const start = (y: number) => {
      from = scroller.scrollTop <= 0 ? y : null;
    };
    const end = (y: number) => {
      if (from !== null && y - from >= PULL_PX) {
        latest.current?.();
      }
      from = null;
    };
    const onPointerDown = (e: PointerEvent) => start(e.clientY);
    const onPointerUp = (e: PointerEvent) => end(e.clientY);
    const onTouchStart = (e: TouchEvent) => start(e.touches[0].clientY);
    const onTouchEnd = (e: TouchEvent) => end(e.changedTouches[0].clientY);
    scroller.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointerup', onPointerUp);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    window.addEventListener('touchend', onTouchEnd);
    return () => {
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointerup', onPointerUp);
      scroller.removeEventListener('touchstart', onTouchStart);
      window.removeEventListener('touchend', onTouchEnd);
    };
  }, [enabled]);

  return (
    <View
      {...rest}
      ref={own as never}
      style={[style, refreshing ? SPINNING : null]}
    >
      {refreshing ? (
        <ActivityIndicator color={colors?.[0] ?? tintColor} />
      ) : null}
    </View>
  );
}
