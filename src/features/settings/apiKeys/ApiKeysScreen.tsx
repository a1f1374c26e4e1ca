/*
 * Chooses by the signed-in user's role between the list of API keys and a notice that only admins
 * can see them. KeyList is mounted only in the admin case, so the hook behind it, which loads and
 * changes keys, does not run for other roles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import { t } from '../../../core/i18n/t';
import { useAuth } from '../../../core/session/AuthProvider';
import { isAdminRole } from '../../../core/workspace/team';
import { Empty } from '../../../ui/Empty';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { SettingsColumn } from '../SettingsColumn';
import { KeyList } from './KeyList';

/** The workspace's developer API keys, for admins alone. */
export function ApiKeysScreen({ navigation }: RootScreenProps<'ApiKeys'>) {
  const { user, api } = useAuth();
  return (
    <WorkspaceScreen
      viewId="screen-ApiKeys"
      title={t('API keys')}
      onBack={() => navigation.goBack()}
      right={<View style={styles.spacer} />}
    >
      <SettingsColumn>
        {isAdminRole(user?.role) ? (
          <KeyList api={api} navigation={navigation} />
        ) : (
          <Empty
            icon="lock"
            title={t('Only admins can view API keys')}
            body={t('Ask a workspace admin if you need API access.')}
          />
        )}
      </SettingsColumn>
    </WorkspaceScreen>
  );
}

/**
 * An empty view fills the header's right slot, since this screen has no action there.
 */
const styles = StyleSheet.create({ spacer: { width: 12 } });
