import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';
import { downloadCsvAndShare } from '../../../core/files/downloadCsvAndShare';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { useQueryKeys } from '../../../core/query/keys';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { useAuth } from '../../../core/session/AuthProvider';
import {
  getBilling,
  getLedger,
  ledgerQuery,
  type LedgerRange,
  type LedgerType,
} from './ledger';

/**
 * The wallet's two loads and its export. The ledger's key carries its range
 * and type, so an answer for a range or type no longer chosen never shows:
 * a slow month cannot land under the week picked after it.
 */
export function useWallet(hidden: boolean) {
  const { api } = useAuth();
  const keys = useQueryKeys();
  const [range, setRange] = useState<LedgerRange>('30d');
  const [type, setType] = useState<LedgerType>('ALL');
  const [exporting, setExporting] = useState(false);

  const summary = useQuery({
    queryKey: keys.billing(),
    queryFn: ({ signal }) => getBilling(withSignal(api.raw, signal)),
    enabled: !hidden,
  });
  const ledger = useQuery({
    queryKey: keys.ledger(range, type),
    queryFn: ({ signal }) =>
      getLedger(withSignal(api.raw, signal), range, type),
    enabled: !hidden,
  });

  const { refetch: refetchSummary } = summary;
  const { refetch: refetchLedger } = ledger;
  // Both at once; the shown ledger stays until its new answer.
  const { refreshing, refresh } = usePullRefresh(
    useCallback(
      () => Promise.all([refetchSummary(), refetchLedger()]),
      [refetchSummary, refetchLedger],
    ),
  );

  const exportCsv = useCallback(async () => {
    setExporting(true);
    try {
      await downloadCsvAndShare(
        api.raw,
        ledgerQuery(range, type, 'csv'),
        `ledger-${range}-${Date.now()}.csv`,
        t('Points ledger'),
      );
      haptic('success');
    } catch (failure) {
      haptic('error');
      Alert.alert(t('Could not export'), errorText(failure));
    } finally {
      setExporting(false);
    }
  }, [api, range, type]);

  return {
    range,
    setRange,
    type,
    setType,
    summary: summary.data ?? null,
    summaryError: summary.isError ? errorText(summary.error) : null,
    retrySummary: () => refetchSummary(),
    ledger: ledger.data ?? null,
    ledgerError: ledger.isError ? errorText(ledger.error) : null,
    retryLedger: () => refetchLedger(),
    refreshing,
    refresh,
    exporting,
    exportCsv,
  };
}
