import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../../../../core/i18n/t';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';
import type { DraftPatch } from '../../model/draftPatch';
import { estimateKey } from '../approval';
import { assessRequest } from '../requests';
import type { AiAssessment, AiHandle, AiReason, FormView } from '../types';
import { AiCard } from './AiCard';
import { BusyButton } from './BusyButton';
import { errText } from './errText';
import { Estimate } from './Estimate';
import { Notice } from './Notice';

export type ApprovalChanceCardProps = {
  ai: AiHandle;
  fields: FormView;
  /** The stored template's id; none for a new one. */
  templateId?: number | string | null;
  /** The editor's re-check count: each rise above 0 checks again. */
  trigger: number;
  /** A reason's fix changes the form. */
  onPatch: (patch: DraftPatch) => void;
  /** A reason asks for real sample values. */
  onEditSamples: () => void;
};

const FAILED = 'Could not estimate the approval chance. Please try again.';

/** How likely Meta is to approve the template as it stands, with reasons and fixes. */
export function ApprovalChanceCard({
  ai,
  fields,
  templateId,
  trigger,
  onPatch,
  onEditSamples,
}: ApprovalChanceCardProps) {
  const s = useStyles(makeStyles);
  const [running, setRunning] = useState(0);
  const [error, setError] = useState('');
  const [result, setResult] = useState<AiAssessment | null>(null);
  const [checkedKey, setCheckedKey] = useState('');
  const [applied, setApplied] = useState<string[]>([]);

  // A check started by the editor reads the texts of the update that started it.
  const latest = useRef(fields);
  latest.current = fields;

  async function check() {
    const form = latest.current;
    if (form.body.trim() === '') {
      setError(t('Write the body first, then check the approval chance.'));
      return;
    }
    setRunning(count => count + 1);
    setError('');
    setApplied([]);
    try {
      const answer = await ai.assist<AiAssessment>(
        assessRequest(form, templateId),
      );
      setResult(answer);
      setCheckedKey(estimateKey(form));
    } catch (failure) {
      setError(errText(failure, FAILED));
    } finally {
      setRunning(count => count - 1);
    }
  }

  const checkNow = useRef(check);
  checkNow.current = check;
  const visible = ai.enabled && fields.category !== 'AUTHENTICATION';
  // A new count checks again, and so does the card coming back into view
  // with one above 0 (after the category was Authentication).
  useEffect(() => {
    if (trigger > 0 && visible) {
      checkNow.current();
    }
  }, [trigger, visible]);

  if (!visible) {
    return null;
  }

  function fix(reason: AiReason) {
    const action = reason.fix?.action;
    const patch = reason.fix?.patch;
    if (action === 'edit_samples') {
      onEditSamples();
    } else if (patch) {
      onPatch(patch);
      setApplied(codes => [...codes, reason.code]);
    }
  }

  const loading = running > 0;
  const estimated =
    result !== null &&
    result.score !== null &&
    result.score !== undefined &&
    !!result.label;

  return (
    <AiCard
      viewId="ai-approval"
      badge="shield"
      title={t('Approval chance')}
      line={t('Meta decides; this is our estimate.')}
    >
      <BusyButton
        variant="outline"
        title={result ? t('Check again') : t('Check approval chance')}
        busyTitle={t('Checking…')}
        busy={loading}
        onPress={check}
      />
      {error ? <Notice kind="error" text={error} /> : null}
      {result?.notice ? <Notice kind="info" text={result.notice} /> : null}
      {estimated ? (
        <Estimate
          result={result}
          stale={estimateKey(fields) !== checkedKey}
          applied={applied}
          onFix={fix}
        />
      ) : null}
      {!result && !error && !loading ? (
        <Text style={s.muted}>
          {t(
            "Checks Meta's limits, variable placement, samples, wording and category fit, plus an AI review.",
          )}
        </Text>
      ) : null}
    </AiCard>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({ muted: { ...font(400, 13), color: c.muted } });
