/**
 * The two palettes, the label and avatar colour pairs. Every screen draws with
 * these tokens through `useTheme`; nothing else names a colour.
 */

import type { LabelColor } from '../api/types';

export type Palette = {
  /** Primary action colour: main buttons, active states, spinners, progress. */
  accent: string;
  /** Text and icons on `accent`. */
  onAccent: string;
  /** Accent-coloured text and links. */
  accentText: string;
  /** Strong accent text on `accentSoft2`, accents in illustrations. */
  accentStrong: string;
  /** Soft accent background (icon tiles, highlighted rows). */
  accentSoft: string;
  /** Second soft accent background (pills, icon tiles). */
  accentSoft2: string;
  /** Border of accent-soft boxes. */
  accentBorder: string;
  /** Primary text, default icon colour. */
  ink: string;
  /** Body text. */
  body: string;
  /** Secondary text and icons. */
  muted: string;
  /** Tertiary text, chevrons, inactive icons. */
  faint: string;
  /** Borders and separators. */
  line: string;
  /** Soft dividers and light fills. */
  lineSoft: string;
  /** Dashed outlines. */
  dashed: string;
  /** Screen background. */
  bg: string;
  /** Cards, sheets, bars. */
  surface: string;
  /** Secondary surfaces (inputs, neutral chips). */
  surfaceAlt: string;
  /** Chat background. */
  chatBg: string;
  /** Bubble of a customer's message. */
  bubbleIn: string;
  /** Bubble of the workspace's message. */
  bubbleOut: string;
  /** Chat wallpaper ground. */
  chatWall: string;
  /** Chat wallpaper doodles. */
  chatDoodle: string;
  /** Time and small print inside bubbles. */
  bubbleMeta: string;
  /** Delivery ticks of a read message. */
  tickRead: string;
  /** Selected chip or segment. */
  chipOn: string;
  /** Text on `chipOn`. */
  onChipOn: string;
  /** Warning text. */
  amberText: string;
  /** Strong warning text (urgent window, warnings in lists). */
  amberDeep: string;
  /** Warning background. */
  amberBg: string;
  /** Success text. */
  green: string;
  /** Success background. */
  greenBg: string;
  /** Information text. */
  blue: string;
  /** Information background. */
  blueBg: string;
  /** Destructive actions, error icons. */
  danger: string;
  /** Error background. */
  dangerBg: string;
  /** Error border. */
  dangerBorder: string;
  /** Error text. */
  dangerText: string;
  /** Scrim behind sheets and dialogs. */
  overlay: string;
  /** Loading placeholders. */
  skeleton: string;
  /** Badge on the wallet card (which sits on `accent`). */
  walletBadge: string;
  /** Ghost buttons on the wallet card. */
  walletGhost: string;
  /** Labels on the wallet card. */
  walletLabel: string;
};

export const lightColors: Readonly<Palette> = Object.freeze({
  accent: '#4F46E5',
  onAccent: '#FFFFFF',
  accentText: '#4338CA',
  accentStrong: '#3730A3',
  accentSoft: '#EEF2FF',
  accentSoft2: '#E0E7FF',
  accentBorder: '#C7D2FE',
  ink: '#0F172A',
  body: '#334155',
  muted: '#475569',
  faint: '#94A3B8',
  line: '#E2E8F0',
  lineSoft: '#F1F5F9',
  dashed: '#CBD5E1',
  bg: '#F8FAFC',
  surface: '#FFFFFF',
  surfaceAlt: '#F1F5F9',
  chatBg: '#F1F5F9',
  bubbleIn: '#FFFFFF',
  bubbleOut: '#E0E7FF',
  chatWall: '#ECEEF7',
  chatDoodle: '#D9DDF0',
  bubbleMeta: '#56657C',
  tickRead: '#0EA5E9',
  chipOn: '#0F172A',
  onChipOn: '#FFFFFF',
  amberText: '#B45309',
  amberDeep: '#92400E',
  amberBg: '#FEF3C7',
  green: '#047857',
  greenBg: '#D1FAE5',
  blue: '#1E40AF',
  blueBg: '#DBEAFE',
  danger: '#E11D48',
  dangerBg: '#FFF1F2',
  dangerBorder: '#FECDD3',
  dangerText: '#9F1239',
  overlay: 'rgba(15,23,42,0.45)',
  skeleton: '#E2E8F0',
  walletBadge: 'rgba(255,255,255,0.16)',
  walletGhost: 'rgba(255,255,255,0.14)',
  walletLabel: '#E0E7FF',
});

export const darkColors: Readonly<Palette> = Object.freeze({
  accent: '#6366F1',
  onAccent: '#FFFFFF',
  accentText: '#A5B4FC',
  accentStrong: '#C7D2FE',
  accentSoft: '#1E1B4B',
  accentSoft2: '#312E81',
  accentBorder: '#3730A3',
  ink: '#F1F5F9',
  body: '#CBD5E1',
  muted: '#94A3B8',
  faint: '#64748B',
  line: '#1E293B',
  lineSoft: '#172033',
  dashed: '#475569',
  bg: '#020617',
  surface: '#0F172A',
  surfaceAlt: '#1E293B',
  chatBg: '#020617',
  bubbleIn: '#1E293B',
  bubbleOut: '#312E81',
  chatWall: '#0A0F1E',
  chatDoodle: '#141C33',
  bubbleMeta: '#A5B4CB',
  tickRead: '#38BDF8',
  chipOn: '#F1F5F9',
  onChipOn: '#0F172A',
  amberText: '#FBBF24',
  amberDeep: '#FCD34D',
  amberBg: '#422006',
  green: '#6EE7B7',
  greenBg: '#064E3B',
  blue: '#93C5FD',
  blueBg: '#1E3A8A',
  danger: '#FB7185',
  dangerBg: '#4C0519',
  dangerBorder: '#881337',
  dangerText: '#FDA4AF',
  overlay: 'rgba(0,0,0,0.6)',
  skeleton: '#1E293B',
  walletBadge: 'rgba(255,255,255,0.16)',
  walletGhost: 'rgba(255,255,255,0.16)',
  walletLabel: '#E0E7FF',
});

export type ColorPair = { bg: string; fg: string };

type Pairs = { light: ColorPair; dark: ColorPair };

const pair = (
  lightBg: string,
  lightFg: string,
  darkBg: string,
  darkFg: string,
): Pairs => ({
  light: { bg: lightBg, fg: lightFg },
  dark: { bg: darkBg, fg: darkFg },
});

const LABEL_PAIRS: Record<LabelColor, Pairs> = {
  indigo: pair('#E0E7FF', '#3730A3', '#312E81', '#C7D2FE'),
  slate: pair('#F1F5F9', '#334155', '#1E293B', '#CBD5E1'),
  rose: pair('#FFE4E6', '#9F1239', '#4C0519', '#FDA4AF'),
  amber: pair('#FEF3C7', '#92400E', '#422006', '#FCD34D'),
  emerald: pair('#D1FAE5', '#047857', '#064E3B', '#6EE7B7'),
  sky: pair('#E0F2FE', '#0369A1', '#0C4A6E', '#7DD3FC'),
  violet: pair('#EDE9FE', '#5B21B6', '#2E1065', '#C4B5FD'),
  fuchsia: pair('#FAE8FF', '#86198F', '#4A044E', '#F0ABFC'),
};

function side<K extends string>(
  pairs: Record<K, Pairs>,
  mode: keyof Pairs,
): Readonly<Record<K, ColorPair>> {
  const result = {} as Record<K, ColorPair>;
  for (const name of Object.keys(pairs) as K[]) {
    result[name] = pairs[name][mode];
  }
  return Object.freeze(result);
}

/** The eight named pairs; any other name looks up undefined. */
export type LabelPalette = Readonly<Record<LabelColor, ColorPair>> &
  Readonly<Record<string, ColorPair | undefined>>;

const LIGHT_LABELS = side(LABEL_PAIRS, 'light');
const DARK_LABELS = side(LABEL_PAIRS, 'dark');

/**
 * The colour pair of each label colour name, in picker order. Looking up a
 * name outside the eight gives undefined; each caller picks its fallback.
 */
export function labelColors(dark: boolean): LabelPalette {
  return dark ? DARK_LABELS : LIGHT_LABELS;
}

const AVATAR_PAIRS: readonly Pairs[] = [
  pair('#E0E7FF', '#3730A3', '#312E81', '#C7D2FE'),
  pair('#FCE7F3', '#9D174D', '#500724', '#F9A8D4'),
  pair('#FEF3C7', '#92400E', '#422006', '#FCD34D'),
  pair('#FFE4E6', '#9F1239', '#4C0519', '#FDA4AF'),
  pair('#DBEAFE', '#1E40AF', '#1E3A8A', '#93C5FD'),
  pair('#D1FAE5', '#047857', '#064E3B', '#6EE7B7'),
];

const LIGHT_AVATARS = Object.freeze(AVATAR_PAIRS.map(p => p.light));
const DARK_AVATARS = Object.freeze(AVATAR_PAIRS.map(p => p.dark));

/** The six avatar colour pairs, indexed by `avatarIndex`. */
export function avatarColors(dark: boolean): readonly ColorPair[] {
  return dark ? DARK_AVATARS : LIGHT_AVATARS;
}
