/**
 * Stand-ins for the screens and wrappers that other areas of the app
 * provide, so every route exists and the app can be used end to end before
 * they do. Each area replaces its own entry here (and its import in the
 * route list) and nothing else.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../core/i18n/t';
import { useStyles } from '../core/settings/SettingsProvider';
import type { Palette } from '../core/theme/colors';
import { font } from '../core/theme/font';
import { IconButton } from '../ui/IconButton';

type PlaceholderRoute = { name: string; params?: object };

/** A param as short text: a plain value as it is, a record by its id. */
function paramText(value: unknown): string | null {
  if (['string', 'number', 'boolean'].includes(typeof value)) {
    return String(value);
  }
  const id = (value as { id?: unknown } | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : null;
}

/** The params of a route that read as short text ("conversationId 7", "conversation 9"). */
function paramsText(params: object | undefined): string {
  return Object.entries(params ?? {})
    .map(([key, value]) => [key, paramText(value)])
    .filter(([, text]) => text !== null)
    .map(([key, text]) => `${key} ${text}`)
    .join(' · ');
}

function Placeholder({
  title,
  route,
  tab = false,
  children,
}: {
  title: string;
  route: PlaceholderRoute;
  /** Tabs are switched, not left, so they have no back button. */
  tab?: boolean;
  children?: React.ReactNode;
}) {
  const navigation = useNavigation();
  const s = useStyles(makeStyles);
  const detail = paramsText(route.params);
  return (
    <SafeAreaView testID={`screen-${route.name}`} style={s.root}>
      {!tab && navigation.canGoBack() ? (
        <IconButton
          icon="back"
          variant="plain"
          label={t('Back')}
          onPress={() => navigation.goBack()}
        />
      ) : null}
      <View style={s.body}>
        <Text accessibilityRole="header" style={s.title}>
          {t(title)}
        </Text>
        {detail ? <Text style={s.detail}>{detail}</Text> : null}
        {children}
      </View>
    </SafeAreaView>
  );
}

/** A screen that shows its title and the params it was opened with. */
function placeholderScreen(title: string, tab = false) {
  return function PlaceholderScreen({ route }: { route: PlaceholderRoute }) {
    return <Placeholder title={title} route={route} tab={tab} />;
  };
}

export const CampaignDetailScreen = placeholderScreen('Campaign');
export const CampaignCreateScreen = placeholderScreen('New campaign');
export const LeadsScreen = placeholderScreen('Leads');
export const QuickRepliesScreen = placeholderScreen('Quick replies');
export const LabelsTagsScreen = placeholderScreen('Labels & tags');

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.bg, padding: 12 },
    body: { flex: 1, justifyContent: 'center', gap: 16, padding: 12 },
    title: { ...font(800, 22), color: c.ink, textAlign: 'center' },
    detail: { ...font(400, 14), color: c.muted, textAlign: 'center' },
  });
