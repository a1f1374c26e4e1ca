/*
 * Offers a card whose button opens a sheet where the user describes a message and picks a language
 * and tone. `generate` checks the goal, sends the request through `ai.assist` and, when a draft
 * comes back, hands it to `onApply` and closes the sheet. A notice or an error keeps the sheet
 * open with the entries intact. The form outside stays untouched until `onApply` runs, and the
 * card then shows a confirmation with the draft's warnings.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../core/i18n/t';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';
import { Button } from '../../../../ui/Button';
import { Sheet } from '../../../../ui/sheets/Sheet';
import {
  AI_LANGUAGES,
  AI_TONES,
  aiLanguage,
  aiLanguageFor,
} from '../aiLanguages';
import { categoryName } from '../categoryName';
import { generateRequest } from '../requests';
import type { AiDraft, AiHandle } from '../types';
import { AiCard } from './AiCard';
import { FormInput } from '../../FormInput';
import { BusyButton } from './BusyButton';
import { Chip } from './Chip';
import { errText } from './errText';
import { Label } from './Label';
import { Notice } from './Notice';
import { QuotaHint } from './QuotaHint';
import { Warnings } from './Warnings';

/**
 * The props named `defaultLanguage` and `businessName` only seed fields that the user can change
 * in the sheet, whereas `category` is read afresh for each request.
 */
export type AiWriteCardProps = {
  ai: AiHandle;
  /** The draft's category. */
  category: string;
  /** The draft's template language, read once for the AI language. */
  defaultLanguage: string;
  /** The workspace's company name. */
  businessName: string;
  /** A draft was written; `languageCode` is the template language it is in, none for Hinglish. */
  onApply: (draft: AiDraft, languageCode: string | undefined) => void;
};

/**
 * Each label is used twice, as the visible text and as the input's accessibility label, so one
 * constant keeps the two alike. Both are keys for `t`.
 */
const GOAL_LABEL = 'What is this message for?';
const LINK_LABEL = 'Website link for a button (optional)';
/**
 * Shown as it stands, without `t`, because a web address has no translation.
 */
const LINK_EXAMPLE = 'https://sharmasweets.in/sale';

/** Drafts a whole template from a short description, for the editor to fill its form with. */
export function AiWriteCard({
  ai,
  category,
  defaultLanguage,
  businessName,
  onApply,
}: AiWriteCardProps) {
  const s = useStyles(makeStyles);
  const [open, setOpen] = useState(false);
  const [goal, setGoal] = useState('');
  // This may start empty when the company name isn't known yet; the effect below fills it in then.
  const [business, setBusiness] = useState(businessName);
  // Worked out on the first render only, so a later change of the form's language doesn't move the
  // user's choice. "en_GB" starts on English, "ta" on Tamil, and a language the AI doesn't write
  // starts on English.
  const [language, setLanguage] = useState(() =>
    aiLanguageFor(defaultLanguage),
  );
  const [tone, setTone] = useState(AI_TONES[0]);
  const [link, setLink] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  // The last draft handed to the form. It outlives the sheet, so the confirmation and the warnings
  // stay on the card until another draft replaces them.
  const [applied, setApplied] = useState<AiDraft | null>(null);

  // A company name that arrives later fills the field only while it is empty.
  useEffect(() => {
    // The updater form sees the newest text, so typing isn't overwritten. The effect runs only
    // when `businessName` changes, so a user who clears the field doesn't have it filled again at
    // once.
    setBusiness(current => (current === '' ? businessName : current));
  }, [businessName]);

  // Comes after the hooks so that their order stays the same when the status arrives and switches
  // `enabled`.
  if (!ai.enabled) {
    return null;
  }

  async function generate() {
    // Tested before `loading` is set, so an empty goal, or one of spaces alone, sends no request
    // and needs no reset.
    if (goal.trim() === '') {
      setError(t('Tell the AI what the message is for.'));
      return;
    }
    // The old messages are cleared before the wait, so what appears afterwards belongs to this
    // request.
    setLoading(true);
    setError('');
    setNotice('');
    try {
      const draft = await ai.assist<AiDraft>(
        generateRequest({
          category,
          goal,
          businessName: business,
          language,
          tone,
          link,
        }),
      );
      // A draft with a notice isn't applied: the notice shows in the sheet, and a draft applied
      // earlier keeps its place on the card.
      if (draft.notice) {
        setNotice(draft.notice);
      } else {
        // `language` is the value from the render in which the button was pressed, the same one
        // the request used. Picking another chip during the wait can't give the draft a wrong
        // code. "hi" gives "hi", "en" gives "en_US" and "hinglish" gives undefined.
        onApply(draft, aiLanguage(language).code);
        setApplied(draft);
        setOpen(false);
      }
    } catch (failure) {
      // Only the message is set, so the user can press Generate again with the same entries.
      setError(errText(failure));
    } finally {
      // Runs after success, notice and failure alike; without it the button would stay busy after
      // an error.
      setLoading(false);
    }
  }

  // The fields' state lives in this component and not in the sheet, so closing and reopening the
  // sheet keeps what was typed. The goal's example follows the category: an order update for
  // UTILITY, a sale for the others.
  return (
    <AiCard
      viewId="ai-write"
      badge="sparkle"
      title={t('Write with AI')}
      line={t(
        'Describe the message — we’ll draft a Meta-ready template for you to review.',
      )}
    >
      <Button
        title={`✨ ${t('Write with AI')}`}
        accessibilityLabel={t('Write with AI')}
        onPress={() => setOpen(true)}
      />
      {applied ? (
        <>
          <Notice
            kind="ok"
            text={t(
              'Draft added to the form below — review and edit before submitting.',
            )}
          />
          <Warnings items={applied.warnings} />
        </>
      ) : null}
      <Sheet
        viewId="ai-write-sheet"
        visible={open}
        title={t('Write with AI')}
        onClose={() => setOpen(false)}
      >
        <View style={s.field}>
          <Label text={`${t(GOAL_LABEL)} *`} />
          <FormInput
            accessibilityLabel={t(GOAL_LABEL)}
            value={goal}
            onChangeText={setGoal}
            multiline
            maxLength={600}
            placeholder={
              category === 'UTILITY'
                ? t(
                    'e.g. Tell customers their order has shipped, with the order number and delivery date',
                  )
                : t(
                    'e.g. Diwali sale — flat 20% off on all sarees till Sunday, visit our Lajpat Nagar store',
                  )
            }
          />
        </View>
        <View style={s.field}>
          <Label text={t('Business name')} />
          <FormInput
            accessibilityLabel={t('Business name')}
            value={business}
            onChangeText={setBusiness}
            maxLength={100}
            placeholder={t('e.g. Sharma Sweets')}
          />
        </View>
        <View style={s.field}>
          <Label text={t('Language')} />
          <View style={s.chips}>
            {AI_LANGUAGES.map(row => (
              <Chip
                key={row.value}
                label={t(row.label)}
                on={row.value === language}
                onPress={() => setLanguage(row.value)}
              />
            ))}
          </View>
        </View>
        <View style={s.field}>
          <Label text={t('Tone')} />
          <View style={s.chips}>
            {AI_TONES.map(name => (
              <Chip
                key={name}
                label={t(name)}
                on={name === tone}
                onPress={() => setTone(name)}
              />
            ))}
          </View>
        </View>
        <View style={s.field}>
          <Label text={t(LINK_LABEL)} />
          <FormInput
            accessibilityLabel={t(LINK_LABEL)}
            value={link}
            onChangeText={setLink}
            maxLength={300}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={LINK_EXAMPLE}
          />
        </View>
        <Text style={s.muted}>
          {t(
            'Category: {category} (from the form). The draft fills the form — nothing is sent to Meta until you submit.',
            { category: t(categoryName(category)) },
          )}
        </Text>
        {error ? <Notice kind="error" text={error} /> : null}
        {notice ? <Notice kind="info" text={notice} /> : null}
        <BusyButton
          title={t('Generate')}
          busyTitle={t('Writing…')}
          accessibilityLabel={t('Generate')}
          busy={loading}
          onPress={generate}
        />
        <QuotaHint quota={ai.quota} />
      </Sheet>
    </AiCard>
  );
}

/**
 * `flexWrap` lets the eleven language chips run over several lines on a narrow screen.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    field: { gap: 8 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    muted: { ...font(400, 13), color: c.muted },
  });
