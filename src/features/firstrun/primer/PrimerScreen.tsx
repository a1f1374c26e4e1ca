/*
 * Shows the permission step named by the route's `kind` and leads to the next one. A press on the
 * button picks the next step, waits for `askPermission` to store the answer through `setPref`,
 * then replaces this route with the contacts step or the tabs.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import { t } from '../../../core/i18n/t';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import { pushAvailable } from '../../../core/push/registration';
import {
  useSettings,
  useStyles,
} from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { bodyText, COLUMN_WIDTH, FirstRunTitle } from '../FirstRunText';
import { BellArt } from './BellArt';
import { ContactsArt } from './ContactsArt';
import { askPermission, nextAfter } from './primerStep';
import { NO_PUSH_NOTE, PRIMER_TEXTS } from './primerTexts';

/**
 * One step of the permission primer after the first sign-in: it explains a
 * permission, asks for it on "Continue" and moves on whatever the answer.
 */
export function PrimerScreen({ navigation, route }: RootScreenProps<'Primer'>) {
  const { kind } = route.params;
  const { prefs, setPref, colors } = useSettings();
  const { refresh } = usePhoneNames();
  const s = useStyles(makeStyles);
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` shows only after a render, so this is what stops a second
  // press. It is never reset: each screen asks once, and `replace` mounts a new one.
  const asking = useRef(false);
  // Asking for the last permission ends the primer's screen set, and the
  // navigator may take this screen away while the dialog is open.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again because React's strict mode can run the cleanup and then the effect on the same
    // refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const texts = PRIMER_TEXTS[kind];
  const Art = kind === 'notifications' ? BellArt : ContactsArt;
  const noPush = kind === 'notifications' && !pushAvailable();

  const onContinue = async () => {
    if (asking.current) {
      return;
    }
    asking.current = true;
    setBusy(true);
    const next = nextAfter(kind, prefs.contactsAsked);
    // It catches its own failures, so the lines below run after a refused or failed question too.
    await askPermission(kind, setPref, refresh);
    setBusy(false);
    if (!mounted.current) {
      return;
    }
    if (next.name === 'Primer') {
      // Replacing keeps an answered step out of the back stack.
      navigation.replace('Primer', next.params);
    } else {
      navigation.replace('Tabs');
    }
  };

  // The drawing takes 55% of the width up to 220: 198 in a window 360 wide.
  return (
    <SafeAreaView testID={`primer-${kind}`} style={s.root}>
      <ScrollView style={s.fill} contentContainerStyle={s.body}>
        <Art c={colors} size={Math.min(width * 0.55, 220)} />
        <FirstRunTitle text={t(texts.title)} above={8} />
        <Text style={s.text}>{t(texts.text)}</Text>
        {noPush ? <Text style={s.note}>{t(NO_PUSH_NOTE)}</Text> : null}
      </ScrollView>
      <View style={s.footer}>
        <Button
          viewId="primer-continue"
          title={t('Continue')}
          loading={busy}
          onPress={onContinue}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` centres short content and still lets long content scroll.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.bg, paddingBottom: 16 },
    fill: { flex: 1 },
    body: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 28,
      gap: 14,
    },
    text: bodyText(c),
    note: { ...bodyText(c), ...font(500, 13) },
    footer: {
      paddingHorizontal: 24,
      width: '100%',
      maxWidth: COLUMN_WIDTH,
      alignSelf: 'center',
    },
  });
