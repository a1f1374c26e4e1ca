import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { optionalView } from '../../../core/native/optional';
import { useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import {
  TINTED_LAYERS,
  type LottieDocument,
} from '../animations/lottieDocument';

export type SlideAnimationProps = {
  source: LottieDocument;
  /** The side of the square it fills. */
  size: number;
  /** Whether its slide is the one on screen. */
  active: boolean;
  reduceMotion: boolean;
  /** Drawn instead when this build has no animation player. */
  fallback: React.ReactNode;
};

/** The still frame shown while motion is reduced: the scene nearly complete. */
export const STILL_PROGRESS = 0.55;

type ColorFilter = { keypath: string; color: string };

type PlayerProps = {
  source: LottieDocument;
  style: { width: number; height: number };
  loop: boolean;
  autoPlay: boolean;
  progress?: number;
  resizeMode: 'contain';
  colorFilters: ColorFilter[];
};

type Player = { play(): void; pause(): void };

const LottiePlayer = optionalView(
  'LottieAnimationView',
  () =>
    require('lottie-react-native').default as React.ComponentType<
      PlayerProps & React.RefAttributes<Player>
    >,
);

/** In the dark theme the backdrop and the card take the dark palette's colours. */
function themeFilters(c: Readonly<Palette>, dark: boolean): ColorFilter[] {
  return dark
    ? [
        { keypath: TINTED_LAYERS.backdrop, color: c.accentSoft },
        { keypath: TINTED_LAYERS.card, color: c.surface },
      ]
    : [];
}

/**
 * Plays one intro animation while its slide is on screen, or shows its still
 * frame while motion is reduced; without the player, the still illustration.
 */
export function SlideAnimation({
  source,
  size,
  active,
  reduceMotion,
  fallback,
}: SlideAnimationProps) {
  const { c, dark } = useTheme();
  const player = useRef<Player>(null);

  useEffect(() => {
    if (reduceMotion) {
      return;
    }
    if (active) {
      player.current?.play();
    } else {
      player.current?.pause();
    }
  }, [active, reduceMotion]);

  if (LottiePlayer === null) {
    return <>{fallback}</>;
  }
  const box = { width: size, height: size };
  return (
    <View
      style={box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottiePlayer
        // A fresh view when motion is reduced, so a running loop cannot outlast the switch.
        key={reduceMotion ? 'still' : 'moving'}
        ref={player}
        source={source}
        style={box}
        loop
        autoPlay={active && !reduceMotion}
        progress={reduceMotion ? STILL_PROGRESS : undefined}
        resizeMode="contain"
        colorFilters={themeFilters(c, dark)}
      />
    </View>
  );
}
