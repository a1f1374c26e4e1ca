import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { QUIET_ZONE } from './qr';

/** The code's side on screen; each module is this over the view box's side. */
export const QR_SIZE = 232;

// The card is paper-white with dark modules in both themes, so that any
// scanner reads it.
const PAPER = '#FFFFFF';
const INK = '#0F172A';
const MUTED = '#475569';

export type QrCardProps = {
  /** The dark modules as one path, or the empty text without a symbol. */
  path: string;
  /** Modules per side of the symbol; 0 without one. */
  size: number;
  /** The phone has digits, so the link leads somewhere. */
  hasDigits: boolean;
  /** The number as shown. */
  phone: string;
  name?: string;
};

/** The view box of a symbol of n modules inside its quiet zone. */
export function qrViewBox(size: number): string {
  const side = size + 2 * QUIET_ZONE;
  return `0 0 ${side} ${side}`;
}

/** The link's QR code on a white card, with the number and its name under it. */
export function QrCard({ path, size, hasDigits, phone, name }: QrCardProps) {
  const s = useStyles(makeStyles);
  const side = size + 2 * QUIET_ZONE;
  const drawn = size > 0 && hasDigits;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('QR code for WhatsApp {phone}', { phone })}
      style={s.card}
    >
      {drawn ? (
        <Svg
          testID="qr-code"
          width={QR_SIZE}
          height={QR_SIZE}
          viewBox={qrViewBox(size)}
        >
          <Rect x={0} y={0} width={side} height={side} fill={PAPER} />
          <Path
            d={path}
            fill={INK}
            transform={`translate(${QUIET_ZONE} ${QUIET_ZONE})`}
          />
        </Svg>
      ) : (
        <View style={s.missing}>
          <Text style={s.missingText}>
            {hasDigits
              ? t('QR code isn’t available in this version of the app.')
              : t('This number has no digits.')}
          </Text>
        </View>
      )}
      <Text style={s.phone}>{phone}</Text>
      {name ? <Text style={s.name}>{name}</Text> : null}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      alignSelf: 'center',
      alignItems: 'center',
      gap: 6,
      padding: 20,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: PAPER,
    },
    missing: {
      width: QR_SIZE,
      height: QR_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 12,
    },
    missingText: { ...font(500, 14), color: MUTED, textAlign: 'center' },
    phone: { ...font(700, 16), color: INK, marginTop: 8 },
    name: { ...font(400, 13), color: MUTED },
  });
