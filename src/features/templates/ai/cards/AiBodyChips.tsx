/*
 * Shows a row of AI actions for a template's body and turns their results into patches for the
 * form. A chip calls `run`, which builds the request from the current texts, sends it through
 * `ai.assist` and then shows a notice, opens a check result or hands a patch to `onPatch`. The
 * form owns the texts; this component holds only the progress, the messages and one snapshot for
 * undo. Translating first goes through a language sheet, and taking a suggested fix starts a new
 * check on the fixed text.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../core/i18n/t';
import {
  useStyles,
  useTheme,
} from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';
import { Icon } from '../../../../ui/icons/Icon';
import type { DraftPatch } from '../../model/draftPatch';
import type { AiLanguage } from '../aiLanguages';
import { overlay, patchOf } from '../overlay';
import { patchFrom } from '../patchFrom';
import { bodyActionRequest } from '../requests';
import type {
  AiAssistRequest,
  AiDraft,
  AiHandle,
  AiView,
  BodyAction,
} from '../types';
import { CheckResult } from './CheckResult';
import { Chip } from './Chip';
import { errText } from './errText';
import { Notice } from './Notice';
import { QuotaHint } from './QuotaHint';
import { TranslateSheet } from './TranslateSheet';
import { Warnings } from './Warnings';

/**
 * The texts come in through `current` and leave only through `onPatch`, so the parent must apply
 * each patch for the next action to see it.
 */
export type AiBodyChipsProps = {
  ai: AiHandle;
  category: string;
  /** The draft's texts; `header` is the text header or "". */
  current: AiView;
  /** The draft's template language. */
  language: string;
  /** Whether translating is offered (not for a stored template). */
  allowTranslate?: boolean;
  /** An action changed the texts; a translation also names its template language. */
  onPatch: (patch: DraftPatch, languageCode: string | undefined) => void;
};

/**
 * Keys for `t`, looked up by action after a patch. "fix_for_meta" has no row because its result
 * opens as a check instead; a new action that patches the text needs one.
 */
const DONE: Readonly<Record<string, string>> = {
  translate: 'Translated. Review the text before submitting.',
  shorten: 'Shortened. Review the text before submitting.',
  improve: 'Improved. Review the text before submitting.',
};

/** One-tap AI actions on the body, with one step of undo. */
export function AiBodyChips({
  ai,
  category,
  current,
  language,
  allowTranslate = true,
  onPatch,
}: AiBodyChipsProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // The action under way. It marks that chip as busy, locks all the chips and hides Undo, so two
  // results can't patch the form at once.
  const [running, setRunning] = useState<BodyAction | null>(null);
  const [error, setError] = useState('');
  const [message, setMessage] = useState('');
  const [warnings, setWarnings] = useState<string[]>([]);
  const [check, setCheck] = useState<AiDraft | null>(null);
  // The texts from before the last applied change, or null when there is nothing to undo. Each
  // applied change overwrites it, which is why undo goes back one step only.
  const [snapshot, setSnapshot] = useState<AiView | null>(null);
  const [translating, setTranslating] = useState(false);

  // Placed after the hooks, because React needs the same hooks on each render even when `enabled`
  // or the category changes.
  if (!ai.enabled || category === 'AUTHENTICATION') {
    return null;
  }

  // `base` is the text the action works on. It is a parameter because a caller that has just
  // patched the form still sees the old `current` in this render.
  async function run(
    action: BodyAction,
    extra: Partial<AiAssistRequest> = {},
    languageCode?: string,
    base: AiView = current,
  ) {
    // Clears what the last action left on screen. The snapshot is kept, so a failed action or a
    // mere notice doesn't cost the user the earlier undo.
    setRunning(action);
    setError('');
    setMessage('');
    setWarnings([]);
    setCheck(null);
    // This also closes the language sheet: `translate` relies on it and doesn't close the sheet
    // itself.
    setTranslating(false);
    try {
      const result = await ai.assist<AiDraft>(
        bodyActionRequest(action, category, language, base, extra),
      );
      // The notice is tested first: a result that carries one changes no text and leaves the
      // snapshot alone.
      if (result.notice) {
        setMessage(result.notice);
      } else if (action === 'fix_for_meta') {
        setCheck(result);
      } else {
        // Saves the texts that were sent, so Undo restores what this result replaced.
        setSnapshot(base);
        onPatch(patchFrom(result, base, action), languageCode);
        setWarnings(result.warnings ?? []);
        setMessage(t(DONE[action]));
      }
    } catch (failure) {
      setError(errText(failure));
    } finally {
      setRunning(null);
    }
  }

  function translate(target: AiLanguage) {
    // The service gets the AI value and the form gets the template code: English sends "en" and
    // reports "en_US". Hinglish has no code, so undefined is passed and the editor keeps its
    // language.
    run('translate', { target_language: target.value }, target.code);
  }

  // The snapshot holds the text from before the fix. The check that follows doesn't replace it, so
  // Undo still takes the fix back.
  function takeFix(result: AiDraft) {
    const patch = patchFrom(result, current, 'fix_for_meta');
    setSnapshot(current);
    onPatch(patch, undefined);
    // The fixed text goes through the check again at once.
    run('fix_for_meta', {}, undefined, overlay(current, patch));
  }

  // Dropping the snapshot hides the Undo button, so an undo can't itself be undone. The old check
  // and warnings go too, as they spoke of the replaced text.
  function undo() {
    if (!snapshot) {
      return;
    }
    onPatch(patchOf(snapshot), undefined);
    setSnapshot(null);
    setError('');
    setCheck(null);
    setWarnings([]);
    setMessage(t('Restored your previous text.'));
  }

  // A body of spaces alone counts as blank, so it locks the chips and brings up the hint.
  const blank = current.body.trim() === '';
  const locked = blank || running !== null;
  // Only the running action looks busy, but every chip is disabled while it runs.
  const chip = (action: BodyAction) => ({
    busy: running === action,
    disabled: locked,
  });

  return (
    <View testID="ai-body-actions" style={s.column}>
      <View style={s.row}>
        <View style={s.ai}>
          <Icon name="sparkle" size={15} color={c.accentText} />
          <Text style={s.aiText}>AI</Text>
        </View>
        <Chip
          label={t('Improve')}
          {...chip('improve')}
          onPress={() => run('improve')}
        />
        <Chip
          label={t('Shorten')}
          {...chip('shorten')}
          onPress={() => run('shorten')}
        />
        {allowTranslate ? (
          <Chip
            label={`${t('Translate')} ▾`}
            accessibilityLabel={t('Translate')}
            {...chip('translate')}
            onPress={() => setTranslating(true)}
          />
        ) : null}
        <Chip
          label={t('Check for Meta')}
          icon="shield"
          {...chip('fix_for_meta')}
          onPress={() => run('fix_for_meta')}
        />
        {snapshot && running === null ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={undo}
            style={s.undo}
          >
            <Icon name="back" size={15} color={c.accentText} />
            <Text style={s.undoText}>{t('Undo')}</Text>
          </Pressable>
        ) : null}
      </View>
      {blank ? (
        <Text style={s.hint}>
          {t('Write or generate a body first to use the AI actions.')}
        </Text>
      ) : null}
      {running || error || message || check ? (
        <QuotaHint quota={ai.quota} />
      ) : null}
      {error ? <Notice kind="error" text={error} /> : null}
      {message ? <Text style={s.message}>{message}</Text> : null}
      <Warnings items={warnings} />
      {check ? (
        <CheckResult
          result={check}
          current={current}
          onClose={() => setCheck(null)}
          onUseFix={() => takeFix(check)}
        />
      ) : null}
      <TranslateSheet
        visible={translating}
        onClose={() => setTranslating(false)}
        onPick={translate}
      />
    </View>
  );
}

/**
 * Kept outside the component so that `useStyles` gets the same function on every render.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: { gap: 8 },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 8,
    },
    ai: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    aiText: { ...font(800, 13), color: c.accentText },
    undo: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 36 },
    undoText: {
      ...font(600, 13),
      color: c.accentText,
      textDecorationLine: 'underline',
    },
    hint: { ...font(400, 13), color: c.muted },
    message: { ...font(600, 13), color: c.accentText },
  });
