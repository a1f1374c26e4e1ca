/*
 * Loads the workspace's saved segments with one query and lists them as cards that open the
 * segment's detail screen. The query result drives the whole view: a skeleton during a first load,
 * then the list or its empty state, with a banner above when loading failed. Retry and pull to
 * refresh both go through the query's refetch.
 */
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { useQueryKeys } from '../../../core/query/keys';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { useAuth } from '../../../core/session/AuthProvider';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { RefreshList } from '../../../ui/RefreshList';
import { CardSkeleton } from '../../../ui/Skeleton';
import { SettingsColumn } from '../../settings/SettingsColumn';
import { listSegments } from '../api/crmCalls';
import { SegmentCard } from './SegmentCard';
import { savedText } from './segmentText';

/** The workspace's saved segments, as the web dashboard defines them. */
export function SegmentsScreen({ navigation }: RootScreenProps<'Segments'>) {
  const { api } = useAuth();
  // The key comes from useQueryKeys, while the request itself uses the signed-in session's client.
  const segments = useQuery({
    queryKey: useQueryKeys().segments(),
    // Passing the query's signal to the client lets a request be cancelled when the query is.
    queryFn: async ({ signal }) => {
      const answer = await listSegments(withSignal(api.raw, signal));
      // An answer without a data array becomes an empty list, so the code below can rely on an
      // array and the query function does not return undefined, which React Query rejects.
      return Array.isArray(answer?.data) ? answer.data : [];
    },
  });
  const { refetch } = segments;
  const rows = segments.data ?? [];
  // A failed refetch sets isError but leaves the earlier data in place, so the banner and the old
  // cards can appear together.
  const error = segments.isError ? errorText(segments.error) : null;

  const pull = usePullRefresh(refetch);

  // The skeleton needs both flags: pending means no data yet, fetching means a request is running.
  // After a failed first load the query is no longer pending, so the banner shows over a list
  // whose empty state is suppressed, and the user is not told that there are no segments when the
  // load merely failed.
  return (
    <WorkspaceScreen
      viewId="screen-Segments"
      title={t('Segments')}
      subtitle={savedText(rows)}
      onBack={() => navigation.goBack()}
    >
      <SettingsColumn>
        {error ? (
          <ErrorBanner
            message={error}
            onRetry={() => refetch()}
            style={styles.banner}
          />
        ) : null}
        {segments.isPending && segments.isFetching ? (
          <View style={styles.content}>
            <CardSkeleton count={4} height={76} />
          </View>
        ) : (
          <RefreshList
            data={rows}
            keyExtractor={segment => String(segment.id)}
            renderItem={({ item }) => (
              <SegmentCard
                segment={item}
                onPress={() =>
                  navigation.navigate('SegmentDetail', {
                    id: item.id,
                    name: item.name,
                  })
                }
              />
            )}
            ListEmptyComponent={
              error ? null : (
                <Empty
                  icon="filter"
                  title={t('No segments yet')}
                  body={t(
                    'Segments group contacts by stage, custom fields or date. Create them on the web dashboard; they show up here.',
                  )}
                />
              )
            }
            contentContainerStyle={styles.content}
            refreshing={pull.refreshing}
            onRefresh={pull.refresh}
          />
        )}
      </SettingsColumn>
    </WorkspaceScreen>
  );
}

/**
 * The same content style pads the skeleton and the list, so the cards appear where their
 * placeholders were.
 */
const styles = StyleSheet.create({
  banner: { marginBottom: 8 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
});
