/**
 * What the benchmark and its bare list page agree on: where the page finds
 * the session it reads with, what it lists, and how its rows are found.
 */

/** The session storage key of the bearer token the page reads with. */
export const BENCH_TOKEN_KEY = 'bench.token';

/** The test id of the bare list, and of each of its rows by record id. */
export const BARE_LIST_ID = 'bare-list';
export const bareRowId = (id: number | string) => `bare-${id}`;

/** The page's query: the inbox's first page, or a whole chat's messages. */
export type BenchList =
  | { list: 'inbox' }
  | { list: 'chat'; conversation: number };

export function benchQuery(what: BenchList): string {
  return what.list === 'inbox'
    ? '?list=inbox'
    : `?list=chat&conversation=${what.conversation}`;
}

export function parseBenchQuery(search: string): BenchList | null {
  const query = new URLSearchParams(search);
  const conversation = Number(query.get('conversation'));
  if (query.get('list') === 'inbox') {
    return { list: 'inbox' };
  }
  return query.get('list') === 'chat' && Number.isInteger(conversation)
    ? { list: 'chat', conversation }
    : null;
}
