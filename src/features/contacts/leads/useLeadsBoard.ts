import { useRef, useState } from 'react';
import { Alert } from 'react-native';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { errorText, useLoad } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { useAuth } from '../../../core/session/AuthProvider';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { getPipeline, moveLead } from '../api/crmCalls';
import type { Lead, PipelineRange, PipelineSnapshot } from '../api/records';
import { moveInPipeline, snapshotOf } from './pipelineBoard';

/** The board with the number of the load that brought it, which moves keep. */
type Board = PipelineSnapshot & { load: number };

/**
 * The leads board's data: loaded for the chosen range (only the answer for
 * the latest request counts, so a slower answer for an earlier range never
 * shows), on Retry and on a pull, and moved at once by `move`.
 */
export function useLeadsBoard() {
  const { api } = useAuth();
  const [range, setRange] = useState<PipelineRange>('all');
  const loads = useRef(0);
  const load = useLoad(
    async (signal): Promise<Board> => ({
      ...snapshotOf(
        await getPipeline(withSignal(api.raw, signal), range),
        range,
      ),
      load: (loads.current += 1),
    }),
    [range, api],
  );
  const { setData } = load;
  const { refreshing, refresh } = usePullRefresh(() => load.reload(true));

  /**
   * Moves the lead at once and tells the service; on a refusal the lead goes
   * back to the head of its former column on the board as it is by then.
   * A board loaded since (another period, a pull) is the service's own and
   * stays as it came.
   */
  const move = (lead: Lead, from: string, to: string) => {
    if (load.data === null) {
      return;
    }
    const movedOn = load.data.load;
    setData(board => board && moveInPipeline(board, lead, from, to));
    haptic('success');
    moveLead(api.raw, lead.id, from, to).catch(failure => {
      haptic('error');
      setData(board =>
        board?.load === movedOn
          ? moveInPipeline(board, { ...lead, tag: to }, to, from)
          : board,
      );
      Alert.alert(t('Could not move lead'), errorText(failure));
    });
  };

  return {
    range,
    setRange,
    snapshot: load.data,
    error: load.error,
    loading: load.loading,
    refreshing,
    refresh,
    retry: () => load.reload(),
    move,
  };
}
