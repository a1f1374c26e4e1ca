/*
 * Loads one flow's submissions and shows a skeleton, an error with a retry, or the list. The query
 * result is first reduced to data, loading and error, and those three pick the body. Data already
 * loaded stays on screen through a refresh or a failed refresh.
 */
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import { count } from '../../../core/format/numbers';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { flowReports } from '../calls';
import { OpsHeader } from '../kit/OpsHeader';
import type { FlowSubmission } from '../records';
import { OpsList, OpsSkeleton } from '../kit/OpsList';
import { OpsScreen } from '../kit/OpsScreen';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { SubmissionCard } from './SubmissionCard';

/** A submission's run, or "i" and its place when the run is missing. */
function submissionKey(sub: FlowSubmission, index: number): string {
  // The "i" keeps places apart from run ids: run 1 gives "1", while a submission without a run at
  // index 1 gives "i1".
  return sub.flow_run_id === null || sub.flow_run_id === undefined
    ? `i${index}`
    : String(sub.flow_run_id);
}

/** What people answered inside one flow. */
export function FlowReportsScreen({
  navigation,
  route,
}: RootScreenProps<'FlowReports'>) {
  const { api } = useAuth();
  // The name passed by the caller fills the title until the report brings its own flow_name.
  const { id, name } = route.params;
  const report = useQuery({
    queryKey: useQueryKeys().flowReport(id),
    // A missing report becomes null because a React Query function must not resolve to undefined.
    queryFn: async ({ signal }) =>
      (await flowReports(withSignal(api.raw, signal), id))?.data ?? null,
  });
  const { refreshing, refresh } = usePullRefresh(report.refetch);

  const data = report.data ?? null;
  const loading = report.isPending || refreshing;
  const error = report.isError ? report.error.message : null;
  const submissions = data?.submissions ?? [];
  const n = submissions.length;
  // The count appears only once there is data, so loading is never shown as "0 submissions".
  const subtitle = data
    ? n === 1
      ? t('{n} submission', { n: count(n) })
      : t('{n} submissions', { n: count(n) })
    : t('Submissions');

  let body: React.ReactNode;
  // Loading is tested before the error, so a retry that sets refreshing swaps the banner for the
  // skeleton.
  if (!data && loading) {
    body = <OpsSkeleton count={3} height={110} />;
  } else if (!data && error) {
    body = <ErrorBanner message={error} onRetry={refresh} />;
  } else {
    // This branch also takes a load that succeeded with null: submissions is then an empty list
    // and the Empty text shows. When a refresh fails over loaded data, the error goes into the
    // list header and the old cards stay below it.
    body = (
      <OpsList
        data={submissions}
        keyExtractor={submissionKey}
        renderItem={({ item, index }) => (
          <SubmissionCard
            sub={item}
            viewId={`submission-${submissionKey(item, index)}`}
          />
        )}
        refreshing={loading && data !== null}
        onRefresh={refresh}
        ListHeaderComponent={
          error ? <ErrorBanner message={error} style={s.banner} /> : null
        }
        ListEmptyComponent={
          <Empty
            icon="note"
            title={t('No submissions yet')}
            body={t('Answers people give inside this flow will show up here.')}
          />
        }
      />
    );
  }

  return (
    <OpsScreen route="FlowReports">
      <OpsHeader
        title={data?.flow_name || name || t('Flow')}
        subtitle={subtitle}
        onBack={() => navigation.goBack()}
      />
      {body}
    </OpsScreen>
  );
}

const s = StyleSheet.create({
  banner: { marginHorizontal: 0 },
});
