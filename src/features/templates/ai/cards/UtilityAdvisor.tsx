/*
 * Offers a check of whether the form's message can go out as a Utility template, and shows the
 * verdict. `check` sends the form and stores the answer in `result`; the rendering follows from
 * that answer: a notice, a box advising to stay with Marketing, or a rewritten version in a
 * preview. Taking the version over passes it to the parent through `onUseUtility`, as the card
 * does not change the form itself. When the form no longer calls for advice the card renders
 * nothing, though its state lives on while it stays mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../core/i18n/t';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';
import { Button } from '../../../../ui/Button';
import { advisesOn } from '../promotional';
import { utilityRequest } from '../requests';
import { withFormNumbers } from '../utilityVersion';
import type {
  AiHandle,
  AiUtilityAdvice,
  FormView,
  UtilityVersion,
} from '../types';
import { AiCard } from './AiCard';
import { BusyButton } from './BusyButton';
import { errText } from './errText';
import { Notice } from './Notice';
import { PreviewBox } from './PreviewBox';

export type UtilityAdvisorProps = {
  ai: AiHandle;
  fields: FormView;
  /** The user takes the Utility version the AI wrote. */
  onUseUtility: (version: UtilityVersion) => void;
};

const FAILED = 'Could not check. Please try again.';

/** Asks whether a promotional-looking message can go out as a Utility template. */
export function UtilityAdvisor({
  ai,
  fields,
  onUseUtility,
}: UtilityAdvisorProps) {
  const s = useStyles(makeStyles);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [result, setResult] = useState<AiUtilityAdvice | null>(null);
  // True once the version was handed over; a confirmation then replaces the button until the next
  // check resets it.
  const [used, setUsed] = useState(false);

  // Must stay below the hooks above: React needs the same hooks in the same order on every render,
  // including those that show nothing.
  if (!ai.enabled || !advisesOn(fields)) {
    return null;
  }

  async function check() {
    setLoading(true);
    setError('');
    // The previous answer goes before the request starts, so a failed check shows just the error
    // and not an old verdict beside it.
    setResult(null);
    setUsed(false);
    try {
      // The `await` has to be inside the `try`; a returned or unawaited promise would reject past
      // the `catch`.
      setResult(await ai.assist<AiUtilityAdvice>(utilityRequest(fields)));
    } catch (failure) {
      setError(errText(failure, FAILED));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // busy and impossible to press.
      setLoading(false);
    }
  }

  // The "Yes" box needs both an eligible answer and a version. If `eligible` is false, a version
  // in the answer is ignored.
  const version = result?.eligible ? result.utility_version : null;
  // An answer with a notice is not treated as a verdict: the promotional box and the price note
  // stay hidden then. The "Yes" box depends on `version` and not on this flag.
  const plain = result !== null && !result.notice;

  return (
    <AiCard
      viewId="ai-utility"
      badge="refresh"
      title={t('Can this be Utility?')}
      line={t(
        'Only transactional updates (orders, bookings, payments, appointments) qualify — never promotions.',
      )}
    >
      <BusyButton
        variant="outline"
        title={t('Check with AI')}
        busyTitle={t('Checking…')}
        busy={loading}
        onPress={check}
      />
      {error ? <Notice kind="error" text={error} /> : null}
      {result?.notice ? <Notice kind="info" text={result.notice} /> : null}
      {plain && !result.eligible ? (
        <View style={[s.box, s.no]}>
          <Text style={s.strong}>
            {t('This is promotional, so keep it as Marketing.')}
          </Text>
          {result.reason ? <Text style={s.body}>{result.reason}</Text> : null}
          <Text style={s.body}>
            {t(
              "Sending promotional text as Utility gets it re-categorised or rejected by Meta and can hurt your account's quality rating.",
            )}
          </Text>
        </View>
      ) : null}
      {version ? (
        <View style={[s.box, s.yes]}>
          <Text style={s.strong}>
            {t(
              'Yes — as a transactional update, without the promotional parts.',
            )}
          </Text>
          {result?.reason ? <Text style={s.body}>{result.reason}</Text> : null}
          <Text style={s.heading}>{t('Utility version')}</Text>
          <PreviewBox>
            {version.header ? (
              <Text style={s.strong}>{version.header}</Text>
            ) : null}
            <Text style={s.body}>{version.body}</Text>
            {version.footer ? (
              <Text style={s.muted}>{version.footer}</Text>
            ) : null}
          </PreviewBox>
          {used ? (
            <Text style={s.done}>
              {t(
                'Category switched to Utility and the fields filled — review before submitting.',
              )}
            </Text>
          ) : (
            <Button
              title={t('Use Utility version')}
              onPress={() => {
                // Uses the buttons the form has at the time of the press, which may differ from
                // those sent with the check.
                onUseUtility(withFormNumbers(version, fields.buttons));
                setUsed(true);
              }}
            />
          )}
        </View>
      ) : null}
      {plain && result.price_note ? (
        <Text style={s.muted}>{result.price_note}</Text>
      ) : null}
    </AiCard>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
    no: { backgroundColor: c.amberBg, borderColor: c.amberBg },
    yes: { backgroundColor: c.accentSoft, borderColor: c.accentBorder },
    strong: { ...font(700, 14), color: c.ink },
    body: { ...font(400, 13), color: c.body },
    muted: { ...font(400, 12), color: c.muted },
    heading: { ...font(700, 12), color: c.accentText },
    done: { ...font(600, 13), color: c.accentText },
  });
