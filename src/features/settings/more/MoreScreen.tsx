/*
 * Builds the More tab as one scrolling column of sections whose rows lead to another screen, to an
 * address outside the app or to the log-out question. The signed-in user drives it: flags derived
 * from the user decide which optional rows appear, and the account rows read their values from the
 * same object. Each time the tab gains focus the user is fetched again, and a changed user flows
 * back through the flags and rows on the next render.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import {
  Alert,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabScreenProps } from '../../../app/routes';
import {
  APP_BUILD,
  APP_VERSION,
  IS_STAGE,
  LINKS,
  STORE,
} from '../../../core/config';
import { t } from '../../../core/i18n/t';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { TAB_CONTENT_INSET } from '../../../ui/tabbar/tabLayout';
import { roleLabel } from '../profile/accountRules';
import { SettingsColumn } from '../SettingsColumn';
import { AccountCard } from './AccountCard';
import { InfoRow } from './InfoRow';
import { LinkRow } from './LinkRow';
import { footerLine, moreFlags, webRows } from './moreRules';
import { PreferencesSection } from './PreferencesSection';
import { Section } from './Section';
import { usePlanName } from './usePlanName';

/**
 * openURL rejects when nothing on the device can open the address, for example a mailto: link
 * without a mail app. The rejection is swallowed, so such a tap has no visible effect and leaves
 * no unhandled promise.
 */
function open(address: string): void {
  Linking.openURL(address).catch(() => {});
}

/**
 * The fallback starts only after the first address has been rejected, and it goes through open, so
 * a second failure is quiet too.
 */
function rateTheApp(): void {
  // Without the store app, its web page.
  Linking.openURL(STORE.androidMarket).catch(() => open(STORE.android));
}

/** The settings hub: the account, the workspace's screens, preferences, help. */
export function MoreScreen({ navigation }: TabScreenProps<'More'>) {
  const s = useStyles(makeStyles);
  // Applied as padding on the outer View and not inside the scroll content, so scrolled rows do
  // not slide under the status bar.
  const insets = useSafeAreaInsets();
  // user can be null here, hence the optional chaining in the rows below: a missing email or
  // company name reaches InfoRow as undefined and appears as a dash.
  const { user, logout, refreshUser } = useAuth();
  // Recomputed at every render, so the rows follow the user as soon as it changes. Mind the
  // direction of each flag: companyEditor, admin and bookings add a row when true, while
  // billingHidden and whiteLabel take one away. billingHidden is also passed to webRows, so the
  // wallet row and the web list follow the same flag.
  const flags = moreFlags(user);
  // Hooks must run at every render, so this one is called even when the plan row is left out; it
  // receives the flag instead of being skipped.
  const plan = usePlanName(flags.whiteLabel);

  // Runs on every focus, not just on mount, since a tab screen stays mounted while others are in
  // front. The callback must keep its identity between renders: an inline function would count as
  // a new effect each time, so a refresh that changes the user would render the screen and start
  // the next refresh, without end.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the promise from being returned, because a focus effect may return nothing
      // but a cleanup function. A failed refresh is ignored and the screen goes on with the user
      // it has.
      refreshUser().catch(() => {});
    }, [refreshUser]),
  );

  // Pressing the row only asks; logout runs from the destructive button alone, and "Cancel" has no
  // handler because closing the alert is enough.
  const confirmLogout = () =>
    Alert.alert(t('Log out?'), t('You will need to sign in again.'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Log out'), style: 'destructive', onPress: () => logout() },
    ]);

  // The profile editor is reached from both the card and its row, so a change of route name has to
  // be made in both. In the web list the path serves as the React key and must be unique, and the
  // route receives the title as stored, not the translated text shown on the row. Deleting the
  // account opens a screen directly, without an alert like the one for logging out.
  return (
    <View testID="screen-More" style={[s.screen, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={s.content}>
        <SettingsColumn>
          <View style={s.column}>
            <Text accessibilityRole="header" style={s.title}>
              {t('More')}
            </Text>
            <AccountCard
              user={user}
              onPress={() => navigation.navigate('EditProfile')}
            />
            <Section title={t('My account')}>
              <InfoRow label={t('Email')} value={user?.email} />
              <InfoRow label={t('Role')} value={t(roleLabel(user?.role))} />
              <InfoRow
                label={t('Workspace')}
                value={user?.tenant?.company_name}
              />
              {flags.whiteLabel ? null : (
                <InfoRow label={t('Plan')} value={plan} />
              )}
              <LinkRow
                icon="user"
                label={t('Edit profile')}
                hint={t('Name, phone, photo')}
                onPress={() => navigation.navigate('EditProfile')}
              />
              <LinkRow
                icon="lock"
                label={t('Change password')}
                onPress={() => navigation.navigate('ChangePassword')}
              />
              {flags.companyEditor ? (
                <LinkRow
                  icon="home"
                  label={t('Company profile')}
                  hint={
                    flags.whiteLabel
                      ? t('Name, logo and brand')
                      : t('Name and logo')
                  }
                  onPress={() => navigation.navigate('CompanyProfile')}
                />
              ) : null}
              <LinkRow
                icon="logout"
                label={t('Log out')}
                hint={t('Sign out of this device')}
                danger
                onPress={confirmLogout}
              />
            </Section>
            <Section title={t('Workspace')}>
              <LinkRow
                icon="user"
                label={t('Contacts')}
                onPress={() => navigation.navigate('Contacts')}
              />
              <LinkRow
                icon="flow"
                label={t('Leads pipeline')}
                hint={t('Stages & follow-ups')}
                onPress={() => navigation.navigate('Leads')}
              />
              <LinkRow
                icon="filter"
                label={t('Segments')}
                hint={t('Saved contact groups')}
                onPress={() => navigation.navigate('Segments')}
              />
              <LinkRow
                icon="template"
                label={t('Templates')}
                onPress={() => navigation.navigate('Templates')}
              />
              <LinkRow
                icon="chat"
                label={t('Quick replies')}
                hint={t('Saved answers for /shortcuts')}
                onPress={() => navigation.navigate('QuickReplies')}
              />
              <LinkRow
                icon="star"
                label={t('Labels & tags')}
                hint={t('Contact labels, chat tags, pipeline stages')}
                onPress={() => navigation.navigate('LabelsTags')}
              />
              <LinkRow
                icon="contacts"
                label={t('Team')}
                hint={t('Members, roles and seats')}
                onPress={() => navigation.navigate('Team')}
              />
              {flags.admin ? (
                <LinkRow
                  icon="lock"
                  label={t('API keys')}
                  hint={t('Copy developer API keys')}
                  onPress={() => navigation.navigate('ApiKeys')}
                />
              ) : null}
            </Section>
            <Section title={t('Business')}>
              <LinkRow
                icon="sim"
                label={t('WhatsApp numbers')}
                hint={t('Quality, limits, business profile, QR')}
                onPress={() => navigation.navigate('WhatsAppNumbers')}
              />
              {flags.billingHidden ? null : (
                <LinkRow
                  icon="download"
                  label={t('Wallet & usage')}
                  hint={t('Points balance, rates and ledger')}
                  onPress={() => navigation.navigate('Wallet')}
                />
              )}
              <LinkRow
                icon="flow"
                label={t('Flows')}
                hint={t('Switch chatbot flows on or off')}
                onPress={() => navigation.navigate('Flows')}
              />
              <LinkRow
                icon="file"
                label={t('Orders')}
                hint={t('WhatsApp catalog orders')}
                onPress={() => navigation.navigate('Orders')}
              />
              {flags.bookings ? (
                <LinkRow
                  icon="clock"
                  label={t('Table bookings')}
                  hint={t('Today’s reservations')}
                  onPress={() => navigation.navigate('Bookings')}
                />
              ) : null}
            </Section>
            <Section title={t('More in Quorvia')}>
              {webRows(flags.billingHidden).map(feature => (
                <LinkRow
                  key={feature.path}
                  icon={feature.icon}
                  label={t(feature.title)}
                  hint={t(feature.hint)}
                  onPress={() =>
                    navigation.navigate('Web', {
                      path: feature.path,
                      title: feature.title,
                    })
                  }
                />
              ))}
            </Section>
            <PreferencesSection />
            <Section title={t('Help')}>
              <LinkRow
                icon="chat"
                label={t('Chat with support on WhatsApp')}
                onPress={() => open(LINKS.supportWhatsApp)}
              />
              <LinkRow
                icon="mail"
                label={t('Email {address}', { address: LINKS.supportEmail })}
                onPress={() => open(`mailto:${LINKS.supportEmail}`)}
              />
              <LinkRow
                icon="help"
                label={t('Help centre')}
                onPress={() => open(LINKS.help)}
              />
              <LinkRow
                icon="star"
                label={t('Rate the app')}
                onPress={rateTheApp}
              />
            </Section>
            <Section title={t('Legal')}>
              <LinkRow
                icon="shield"
                label={t('Privacy policy')}
                onPress={() => open(LINKS.privacy)}
              />
              <LinkRow
                icon="file"
                label={t('Terms of service')}
                onPress={() => open(LINKS.terms)}
              />
            </Section>
            <Section title={t('Account')}>
              <LinkRow
                icon="trash"
                label={t('Delete account')}
                danger
                onPress={() => navigation.navigate('DeleteAccount')}
              />
            </Section>
            <Text style={s.footer}>
              {footerLine(APP_VERSION, APP_BUILD, IS_STAGE)}
            </Text>
          </View>
        </SettingsColumn>
      </ScrollView>
    </View>
  );
}

/**
 * The gap in column spaces the card, the sections and the footer evenly, also when optional rows
 * are missing. The bottom padding of content uses the tab bar's inset constant, so the footer can
 * be scrolled clear of the bar.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    content: { flexGrow: 1, paddingBottom: TAB_CONTENT_INSET },
    column: { gap: 22, paddingHorizontal: 16, paddingTop: 12 },
    title: { ...font(800, 28), color: c.ink },
    footer: { ...font(400, 13), color: c.muted, textAlign: 'center' },
  });
