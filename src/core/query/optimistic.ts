import type {
  InfiniteData,
  QueryClient,
  QueryKey,
} from '@tanstack/react-query';

/** A change to cached data, and how to take back that change alone. */
export type Patch<T> = {
  apply: (data: T) => T;
  /** Undoes this change only, keeping whatever else changed since. */
  revert: (data: T) => T;
};

type Row = { id: number | string };

const sameId = (a: Row['id'], b: Row['id']) => String(a) === String(b);

/**
 * Shows a change at once. Loads of the key in flight are stopped first, as
 * their answers predate the change. Returns the rollback for a failure: it
 * puts the snapshot back when nothing else changed the data meanwhile, and
 * otherwise takes back this change alone, so changes made meanwhile stay.
 */
export async function applyOptimistic<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  patch: Patch<T>,
): Promise<() => void> {
  await queryClient.cancelQueries({ queryKey, exact: true });
  const snapshot = queryClient.getQueryData<T>(queryKey);
  if (snapshot === undefined) {
    return () => {};
  }
  // What the cache holds now, the same object until something else changes it.
  const changed = queryClient.setQueryData<T>(queryKey, patch.apply(snapshot));
  return () =>
    queryClient.setQueryData<T>(queryKey, current => {
      if (current === undefined) {
        return current;
      }
      return current === changed ? snapshot : patch.revert(current);
    });
}

/**
 * Sets fields of the row with the id. Taking it back restores each field's
 * earlier value only where the field still holds the value set here.
 */
export function patchRow<R extends Row>(
  id: R['id'],
  changes: Partial<R>,
): Patch<R[]> {
  const keys = Object.keys(changes) as Array<keyof R>;
  let before: Partial<R> = {};
  return {
    apply: rows =>
      rows.map(row => {
        if (!sameId(row.id, id)) {
          return row;
        }
        before = Object.fromEntries(
          keys.map(key => [key, row[key]]),
        ) as Partial<R>;
        return { ...row, ...changes };
      }),
    revert: rows =>
      rows.map(row => {
        if (!sameId(row.id, id)) {
          return row;
        }
        const restored = keys.filter(key => Object.is(row[key], changes[key]));
        return restored.length === 0
          ? row
          : {
              ...row,
              ...Object.fromEntries(restored.map(key => [key, before[key]])),
            };
      }),
  };
}

/**
 * Takes the row with the id out. Taking it back puts it after the row it
 * followed (where it was, when that row has gone too), unless it is there
 * again.
 */
export function removeRow<R extends Row>(id: R['id']): Patch<R[]> {
  let removed: { row: R; index: number; after: R['id'] | null } | null = null;
  return {
    apply: rows => {
      const index = rows.findIndex(row => sameId(row.id, id));
      if (index < 0) {
        return rows;
      }
      removed = { row: rows[index], index, after: rows[index - 1]?.id ?? null };
      return rows.filter((_, i) => i !== index);
    },
    revert: rows => {
      if (!removed || rows.some(row => sameId(row.id, id))) {
        return rows;
      }
      const { row, index, after } = removed;
      const previous =
        after === null ? -1 : rows.findIndex(r => sameId(r.id, after));
      const at =
        after === null
          ? 0
          : previous >= 0
          ? previous + 1
          : Math.min(index, rows.length);
      return [...rows.slice(0, at), row, ...rows.slice(at)];
    },
  };
}

/**
 * Takes out every row that matches (when applied). Taking it back puts each
 * one back as `removeRow` does, so rows added meanwhile stay.
 */
export function removeRows<R extends Row>(
  matches: (row: R) => boolean,
): Patch<R[]> {
  let removals: Array<Patch<R[]>> = [];
  return {
    apply: rows => {
      removals = rows.filter(matches).map(row => removeRow<R>(row.id));
      return removals.reduce((left, removal) => removal.apply(left), rows);
    },
    revert: rows =>
      removals.reduceRight((back, removal) => removal.revert(back), rows),
  };
}

/** A page of a paged list as the screens keep it: its rows in `data`. */
export type RowsPage<R> = { data: R[] };

/**
 * A list patch for the rows of every loaded page of a paged query, made
 * afresh for each page so that each page takes back only what it changed.
 */
export function inPages<R, P extends RowsPage<R>>(
  makePatch: () => Patch<R[]>,
): Patch<InfiniteData<P>> {
  const patches: Array<Patch<R[]>> = [];
  const patchOf = (index: number) => (patches[index] ??= makePatch());
  return {
    apply: data => ({
      ...data,
      pages: data.pages.map((page, index) => ({
        ...page,
        data: patchOf(index).apply(page.data),
      })),
    }),
    revert: data => ({
      ...data,
      pages: data.pages.map((page, index) =>
        patches[index]
          ? { ...page, data: patches[index].revert(page.data) }
          : page,
      ),
    }),
  };
}
