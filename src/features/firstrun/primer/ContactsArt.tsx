/*
 * Draws the contact card for the contacts step, without a label, so accessibility services skip
 * it.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import {
  ArtCard,
  Illustration,
  PRIMER_ART,
  type ArtProps,
} from '../onboarding/art/Illustration';

/** The contacts primer: a contact card with a tick for a matched name. */
export function ContactsArt({ c, size }: ArtProps) {
  // The pill with the tick comes after the card because it overlaps the lower right corner: it
  // starts at x 120, while the card ends at 152.
  return (
    <Illustration c={c} size={size} {...PRIMER_ART}>
      <ArtCard c={c} x={48} y={50} width={104} height={100} radius={14} />
      <Circle cx={100} cy={84} r={17} fill={c.accent} />
      <Path
        d="M70 134 C70 115 84 106 100 106 C116 106 130 115 130 134 Z"
        fill={c.accent}
      />
      <Rect x={120} y={128} width={48} height={30} rx={15} fill={c.greenBg} />
      <Path
        d="M133 143 L141 151 L155 136"
        stroke={c.green}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Illustration>
  );
}
