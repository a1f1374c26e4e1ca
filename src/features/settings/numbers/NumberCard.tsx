/*
 * Draws one account as a card with two separate press targets: the upper part opens the profile,
 * and a strip below it shares the QR code. The card keeps no state; its texts, tones and label
 * come from the shared rule functions, and both presses go straight to the caller's callbacks.
 * Parts without data are left out, which is why a number that has no phone yet has no share strip.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatPhone } from '../../../core/format/phone';
import { t } from '../../../core/i18n/t';
import type { NumberAccount } from '../../../core/numbers/accounts';
import {
  isPrimary,
  limitText,
  qualityOf,
  statusOf,
} from '../../../core/numbers/profileRules';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { Pill } from '../../../ui/Pill';
import { itemViewId } from '../../../ui/viewId';
import { toneColors } from '../kit/toneColors';
import { cardLabel, phoneLine, shownName, shownPhone } from './numberRules';

/** One connected number: its state at a glance, its profile and its QR code. */
export function NumberCard({
  account,
  onOpen,
  onShare,
}: {
  account: NumberAccount;
  onOpen: () => void;
  /**
   * Reached only through the strip, which needs a phone, so the card never asks to share a number
   * without one.
   */
  onShare: () => void;
}) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // Null when the account has neither a verified nor a friendly name; the name line is then
  // dropped and the phone line stands alone.
  const name = shownName(account);
  // The unformatted phone, '' when there is none. It decides whether the strip appears, while the
  // visible line uses phoneLine, which turns '' into "Number pending".
  const phone = shownPhone(account);
  // The status and quality pills are drawn without a condition, so both rules must give a text and
  // a tone even for an account whose status or rating is absent.
  const status = statusOf(account.status);
  const quality = qualityOf(account.quality_rating);
  // Takes the whole account because the limit may come from the tier: a null messaging_limit with
  // 'TIER_1K' reads "1,000 conversations/day". Without a limit the line is left out.
  const limit = limitText(account);
  const statusColors = toneColors(c, status.tone);
  const qualityColors = toneColors(c, quality.tone);
  return (
    <View style={s.card}>
      <Pressable
        testID={itemViewId('number-', account.id)}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(account)}
        onPress={onOpen}
        style={({ pressed }) => [s.upper, pressed && s.pressed]}
      >
        <View style={s.row}>
          <View style={s.tile}>
            <Icon name="sim" size={22} color={c.green} />
          </View>
          <View style={s.texts}>
            <Text numberOfLines={1} style={s.phone}>
              {phoneLine(account)}
            </Text>
            {name ? (
              <Text numberOfLines={1} style={s.name}>
                {name}
              </Text>
            ) : null}
          </View>
          <Icon name="chevron" size={18} color={c.faint} />
        </View>
        <View style={s.pills}>
          {isPrimary(account) ? (
            <Pill big text={t('Primary')} bg={c.accentSoft} fg={c.accentText} />
          ) : null}
          <Pill
            big
            text={status.text}
            bg={statusColors.bg}
            fg={statusColors.fg}
          />
          <Pill
            big
            text={quality.text}
            bg={qualityColors.bg}
            fg={qualityColors.fg}
          />
        </View>
        {limit ? (
          <Text style={s.limit}>
            {t('Messaging limit:')} <Text style={s.bold}>{limit}</Text>
          </Text>
        ) : null}
      </Pressable>
      {phone !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Share QR code for {phone}', {
            phone: formatPhone(phone),
          })}
          hitSlop={8}
          onPress={onShare}
          style={s.share}
        >
          <Text style={s.shareText}>{t('Share QR')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the strip and its top border to the card's rounded corners. bold sets
 * only a font, so the nested limit text inherits its colour from the line around it.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      overflow: 'hidden',
    },
    upper: { padding: 16, gap: 12 },
    pressed: { opacity: 0.7 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    tile: {
      width: 44,
      height: 44,
      borderRadius: 12,
      backgroundColor: c.greenBg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 2 },
    phone: { ...font(700, 17), color: c.ink },
    name: { ...font(400, 14), color: c.muted },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    limit: { ...font(400, 14), color: c.body },
    bold: font(700, 14),
    share: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderTopWidth: 1,
      borderTopColor: c.lineSoft,
    },
    shareText: { ...font(700, 14), color: c.accentText },
  });
