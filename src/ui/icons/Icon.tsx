import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../core/settings/SettingsProvider';
import {
  ICON_SHAPES,
  isIconName,
  type IconName,
  type IconShape,
} from './iconShapes';

export type { IconName } from './iconShapes';

export type IconProps = {
  name: IconName;
  /** The side of the square, in density-independent points. */
  size?: number;
  /** Stroke colour; the theme's ink when not given. */
  color?: string;
  strokeWidth?: number;
};

function shapeElement(shape: IconShape, key: number) {
  if ('path' in shape) {
    return <Path key={key} d={shape.path} />;
  }
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return <Circle key={key} cx={cx} cy={cy} r={r} />;
  }
  const [x, y, width, height, rx] = shape.rect;
  return <Rect key={key} x={x} y={y} width={width} height={height} rx={rx} />;
}

/**
 * One of the app's outline icons. A name outside the set still takes up its
 * square, empty, so a bad name never breaks a layout.
 */
export function Icon({ name, size = 24, color, strokeWidth }: IconProps) {
  const { c } = useTheme();
  const stroke = color ?? c.ink;
  const shapes = isIconName(name) ? ICON_SHAPES[name] : [];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      stroke={stroke}
      strokeWidth={name === 'pause' ? 3.2 : strokeWidth ?? 1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill={name === 'play' ? stroke : 'none'}
    >
      {shapes.map(shapeElement)}
    </Svg>
  );
}
