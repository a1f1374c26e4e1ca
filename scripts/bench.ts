/**
 * How the chat's message model costs as a chat grows: building all rows, and
 * folding in one live message, one status update and a page of older
 * messages all the way to the rows the list draws (`mergeMessages`, then
 * `updateRows` from the previous rows). Prints the times, the ratios between
 * sizes and whether each target holds; the exit code is 1 when one does not.
 *   npm run bench
 */
import { performance } from 'node:perf_hooks';
import type { ChatMessage } from '../src/core/api/types';
import { mergeMessages } from '../src/features/chat/model/merge';
import { buildRows } from '../src/features/chat/model/rows';
import { updateRows } from '../src/features/chat/model/rowUpdate';

const SIZES = [1000, 10000, 100000];
const NOW = Date.parse('2025-03-11T12:00:00Z');
const OPTIONS = {
  now: NOW,
  unread: 3,
  notices: [{ text: 'The window closes soon.', tone: 'warn' as const }],
};
/** The first stored id, leaving room below it for older pages. */
const FIRST_ID = 1000000;

/** Message i of a chat of n, 4 minutes apart up to now, in runs of three from each side. */
function chatMessage(i: number, n: number): ChatMessage {
  const id = FIRST_ID + i;
  const direction = Math.floor(i / 3) % 2 === 0 ? 'inbound' : 'outbound';
  return {
    id,
    conversation_id: 7,
    wamid: `wamid.${id}`,
    direction,
    type: 'text',
    body: `Message ${i}`,
    status: direction === 'outbound' && i > n - 6 ? 'sent' : 'read',
    timestamp: new Date(NOW - (n - i) * 4 * 60000).toISOString(),
  };
}

const chatOf = (n: number) =>
  Array.from({ length: n }, (_, i) => chatMessage(i, n));

/** The k messages just older than the oldest of a chat of n, oldest first. */
const olderPage = (k: number, n: number) =>
  Array.from({ length: k }, (_, i) => chatMessage(i - k, n));

const COLUMNS = {
  build: 'build all rows',
  live: '+ live message',
  status: '+ status update',
  page: '+ 30 older',
  largePage: '+ 300 older',
};
type Column = keyof typeof COLUMNS;
type PerColumn<T> = Record<Column, T>;
const keys = Object.keys(COLUMNS) as Column[];
const perColumn = <T>(value: (key: Column) => T) =>
  Object.fromEntries(keys.map(key => [key, value(key)])) as PerColumn<T>;

/** The calls to time for a chat of n messages, each with its inputs made ahead. */
function runsFor(n: number): PerColumn<() => unknown> {
  const messages = chatOf(n);
  const rows = updateRows(null, messages, OPTIONS);
  const fold = (incoming: ChatMessage[]) => () =>
    updateRows(rows, mergeMessages(messages, incoming), OPTIONS);
  const live = { ...chatMessage(n, n), direction: 'inbound' };
  const newestOutbound = [...messages]
    .reverse()
    .find(m => m.direction === 'outbound');
  return {
    build: () => buildRows(messages, OPTIONS),
    live: fold([live]),
    status: fold([{ id: newestOutbound?.id ?? FIRST_ID, status: 'delivered' }]),
    page: fold(olderPage(30, n)),
    largePage: fold(olderPage(300, n)),
  };
}

/**
 * Times the runs in turns, one call each per round, for about `budget` ms,
 * appending each call's milliseconds to its list.
 */
function sample(runs: Array<() => unknown>, into: number[][], budget: number) {
  const start = performance.now();
  for (
    let round = 0;
    round < 5 || (performance.now() - start < budget && round < 200);
    round += 1
  ) {
    runs.forEach((run, r) => {
      const began = performance.now();
      run();
      into[r].push(performance.now() - began);
    });
  }
}

const ms = (value: number) => `${value.toFixed(value < 1 ? 3 : 1)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;
const line = (cells: string[]) =>
  console.log(
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(18) : cell.padStart(17)))
      .join(''),
  );
const label = (n: number) => n.toLocaleString('en-US');

/**
 * Each figure is the fastest of many calls: the one least disturbed by other
 * work on the machine. The sizes take turns call by call, and the columns
 * over a few passes, so that a busy moment weighs on all of them alike.
 */
function main() {
  const runs = SIZES.map(runsFor);
  const samples = SIZES.map(() => perColumn<number[]>(() => []));
  for (let pass = 0; pass < 3; pass += 1) {
    for (const key of keys) {
      sample(
        runs.map(r => r[key]),
        samples.map(own => own[key]),
        key === 'build' ? 1000 : 400,
      );
    }
  }
  const figures = samples.map(own => perColumn(key => Math.min(...own[key])));
  line(['messages', ...Object.values(COLUMNS)]);
  figures.forEach((f, s) =>
    line([label(SIZES[s]), ...keys.map(k => ms(f[k]))]),
  );
  console.log('\ntime at 10× the messages:');
  for (let s = 1; s < SIZES.length; s += 1) {
    const [small, large] = [figures[s - 1], figures[s]];
    line([
      `${label(SIZES[s])} / ${label(SIZES[s - 1])}`,
      ...keys.map(k => times(large[k] / small[k])),
    ]);
  }

  const [oneK, tenK, hundredK] = figures;
  const targets: Array<[string, number, number]> = [
    ['building 10,000 vs 1,000 messages', tenK.build / oneK.build, 12],
    ['building 100,000 vs 10,000 messages', hundredK.build / tenK.build, 12],
    [
      'a live message into 10,000 vs building them',
      tenK.live / tenK.build,
      0.1,
    ],
    [
      'a status update into 10,000 vs building them',
      tenK.status / tenK.build,
      0.1,
    ],
    // With n·k work the tenfold page would cost ten times as much.
    [
      '300 vs 30 older into 100,000 (k adds to n)',
      hundredK.largePage / hundredK.page,
      3,
    ],
  ];
  console.log('\ntargets:');
  for (const [name, ratio, limit] of targets) {
    const pass = ratio <= limit;
    if (!pass) {
      process.exitCode = 1;
    }
    console.log(
      `  ${pass ? 'pass' : 'FAIL'}  ${name}: ${times(ratio)} (at most ${times(
        limit,
      )})`,
    );
  }
}

main();
