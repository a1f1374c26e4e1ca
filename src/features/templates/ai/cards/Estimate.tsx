/*
 * Lays out a finished estimate from top to bottom: the label pill with the score, a bar, the rule
 * reasons with their fix chips, and the AI's notes. The estimate and the list of applied fixes
 * come in as props. A press on a fix chip hands its reason to `onFix`; when that fix patches the
 * form, the parent adds the reason's code to `applied`, and the next render puts "Applied" where
 * the chip was. `stale` just adds a hint, so an outdated estimate stays visible and its fixes can
 * still be pressed.
 */
import React from 'react';
import { percent } from '../../../../core/format/numbers';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../core/i18n/t';
import {
  useStyles,
  useTheme,
} from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';
import { Icon } from '../../../../ui/icons/Icon';
import { Pill } from '../../../../ui/Pill';
import {
  SHOWN_REASONS,
  barPercent,
  labelLook,
  severityColor,
} from '../approval';
import type { AiAssessment, AiReason } from '../types';
import { Chip } from './Chip';

export type EstimateProps = {
  result: AiAssessment;
  /** The form differs from what the estimate was made for. */
  stale: boolean;
  /** Codes of the reasons whose fix was applied since the estimate. */
  applied: readonly string[];
  /**
   * Gets the whole reason and not just its fix, because the parent needs the code to mark it as
   * applied.
   */
  onFix: (reason: AiReason) => void;
};

/** An approval estimate: its label and score, the bar, the reasons with their fixes, the reviewer's notes. */
export function Estimate({ result, stale, applied, onFix }: EstimateProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // The untranslated label picks the look, and only the pill's text is translated, so the colours
  // do not depend on the app's language.
  const label = result.label ?? '';
  const look = labelLook(label, c);
  // The approval card renders this component only when both score and label are present; the
  // fallbacks cover the optional types, and a missing score would draw as 0.
  const score = result.score ?? 0;
  // `reasons` may carry a fix, while `ai_reasons` are plain texts listed as bullets. Null or
  // absent counts as empty for both.
  const reasons = result.reasons ?? [];
  const notes = result.ai_reasons ?? [];
  // At most `SHOWN_REASONS` reasons are drawn, in the order of the answer. The index is part of
  // the key so that a repeated code still gives unique keys, whereas `applied` is matched by code
  // alone.
  return (
    <View style={s.estimate}>
      <View style={s.scoreRow}>
        <Pill
          big
          text={t('Approval chance: {label}', { label: t(label) })}
          bg={look.pill}
          fg={look.pillText}
        />
        <Text style={s.score}>{`≈ ${percent(score)}`}</Text>
        <Text style={s.muted}>
          {result.ai_used
            ? t('Rule checks + AI review')
            : t('Rule checks only')}
        </Text>
      </View>
      {stale ? (
        <Text style={s.stale}>{t('Form changed — check again to update')}</Text>
      ) : null}
      <View style={s.track}>
        <View
          testID="approval-bar"
          style={[
            s.fill,
            { width: `${barPercent(score)}%`, backgroundColor: look.bar },
          ]}
        />
      </View>
      {result.note ? <Text style={s.muted}>{result.note}</Text> : null}
      {reasons.length === 0 ? (
        <Text style={s.body}>{t('No rule problems found.')}</Text>
      ) : (
        reasons.slice(0, SHOWN_REASONS).map((reason, index) => (
          <View key={`${reason.code}-${index}`} style={s.reason}>
            <Icon
              name="alert"
              size={16}
              color={severityColor(reason.severity, c)}
            />
            <View style={s.reasonBody}>
              <Text style={s.body}>{reason.text}</Text>
              {!reason.fix ? null : applied.includes(reason.code) ? (
                <Text style={s.applied}>{t('Applied')}</Text>
              ) : (
                <View style={s.fixRow}>
                  <Chip
                    label={reason.fix.label}
                    icon="check"
                    onPress={() => onFix(reason)}
                  />
                </View>
              )}
            </View>
          </View>
        ))
      )}
      {notes.length > 0 ? (
        <View style={s.notes}>
          <Text style={s.heading}>{t('AI reviewer notes')}</Text>
          {notes.map((note, index) => (
            <Text key={index} style={s.body}>{`• ${note}`}</Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow, which keeps the coloured fill within the rounded ends.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    estimate: { gap: 10 },
    scoreRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 8,
    },
    score: { ...font(800, 16), color: c.ink },
    muted: { ...font(400, 13), color: c.muted },
    body: { ...font(400, 13), color: c.body },
    stale: { ...font(600, 13), color: c.amberText },
    track: {
      height: 8,
      borderRadius: 4,
      backgroundColor: c.lineSoft,
      overflow: 'hidden',
    },
    fill: { height: 8, borderRadius: 4 },
    reason: {
      flexDirection: 'row',
      gap: 8,
      borderWidth: 1,
      borderColor: c.line,
      borderRadius: 12,
      padding: 10,
    },
    reasonBody: { flex: 1, gap: 8 },
    fixRow: { flexDirection: 'row' },
    applied: { ...font(700, 13), color: c.green },
    notes: { gap: 4 },
    heading: { ...font(700, 13), color: c.ink },
  });
