/*
 * Shows the workspace's API keys and lets an admin generate or revoke them, with useApiKeys
 * holding the state and this component drawing it. Generating can take two steps: the button calls
 * generate without a number, and if the hook then offers choices, the menu calls generate again
 * with the chosen id. A newly made key appears in a panel above the cards until it is dismissed.
 * Revoking goes from a card through a confirmation to the hook.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../../../app/routes';
import type { Api } from '../../../core/api/endpoints';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import type { ApiKey } from '../../../core/workspace/apiKeys';
import { Button } from '../../../ui/Button';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { ActionMenu } from '../../../ui/sheets/ActionMenu';
import { CardSkeleton } from '../../../ui/Skeleton';
import { RefreshScroll } from '../kit/RefreshScroll';
import { KeyCard } from './KeyCard';
import { NewKeyPanel } from './NewKeyPanel';
import { useApiKeys } from './useApiKeys';

export type KeyListProps = {
  api: Api;
  /**
   * Only navigate is asked for, so a caller can pass any object that has it.
   */
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
};

/** The keys, generating a new one (asking for its number when needed) and revoking. */
export function KeyList({ api, navigation }: KeyListProps) {
  const s = useStyles(makeStyles);
  const list = useApiKeys(api);
  // keys is null until a list is there, which shows the skeleton; an empty array means that there
  // are no keys.
  const { keys, newKey } = list;

  // The alert keeps the key of the tapped card, so its Revoke button acts on that key even if the
  // list changes meanwhile.
  const confirmRevoke = (key: ApiKey) =>
    Alert.alert(
      t('Revoke this API key?'),
      t('Apps using it stop working immediately. This can’t be undone.'),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Revoke'),
          style: 'destructive',
          // The one place that starts a revoke; Cancel has no handler and just closes the alert.
          onPress: () => list.revoke(key),
        },
      ],
    );

  // The error banner stands outside the choice between skeleton and list, so a failed load can
  // show above keys already there. With an error and no keys, the "No API keys yet" text is held
  // back, as the list may be empty only because loading failed. The generate button wraps its call
  // in a function so that the press event is not passed on as a number's id.
  return (
    <>
      {list.error ? (
        <ErrorBanner
          message={list.error}
          onRetry={list.reload}
          style={s.banner}
        />
      ) : null}
      {keys === null ? (
        <View style={s.content}>
          <CardSkeleton count={2} height={110} />
        </View>
      ) : (
        <RefreshScroll
          contentContainerStyle={s.content}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
        >
          {newKey ? (
            <NewKeyPanel keyText={newKey.api_key ?? ''} onDone={list.done} />
          ) : null}
          {list.canGenerate ? (
            <Button
              title={t('Generate API key')}
              loading={list.busy}
              onPress={() => list.generate()}
              viewId="api-key-generate"
            />
          ) : list.hint ? (
            <Text style={s.hint}>{list.hint}</Text>
          ) : null}
          {keys.map(key => (
            <KeyCard
              key={key.id}
              apiKey={key}
              onRevoke={() => confirmRevoke(key)}
            />
          ))}
          {keys.length === 0 && !list.error ? (
            <Empty
              icon="lock"
              title={t('No API keys yet')}
              body={t('Generate a key to use the developer API.')}
            />
          ) : null}
          <View style={s.footer}>
            <Text style={s.footerText}>
              {t('Keys can also be managed in Settings → API keys on the web.')}
            </Text>
            <Pressable
              testID="api-keys-web"
              accessibilityRole="link"
              accessibilityLabel={t('Manage API keys on the web')}
              hitSlop={8}
              onPress={() =>
                navigation.navigate('Web', {
                  path: '/settings?tab=api',
                  title: t('API keys'),
                })
              }
            >
              <Text style={s.link}>{t('Manage keys on the web')}</Text>
            </Pressable>
          </View>
        </RefreshScroll>
      )}
      <ActionMenu
        visible={list.choices !== null}
        title="Which number should this key send from?"
        actions={(list.choices ?? []).map(choice => ({
          label: choice.label,
          verbatim: true,
          icon: 'sim',
          // Passes the chosen number's id, unlike the button's first call. The menu stays visible
          // for as long as choices is not null, and closing it drops them.
          onPress: () => list.generate(choice.id),
        }))}
        onClose={list.dropChoices}
      />
    </>
  );
}

/**
 * The skeleton and the loaded list share the content style, so the side padding stays the same
 * when the keys arrive.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    banner: { marginBottom: 8 },
    content: { gap: 12, paddingHorizontal: 20, paddingBottom: 32 },
    hint: { ...font(400, 14), color: c.muted },
    footer: { gap: 6, paddingTop: 8, alignItems: 'center' },
    footerText: { ...font(400, 13), color: c.muted, textAlign: 'center' },
    link: { ...font(700, 14), color: c.accentText },
  });
