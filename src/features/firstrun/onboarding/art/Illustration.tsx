import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Rect, Text } from 'react-native-svg';
import { FONT_FACES } from '../../../../core/theme/font';
import type { Palette } from '../../../../core/theme/colors';

/** What every first-run illustration takes: the current palette and the side of its square. */
export type ArtProps = { c: Readonly<Palette>; size: number };

type Props = ArtProps & {
  /** The side of the square view box the drawing is made in. */
  box: number;
  /** The radius of the soft backdrop disc in the middle of the box. */
  disc: number;
  /** Spoken as one image when given; without it the drawing is hidden from accessibility services. */
  label?: string;
  children: React.ReactNode;
};

/** A square drawing on a soft accent disc, the style of the intro and the primer. */
export function Illustration({ c, size, box, disc, label, children }: Props) {
  const spoken =
    label === undefined
      ? {
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants' as const,
        }
      : {
          accessible: true,
          accessibilityRole: 'image' as const,
          accessibilityLabel: label,
        };
  return (
    <View {...spoken} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`}>
        <Circle cx={box / 2} cy={box / 2} r={disc} fill={c.accentSoft} />
        {children}
      </Svg>
    </View>
  );
}

/** The box and disc of the intro slides' drawings. */
export const SLIDE_ART = { box: 320, disc: 150 } as const;

/** The box and disc of the permission primer's drawings. */
export const PRIMER_ART = { box: 200, disc: 92 } as const;

type ArtTextProps = {
  /** The centre of the text's baseline. */
  x: number;
  y: number;
  size: number;
  weight: 700 | 800;
  color: string;
  children: string;
};

/** A short text centred on a point of a drawing, in the app's font. */
export function ArtText({ x, y, size, weight, color, children }: ArtTextProps) {
  return (
    <Text
      x={x}
      y={y}
      fontSize={size}
      fontFamily={FONT_FACES[weight]}
      fill={color}
      textAnchor="middle"
    >
      {children}
    </Text>
  );
}

type ArtCardProps = {
  c: Readonly<Palette>;
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
};

/** A card of a drawing: the surface colour with a 2-unit border, rounded. */
export function ArtCard({ c, x, y, width, height, radius }: ArtCardProps) {
  return (
    <Rect
      x={x}
      y={y}
      width={width}
      height={height}
      rx={radius}
      fill={c.surface}
      stroke={c.line}
      strokeWidth={2}
    />
  );
}
