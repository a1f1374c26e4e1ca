/*
 * Lists the app's preferences as switches and radio rows and passes each change on to be stored.
 * Switch values and their handlers come from one hook, while the three radio rows share a small
 * setter built here. Nothing is kept locally: a press writes the preference, and the new value
 * comes back through the hook and moves the mark.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import type { Prefs } from '../../../core/settings/prefs';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import { Icon, type IconName } from '../../../ui/icons/Icon';
import { ChoiceRow, type Choice } from './ChoiceRow';
import {
  LANGUAGE_CHOICES,
  LOCK_AFTER_CHOICES,
  lockHint,
  phoneNamesHint,
  THEME_CHOICES,
} from './moreRules';
import { makeRowStyles, ROW_ICON } from './rowStyles';
import { Section } from './Section';
import { ToggleRow } from './ToggleRow';
import { useMoreSwitches } from './useMoreSwitches';

/** A plain row naming the choices under it. */
function ChoiceTitle({ icon, label }: { icon: IconName; label: string }) {
  const { c } = useTheme();
  const s = useStyles(makeRowStyles);
  return (
    <View style={s.row}>
      <Icon name={icon} size={ROW_ICON} color={c.muted} />
      <Text style={[s.label, s.texts]}>{label}</Text>
    </View>
  );
}

/** The switches and choices that write the stored preferences. */
export function PreferencesSection() {
  const switches = useMoreSwitches();
  const { prefs, setPref, support } = switches;

  // Takes the key first and returns the handler for it. K ties the two steps together, so
  // choose('language') accepts language values and a theme value there is a type error.
  const choose =
    <K extends 'lockAfter' | 'language' | 'themeMode'>(key: K) =>
    (value: Prefs[K]) => {
      haptic('tap');
      setPref(key, value);
    };

  // The constants hold untranslated labels, so they are translated during render and follow a
  // language change. The label is put in lower case because it lands in the middle of the spoken
  // sentence, after "Lock".
  const lockChoices: Choice<number>[] = LOCK_AFTER_CHOICES.map(c => ({
    key: c.key,
    label: t(c.label),
    spoken: t('Lock {when}', { when: t(c.label).toLowerCase() }),
  }));
  // The language and theme rows get no group label, so each button's spoken text names its subject
  // itself.
  const languageChoices = LANGUAGE_CHOICES.map(c => ({
    key: c.key,
    label: t(c.label),
    spoken: `${t('Language')}: ${t(c.label)}`,
  }));
  const themeChoices = THEME_CHOICES.map(c => ({
    key: c.key,
    label: t(c.label),
    spoken: t('{label} theme', { label: t(c.label) }),
  }));

  // The lock switch is disabled in one case of four: support unavailable and the lock off. The row
  // of delays exists only while the lock is on, so turning it off hides the choice without
  // touching the stored delay here.
  return (
    <Section title={t('Preferences')}>
      <ToggleRow
        icon="bell"
        label={t('Notifications')}
        hint={t('New WhatsApp messages')}
        value={switches.notificationsOn}
        onChange={switches.toggleNotifications}
      />
      <ToggleRow
        icon="contacts"
        label={t('Use names from my phone')}
        hint={phoneNamesHint(switches.phoneCount)}
        value={switches.phoneNamesOn}
        onChange={switches.togglePhoneNames}
      />
      <ToggleRow
        icon="star"
        label={t('AI assistant')}
        hint={t(
          'Send template text to Quorvia AI (Amazon Bedrock) or your own AI provider when you use Write with AI',
        )}
        value={prefs.aiConsent}
        onChange={switches.toggleAi}
      />
      <View>
        <ToggleRow
          icon="lock"
          label={t('App lock')}
          hint={lockHint(support)}
          value={prefs.biometricLock}
          // A lock that is on can always be turned off.
          disabled={!support.available && !prefs.biometricLock}
          onChange={switches.toggleLock}
        />
        {prefs.biometricLock ? (
          <ChoiceRow
            label={t('Lock after')}
            choices={lockChoices}
            value={prefs.lockAfter}
            onChoose={choose('lockAfter')}
          />
        ) : null}
      </View>
      <View>
        <ChoiceTitle icon="chat" label={t('Language')} />
        <ChoiceRow
          choices={languageChoices}
          value={prefs.language}
          onChoose={choose('language')}
        />
      </View>
      <View>
        <ChoiceTitle icon="moon" label={t('Theme')} />
        <ChoiceRow
          choices={themeChoices}
          value={prefs.themeMode}
          onChoose={choose('themeMode')}
        />
      </View>
    </Section>
  );
}
