import { useCallback } from 'react';
import { Alert } from 'react-native';
import type { Id, TeamMember } from '../../../core/api/types';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useAuth } from '../../../core/session/AuthProvider';
import {
  listTeam,
  removeMember,
  type TeamList,
} from '../../../core/workspace/team';
import { useScreenLoad } from '../useScreenLoad';

/** The list without one member, whose seat is free again. */
export function withoutMember(list: TeamList | null, id: Id): TeamList | null {
  if (!list || !Array.isArray(list.data)) {
    return list;
  }
  const data = list.data.filter(member => member.id !== id);
  const freed = list.data.length - data.length;
  return {
    ...list,
    data,
    seats: list.seats && {
      ...list.seats,
      used: Math.max(0, Number(list.seats.used) - freed),
    },
  };
}

/**
 * The workspace's members and seats, reloaded on focus, on a pull and after
 * every change. `members` is null until the first load has ended; a first
 * load that failed leaves an empty list without seats.
 */
export function useTeam() {
  const { api } = useAuth();
  const load = useScreenLoad(signal => listTeam(withSignal(api.raw, signal)));
  const { data, error, setData, reload } = load;
  const members: TeamMember[] | null = Array.isArray(data?.data)
    ? data.data
    : load.loading
    ? null
    : [];

  const remove = useCallback(
    async (member: TeamMember) => {
      try {
        await removeMember(api.raw, member.id);
      } catch (failure) {
        haptic('error');
        Alert.alert(
          t('Could not remove'),
          failure instanceof Error ? failure.message : undefined,
        );
        return;
      }
      haptic('success');
      // Gone at once; the reload that follows supersedes any load in flight.
      setData(list => withoutMember(list, member.id));
      reload(true);
    },
    [api, setData, reload],
  );

  return {
    members,
    seats: data?.seats ?? null,
    error,
    loaded: members !== null,
    refreshing: load.refreshing,
    refresh: load.refresh,
    reload: () => reload(true),
    remove,
  };
}
