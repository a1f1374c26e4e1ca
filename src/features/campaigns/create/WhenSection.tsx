/*
 * Offers two radio rows, now or later, and below them either the chosen time with its countdown or
 * the test run switch. `scheduledAt` alone decides which: the radio rows and the part below all
 * read it, so they can't disagree. Each tap goes to the parent through a callback. Pressing
 * Schedule therefore doesn't mark its row by itself; the row turns on once the parent passes a
 * time.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { SwitchRow } from '../../../ui/forms/SwitchRow';
import { Icon } from '../../../ui/icons/Icon';
import { countdown, formatIst } from '../schedule/istText';
import { SECTION_KEYS } from './createRules';
import {
  FieldErrors,
  makeStyles as formStyles,
  RadioRow,
  Section,
} from './FormParts';

/**
 * The When section: send now (or as a test run), or at a time in India
 * time, shown with its countdown and changed by a tap.
 */
export function WhenSection({
  n,
  scheduledAt,
  isMock,
  errors,
  onSendNow,
  onSchedule,
  onChangeTime,
  onTestRun,
}: {
  /**
   * The heading's number comes from the parent, while the name, template and personalise sections
   * fix theirs at 1, 2 and 3.
   */
  n: number;
  /**
   * Null means send now. The tests compare with null rather than for truthiness, so 0 would still
   * count as a time. The countdown is worked out from it at each render.
   */
  scheduledAt: number | null;
  /**
   * Shown only while no time is set. The switch disappears for a scheduled campaign, so the parent
   * has to clear this flag when scheduling starts.
   */
  isMock: boolean;
  errors: ReadonlyMap<string, string>;
  onSendNow: () => void;
  onSchedule: () => void;
  onChangeTime: () => void;
  onTestRun: (on: boolean) => void;
}) {
  const { c } = useTheme();
  const f = useStyles(formStyles);
  const s = useStyles(makeStyles);
  return (
    <Section n={n} title={t('When')}>
      <RadioRow
        viewId="when-now"
        label={t('Send now')}
        hint={t('Messages start going out as soon as you launch.')}
        on={scheduledAt === null}
        onPress={onSendNow}
      />
      <RadioRow
        viewId="when-later"
        label={t('Schedule')}
        hint={t('Pick a date and time (India time).')}
        on={scheduledAt !== null}
        onPress={onSchedule}
      />
      {scheduledAt !== null ? (
        <Pressable
          testID="schedule-change"
          accessibilityRole="button"
          accessibilityLabel={t('Will send on {when}. Change time', {
            when: formatIst(scheduledAt),
          })}
          onPress={onChangeTime}
          style={s.scheduled}
        >
          <Icon name="clock" size={20} color={c.accentText} />
          <View style={s.texts}>
            <Text style={s.when}>
              {t('Will send on {when}', { when: formatIst(scheduledAt) })}
            </Text>
            <Text style={f.hint}>
              {t('{countdown} · tap to change', {
                countdown: countdown(scheduledAt),
              })}
            </Text>
          </View>
        </Pressable>
      ) : (
        <SwitchRow
          label={t('Test run')}
          hint={t('Simulated delivery — no WhatsApp messages are sent.')}
          value={isMock}
          onValueChange={onTestRun}
        />
      )}
      <FieldErrors errors={errors} keys={SECTION_KEYS.when} />
    </Section>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    scheduled: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 14,
      backgroundColor: c.accentSoft,
    },
    texts: { flex: 1 },
    when: { ...font(700, 14), color: c.ink },
  });
