/*
 * Turns the phone from the route into a click-to-chat link and offers it as text, as a QR code, to
 * copy and to share. The switch and the message text are the only state; each render rebuilds the
 * link from them, and the matrix and its path follow from the link. Copying and sharing use the
 * link alone, so both still work when no code can be drawn.
 */
import React, { useMemo, useState } from 'react';
import {
  Alert,
  ScrollView,
  Share,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import { t } from '../../../core/i18n/t';
import { clipboard } from '../../../core/native/clipboard';
import { haptic } from '../../../core/native/haptic';
import { waDigits } from '../../../core/numbers/waLink';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { ScreenTop } from '../kit/ScreenTop';
import { SettingsColumn } from '../SettingsColumn';
import { qrMatrix, qrPath, type QrMatrix } from './qr';
import { QrCard } from './QrCard';
import { shareLink, shareMessage, shownPhone } from './shareLink';

/** The longest pre-filled message. */
export const PREFILL_MAX = 500;

/** The symbol of a link, or none when the encoder is missing or the link too long. */
function matrixOf(link: string): QrMatrix | null {
  // qrMatrix answers null without an encoder but throws on a link that is too long. It is called
  // while rendering, where an uncaught throw would take the screen down, so both cases become null
  // and the card shows a text instead.
  try {
    return qrMatrix(link);
  } catch {
    return null;
  }
}

/** A number's click-to-chat link and its QR code, to copy or share. */
export function ShareNumberScreen({
  navigation,
  route,
}: RootScreenProps<'ShareNumber'>) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const phone = route.params?.phone ?? '';
  // An empty name becomes undefined too, so that the lead sentence falls back to the number
  // through `name ?? shown`.
  const name = route.params?.name || undefined;
  const [prefillOn, setPrefillOn] = useState(false);
  // The function form runs t on the first render only; later renders keep what the user typed. The
  // text is held apart from the switch, so turning the message off doesn't lose it.
  const [prefill, setPrefill] = useState(() => t('Hi! I’d like to know more.'));

  const link = shareLink(phone, { on: prefillOn, text: prefill });
  // Encoding is repeated only when the link's text changes. Typing only spaces into an emptied
  // message leaves the link as it was, so the same matrix and path are used again.
  const matrix = useMemo(() => matrixOf(link), [link]);
  const path = useMemo(() => (matrix ? qrPath(matrix) : ''), [matrix]);
  const shown = shownPhone(phone);
  // Probed on the first showing and kept for the rest of the process.
  const board = clipboard();

  const copy = async () => {
    if (!board) {
      Alert.alert(t('Copy isn’t available'), t('Use Share instead.'));
      return;
    }
    try {
      // Only the copy itself is inside the try. A failure returns from the catch, so the success
      // haptic and the "Link copied" alert are reached only after the clipboard took the link.
      await board.setString(link);
    } catch {
      Alert.alert(t('Copy isn’t available'), t('Use Share instead.'));
      return;
    }
    haptic('success');
    Alert.alert(t('Link copied'));
  };

  const share = async () => {
    try {
      // Closing the share sheet without choosing a target doesn't reject, so only a real failure
      // reaches the alert.
      await Share.share({
        message: shareMessage(link, name),
        title: t('WhatsApp link'),
      });
    } catch (failure) {
      // Anything thrown that isn't an Error, or an Error with an empty message, falls through to
      // "Try again."
      Alert.alert(
        t('Could not share'),
        (failure instanceof Error && failure.message) || t('Try again.'),
      );
    }
  };

  // The sentence is split at the placeholder so that the name can be drawn in bold wherever a
  // translation puts it; t therefore gets no value for {name}. In English `before` ends with "chat
  // with " and `after` is the full stop. The default covers a text that lacks the placeholder.
  const [before, after = ''] = t(
    'Customers scan this code or tap the link to start a WhatsApp chat with {name}.',
  ).split('{name}');

  return (
    <View
      testID="screen-ShareNumber"
      style={[s.screen, { paddingTop: insets.top }]}
    >
      <ScreenTop
        title={t('Share your number')}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          s.content,
          { paddingBottom: insets.bottom + 24 },
        ]}
      >
        <SettingsColumn>
          <View style={s.column}>
            <Text style={s.lead}>
              {before}
              <Text style={s.bold}>{name ?? shown}</Text>
              {after}
            </Text>
            <QrCard
              path={path}
              size={matrix?.length ?? 0}
              hasDigits={waDigits(phone) !== ''}
              phone={shown}
              name={name}
            />
            <Text selectable testID="share-link" style={s.link}>
              {link}
            </Text>
            <View style={s.prefill}>
              <View style={s.prefillText}>
                <Text style={s.prefillTitle}>{t('Pre-filled message')}</Text>
                <Text style={s.prefillHint}>
                  {t('Typed into the chat for the customer.')}
                </Text>
              </View>
              <Switch
                value={prefillOn}
                onValueChange={setPrefillOn}
                accessibilityLabel={t('Pre-filled message')}
                trackColor={{ true: c.accent, false: c.line }}
              />
            </View>
            {prefillOn ? (
              <TextInput
                value={prefill}
                onChangeText={setPrefill}
                multiline
                maxLength={PREFILL_MAX}
                placeholder={t('Message the customer starts with')}
                placeholderTextColor={c.faint}
                accessibilityLabel={t('Pre-filled message text')}
                style={s.input}
              />
            ) : null}
            <View style={s.actions}>
              <Button
                title={t('Copy link')}
                variant="outline"
                onPress={copy}
                style={s.action}
              />
              <Button title={t('Share')} onPress={share} style={s.action} />
            </View>
          </View>
        </SettingsColumn>
      </ScrollView>
    </View>
  );
}

/**
 * The screen takes its colours from the palette, while the QR card on it keeps its own fixed paper
 * and ink. On Android, textAlignVertical starts the message at the top of its tall box.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    content: { flexGrow: 1 },
    column: { gap: 18, paddingHorizontal: 20, paddingTop: 8 },
    lead: { ...font(400, 15), color: c.muted },
    bold: { ...font(700, 15), color: c.ink },
    link: { ...font(500, 14), color: c.accentText, textAlign: 'center' },
    prefill: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    prefillText: { flex: 1, gap: 2 },
    prefillTitle: { ...font(600, 15), color: c.ink },
    prefillHint: { ...font(400, 13), color: c.muted },
    input: {
      ...font(400, 15),
      color: c.ink,
      minHeight: 96,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      padding: 12,
      textAlignVertical: 'top',
    },
    actions: { flexDirection: 'row', gap: 12 },
    action: { flex: 1 },
  });
