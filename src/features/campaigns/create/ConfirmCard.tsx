/*
 * Shows a question, a note and two buttons, Cancel and launch, before a campaign goes out. It
 * keeps no state: the parent supplies the texts, the running flag and both handlers, and decides
 * when the card is on screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import type { ConfirmTexts } from './createSummary';
import { makeStyles as formStyles } from './FormParts';

/** The last question before the launch; the launch button spins while it runs. */
export function ConfirmCard({
  texts,
  running,
  onCancel,
  onLaunch,
}: {
  texts: ConfirmTexts;
  running: boolean;
  onCancel: () => void;
  onLaunch: () => void;
}) {
  // Two style sets are combined: `f` is shared with the form, `s` is local. `s.card` comes second
  // in the array, so its border colour and gap of 10 override the shared card's.
  const f = useStyles(formStyles);
  const s = useStyles(makeStyles);
  return (
    <View testID="campaign-confirm" style={[f.card, s.card]}>
      <Text style={s.question}>{texts.question}</Text>
      <Text style={f.hint}>{texts.note}</Text>
      <View style={s.buttons}>
        <Button
          title={t('Cancel')}
          variant="outline"
          onPress={onCancel}
          style={s.button}
        />
        <Button
          viewId="campaign-launch"
          title={texts.confirm}
          loading={running}
          onPress={onLaunch}
          style={s.button}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they split the row evenly however long their titles are.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: { borderColor: c.accentBorder, gap: 10 },
    question: { ...font(700, 16), color: c.ink },
    buttons: { flexDirection: 'row', gap: 10 },
    button: { flex: 1 },
  });
