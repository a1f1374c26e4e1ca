/*
 * Draws the still picture of the automation slide from flat vector shapes inside `Illustration`,
 * which supplies the square, the backdrop and the spoken label. Coordinates are units of the
 * 320-unit box, so everything scales with `size`: at 160 a 10-unit stroke is 5 wide.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { t } from '../../../../core/i18n/t';
import {
  ArtText,
  Illustration,
  SLIDE_ART,
  type ArtProps,
} from './Illustration';

/** A speech bubble with its tail at the lower left. */
const BUBBLE =
  'M170 64 H250 A20 20 0 0 1 270 84 V128 A20 20 0 0 1 250 148 H196 L164 170 L176 148 H170 A20 20 0 0 1 150 128 V84 A20 20 0 0 1 170 64 Z';

/** The intro's broadcast slide: a megaphone, a bot in a chat bubble, a 24/7 badge. */
export function AutomationArt({ c, size }: ArtProps) {
  // Later shapes cover earlier ones, so the badge comes last. The bubble's body spans x 150 to 270
  // and the face shares its centre, 210: the head runs from 176 to 244 and the eyes sit 13 either
  // side. The badge text has its baseline at 229, 7 below the circle's centre, because `ArtText`
  // centres across but not down.
  return (
    <Illustration
      c={c}
      size={size}
      {...SLIDE_ART}
      label={t('Broadcast and automation illustration')}
    >
      <Path
        d="M92 210 L98 234"
        stroke={c.accentStrong}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Rect
        x={64}
        y={185}
        width={12}
        height={22}
        rx={5}
        fill={c.accentStrong}
      />
      <Path
        d="M76 186 L124 166 L124 226 L76 206 Z"
        fill={c.accent}
        stroke={c.accent}
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Path
        d="M140 182 A20 20 0 0 1 140 210"
        stroke={c.accent}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M152 172 A34 34 0 0 1 152 220"
        stroke={c.accent}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d={BUBBLE} fill={c.surface} stroke={c.line} strokeWidth={2} />
      <Rect
        x={176}
        y={82}
        width={68}
        height={48}
        rx={16}
        fill={c.accentSoft2}
      />
      <Circle cx={197} cy={104} r={6} fill={c.accent} />
      <Circle cx={223} cy={104} r={6} fill={c.accent} />
      <Path
        d="M200 117 Q210 123 220 117"
        stroke={c.accent}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle
        cx={226}
        cy={222}
        r={32}
        fill={c.surface}
        stroke={c.accent}
        strokeWidth={5}
      />
      <ArtText x={226} y={229} size={19} weight={800} color={c.accentStrong}>
        24/7
      </ArtText>
    </Illustration>
  );
}
