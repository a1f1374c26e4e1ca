import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, G, Path, Pattern, Rect } from 'react-native-svg';
import { useTheme } from '../../../core/settings/SettingsProvider';

const TILE = 132;

/** The line doodles of one tile: a speech bubble, a double check, a star, linked rings, a paper plane, a heart and a plus. */
const DOODLES = [
  'M12 14h26a5 5 0 0 1 5 5v14a5 5 0 0 1-5 5H24l-7 6v-6h-5a5 5 0 0 1-5-5V19a5 5 0 0 1 5-5Z',
  'M78 24l5 5 10-10M88 29l1 1 10-10',
  'M104 58l3.5 7.2 7.9 1.1-5.7 5.6 1.3 7.9-7-3.7-7 3.7 1.3-7.9-5.7-5.6 7.9-1.1Z',
  'M30 92a6 6 0 1 0 0.01 0M44 92a6 6 0 1 0 0.01 0M37 104a6 6 0 1 0 0.01 0',
  'M70 104l30-12-10 28-6-10-14-6ZM84 110l16-18',
  'M58 56c-4-5-12-2-11 4 1 5 11 11 11 11s10-6 11-11c1-6-7-9-11-4Z',
  'M118 108v12M112 114h12',
];

const DOTS: ReadonlyArray<[number, number]> = [
  [56, 20],
  [16, 64],
  [120, 36],
];

/** The chat's background: the wall colour under a repeating tile of doodles. It takes no touches. */
function WallpaperView() {
  const { c } = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg key={`${width}x${height}`} width="100%" height="100%">
        <Defs>
          <Pattern
            id="chat-doodles"
            patternUnits="userSpaceOnUse"
            width={TILE}
            height={TILE}
          >
            <G
              stroke={c.chatDoodle}
              strokeWidth={1.6}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            >
              {DOODLES.map(d => (
                <Path key={d} d={d} />
              ))}
            </G>
            {DOTS.map(([cx, cy]) => (
              <Circle
                key={`${cx}-${cy}`}
                cx={cx}
                cy={cy}
                r={1.8}
                fill={c.chatDoodle}
              />
            ))}
          </Pattern>
        </Defs>
        <Rect width="100%" height="100%" fill={c.chatWall} />
        <Rect width="100%" height="100%" fill="url(#chat-doodles)" />
      </Svg>
    </View>
  );
}

/** Drawn again only when the theme or the window's size changes. */
export const Wallpaper = memo(WallpaperView);
