/*
 * Draws one line of the recipients list, with the person and send time on the left and the status
 * on the right. A failed recipient also gets the reason and a retry link, which hands the
 * recipient back to the owner through `onRetry`. The row is memoized and keeps no state, so what
 * it shows follows its props, the theme and the phone names.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CampaignRecipient } from '../../../core/api/types';
import { formatPhone } from '../../../core/format/phone';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Pill } from '../../../ui/Pill';
import { itemViewId } from '../../../ui/viewId';
import { recipientColor } from './detailRules';
import { failureText } from './failureText';

export type RecipientRowProps = {
  recipient: CampaignRecipient;
  /**
   * Compared by identity in the memo, as `recipient` is, so a new function makes the row draw
   * again.
   */
  onRetry: (recipient: CampaignRecipient) => void;
};

/** One recipient: who, when it went out, why it failed, its status and a retry. */
export const RecipientRow = memo(function Recipient({
  recipient,
  onRetry,
}: RecipientRowProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const { nameFor } = usePhoneNames();
  // The contact can be missing; the name and number helpers then get no name and a null phone.
  const phone = recipient.contact?.phone ?? null;
  // A missing status becomes an empty string, which hides the pill and counts as not failed.
  const status = recipient.status ?? '';
  // Decides both the reason and the retry link, so the two appear together.
  const failed = status === 'FAILED';
  // When this is empty, the separator dot is left out too and the number stands alone.
  const sent = when(recipient.sent_at);
  // The retry link is small text, so `hitSlop` extends its touch area by 12 on each side.
  return (
    <View testID={itemViewId('recipient-', recipient.id)} style={s.row}>
      <View style={s.texts}>
        <Text numberOfLines={1} style={s.name}>
          {nameFor(recipient.contact?.name, phone)}
        </Text>
        <Text numberOfLines={1} style={s.meta}>
          {formatPhone(phone) + (sent ? ` · ${sent}` : '')}
        </Text>
        {failed ? (
          <Text style={s.failure}>
            {failureText(recipient.error_code, recipient.error_reason)}
          </Text>
        ) : null}
      </View>
      <View style={s.end}>
        {status ? (
          <View testID="recipient-status">
            <Pill
              text={t(status)}
              bg={c.lineSoft}
              fg={recipientColor(status, c.body)}
            />
          </View>
        ) : null}
        {failed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Retry this recipient')}
            hitSlop={12}
            onPress={() => onRetry(recipient)}
          >
            <Text style={s.retry}>{t('Retry')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `flex: 1` gives the texts the width the status leaves, so a long name is cut to one line and
 * does not push the status off the row. The failure reason has no line limit and makes the row
 * taller.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.line,
    },
    texts: { flex: 1, gap: 2 },
    name: { ...font(700, 15), color: c.ink },
    meta: { ...font(400, 13), color: c.muted },
    failure: { ...font(500, 13), color: c.dangerText },
    end: { alignItems: 'flex-end', gap: 6 },
    retry: { ...font(700, 13), color: c.accentText },
  });
