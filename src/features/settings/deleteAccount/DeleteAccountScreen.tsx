/*
 * Explains what deleting an account involves and offers two ways to ask for it, by e-mail or
 * WhatsApp. The screen deletes nothing itself: either button builds a link with the request
 * already written from the signed-in user's details and hands it to the system to open. If the
 * link can't be opened, an alert gives the support address instead, and the screen stays where it
 * is.
 */
import React from 'react';
import {
  Alert,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import { LINKS } from '../../../core/config';
import { t } from '../../../core/i18n/t';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { SettingsColumn } from '../SettingsColumn';
import { deletionMailUrl, deletionWhatsAppUrl } from './deletionRequest';

/**
 * Kept as untranslated source text and passed to t() while rendering, so the lines follow the
 * language in use at that moment. The text also serves as the React key, so no two lines may be
 * the same.
 */
const WHAT_HAPPENS = [
  'Your user login is removed and you are signed out on every device.',
  'If you are the workspace owner, the workspace, its contacts, chats and campaigns are deleted too. Unused wallet balance is handled under the refund policy.',
  'Personal data is removed within 30 days; invoices and records the law requires us to keep are retained.',
];

/** What deleting the account means, and a request for it sent to support. */
export function DeleteAccountScreen({
  navigation,
}: RootScreenProps<'DeleteAccount'>) {
  // May be null; the link builders accept that and leave the name, e-mail, workspace and role
  // empty.
  const { user } = useAuth();
  const s = useStyles(makeStyles);

  // Shared by both buttons. openURL rejects when nothing can open the link, for example a mailto:
  // address on a phone with no mail app. Without the catch the tap would seem to do nothing and
  // the rejection would go unhandled.
  const send = (url: string) => {
    Linking.openURL(url).catch(() =>
      Alert.alert(
        t('Delete account'),
        t('Email {email} from your account’s address to request deletion.', {
          email: LINKS.supportEmail,
        }),
      ),
    );
  };

  return (
    <WorkspaceScreen
      viewId="screen-DeleteAccount"
      title={t('Delete account')}
      onBack={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={s.content}>
        <SettingsColumn>
          <View style={s.column}>
            <Text style={s.paragraph}>
              {t(
                'Deleting your account removes your login and the personal data Quorvia holds about you.',
              )}
            </Text>
            <View style={s.card}>
              <Text accessibilityRole="header" style={s.cardTitle}>
                {t('What happens')}
              </Text>
              {WHAT_HAPPENS.map(line => (
                <Text key={line} style={s.bullet}>
                  {`• ${t(line)}`}
                </Text>
              ))}
            </View>
            <Text style={s.paragraph}>
              {t(
                'Send the request from here — it already includes your account details. We confirm by email before anything is deleted.',
              )}
            </Text>
            <Button
              title={t('Request deletion by email')}
              variant="danger"
              onPress={() => send(deletionMailUrl(user))}
            />
            <Button
              title={t('Request on WhatsApp')}
              variant="outline"
              onPress={() => send(deletionWhatsAppUrl(user))}
            />
          </View>
        </SettingsColumn>
      </ScrollView>
    </WorkspaceScreen>
  );
}

/**
 * Takes the palette as an argument so that colours come from the current theme and are not fixed
 * when the module loads.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
    column: { gap: 16 },
    paragraph: { ...font(400, 15), color: c.body, lineHeight: 22 },
    card: {
      gap: 10,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    cardTitle: { ...font(700, 16), color: c.ink },
    bullet: { ...font(400, 14), color: c.body, lineHeight: 21 },
  });
