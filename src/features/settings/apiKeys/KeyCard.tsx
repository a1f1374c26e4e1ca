/*
 * Draws one API key as a card and passes a tap on Revoke to its parent. It keeps no state of its
 * own: the masked key, the status and the number are worked out from the key on each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { maskKey, type ApiKey } from '../../../core/workspace/apiKeys';
import { Button } from '../../../ui/Button';
import { Pill } from '../../../ui/Pill';
import { itemViewId } from '../../../ui/viewId';
import { boundNumber, keyStatus, lastFour } from './keyRules';

/** One key: only its end shows, with its status, its number and "Revoke". */
export function KeyCard({
  apiKey,
  onRevoke,
}: {
  apiKey: ApiKey;
  /**
   * Called on the tap itself, with no question asked here; KeyList passes a handler that asks
   * first.
   */
  onRevoke: () => void;
}) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // One result gives both the pill's text and its colours, so the two cannot disagree.
  const status = keyStatus(apiKey.status);
  // Used in the spoken labels, so that a screen reader can tell one card's Revoke button from
  // another's.
  const last4 = lastFour(apiKey);
  return (
    <View testID={itemViewId('api-key-', apiKey.id)} style={s.card}>
      <View style={s.top}>
        <Text
          selectable={false}
          numberOfLines={1}
          accessibilityLabel={t('API key ending {last4}', { last4 })}
          style={s.key}
        >
          {maskKey(apiKey.api_key)}
        </Text>
        <Pill
          big
          text={status.text}
          bg={status.active ? c.greenBg : c.lineSoft}
          fg={status.active ? c.green : c.body}
        />
      </View>
      <Text numberOfLines={1} style={s.number}>
        {boundNumber(apiKey)}
      </Text>
      <Button
        title={t('Revoke')}
        variant="danger"
        accessibilityLabel={t('Revoke API key ending {last4}', { last4 })}
        onPress={onRevoke}
        style={s.revoke}
      />
    </View>
  );
}

/**
 * The key takes the row's free width on a single line, so a long one is cut short instead of
 * pushing the pill out.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      gap: 8,
      padding: 16,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    key: {
      ...font(700, 16),
      color: c.ink,
      flex: 1,
      fontVariant: ['tabular-nums'],
    },
    number: { ...font(400, 14), color: c.muted },
    revoke: { alignSelf: 'flex-start', minHeight: 44 },
  });
