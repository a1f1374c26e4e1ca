/*
 * Draws one flow as a card with two separate touch areas: the text part opens the submissions,
 * while the switch beside it asks for a status change. The card keeps no state of its own. Pill,
 * label and switch position all come from flow.status, so a new switch position lasts only if the
 * parent passes a changed flow.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { itemViewId } from '../../../ui/viewId';
import { cardStyle } from '../kit/cardStyle';
import { statusLook } from '../kit/status';
import { StatusPill } from '../kit/StatusPill';
import type { Flow } from '../records';
import { relativeTime } from '../serverTime';
import { FLOW_STATUS } from './flowStatus';

/** "Last fired 4 min ago · Updated 12 d ago" */
function firedLine(flow: Flow): string {
  // An empty result here means there is no time to show, as for a flow whose trigger time is null
  // or absent.
  const fired = relativeTime(flow.trigger_last_fired_at);
  const updated = relativeTime(flow.updated_at);
  const first = fired
    ? t('Last fired {when}', { when: fired })
    : t('Never fired');
  // The updated part is dropped with its separator when there is no time, so a flow with neither
  // time reads just "Never fired".
  return updated
    ? `${first} · ${t('Updated {when}', { when: updated })}`
    : first;
}

/** One flow: a tap opens its submissions, the switch turns it on or off. */
export function FlowCard({
  flow,
  busy,
  onToggle,
  onOpen,
}: {
  flow: Flow;
  busy: boolean;
  onToggle: (on: boolean) => void;
  onOpen: () => void;
}) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // Any status other than ACTIVE counts as off, so a DRAFT flow shows an off switch labelled
  // "Activate".
  const on = flow.status === 'ACTIVE';
  return (
    <View testID={itemViewId('flow-', flow.id)} style={[s.card, s.row]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('{name}, {status}. Open submissions', {
          name: flow.name,
          status: statusLook(FLOW_STATUS, flow.status).label,
        })}
        onPress={onOpen}
        style={({ pressed }) => [s.open, pressed && s.pressed]}
      >
        <Text numberOfLines={2} style={s.name}>
          {flow.name}
        </Text>
        <StatusPill table={FLOW_STATUS} status={flow.status} />
        <Text maxFontSizeMultiplier={1.5} style={s.line}>
          {firedLine(flow)}
        </Text>
      </Pressable>
      <Switch
        testID={itemViewId('flow-switch-', flow.id)}
        value={on}
        disabled={busy}
        onValueChange={onToggle}
        trackColor={{ false: c.line, true: c.accent }}
        thumbColor={c.surface}
        accessibilityLabel={
          on
            ? t('Deactivate {name}', { name: flow.name })
            : t('Activate {name}', { name: flow.name })
        }
      />
    </View>
  );
}

/**
 * In the card's style array row follows card, so row wins if both set the same key.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: cardStyle(c),
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    open: { flex: 1, minHeight: 44, gap: 6 },
    pressed: { opacity: 0.7 },
    name: { ...font(700, 17), color: c.ink },
    line: { ...font(400, 13), color: c.muted },
  });
