/*
 * Draws the bell for the notifications step, without a label, so accessibility services skip it.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import {
  Illustration,
  PRIMER_ART,
  type ArtProps,
} from '../onboarding/art/Illustration';

/** The notifications primer: a bell with an unread mark. */
export function BellArt({ c, size }: ArtProps) {
  // The mark's outline has the backdrop's colour and is drawn over the bell, which makes it look
  // like a gap cut around the mark.
  return (
    <Illustration c={c} size={size} {...PRIMER_ART}>
      <Circle cx={100} cy={145} r={10} fill={c.accentStrong} />
      <Circle cx={100} cy={54} r={7} fill={c.accent} />
      <Path
        d="M70 128 C74 118 72 108 72 92 C72 72 84 60 100 60 C116 60 128 72 128 92 C128 108 126 118 130 128 Z"
        fill={c.accent}
      />
      <Rect x={58} y={124} width={84} height={12} rx={6} fill={c.accent} />
      <Circle
        cx={132}
        cy={64}
        r={12}
        fill={c.danger}
        stroke={c.accentSoft}
        strokeWidth={4}
      />
    </Illustration>
  );
}
