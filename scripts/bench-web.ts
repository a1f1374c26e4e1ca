/**
 * The browser benchmark: the production browser bundle's size by top-level
 * folder of the app and by library, then, in headless Chromium on the
 * preview (a production build) against a stand-in holding a busy number's
 * chats, the time to the first painted inbox row (over loopback and over a
 * phone's network, with the requests made on the way) and the frames on
 * time while a long chat scrolls, each beside the same measure of a bare
 * FlatList of the same rows in the same run. Prints whether each target
 * holds; the exit code is 1 when one does not.
 *   npm run bench:web
 */
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import * as esbuild from 'esbuild';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { AppPage } from '../e2e/support/AppPage';
import { demoCredentials } from '../server/demo';
import type { BenchChat } from '../server/data/benchLoad';
import {
  firstRowVerdict,
  median,
  oneAfterAnother,
  onTimeShare,
  percent,
  scrollVerdict,
  sizeVerdict,
  type Verdict,
} from '../web/benchFigures';
import {
  BARE_LIST_ID,
  BENCH_TOKEN_KEY,
  bareRowId,
  benchQuery,
  type BenchList,
} from '../web/bench/benchPage';
import { bundleOptions, OUT_DIR, ROOT } from '../web/bundle';
import { bundleSizes, firstLoad } from '../web/bundleSizes';
import { launchBrowser, VIEWPORTS } from './browser';
import { timeFirstRow, watchFirstRow, type FirstRow } from './firstRow';
import {
  CAPPED_PHONE,
  LOOPBACK,
  networkControl,
  PHONE,
  type Network,
  type NetworkControl,
} from './network';
import { BENCH_PATH } from './preview';
import { scrollToOldest, timeScroll } from './scrollFrames';
import { startStack, type Stack } from './stack';

const LOAD = { conversations: 300, chatMessages: 2000 };
/** Runs of each measure, the screen's and the bare list's taking turns. */
const ROUNDS = 5;
/** A brisk fling's pace, held for five seconds. */
const SCROLL = { pxPerMs: 3, ms: 5000 };
/** The first row of each list, as the page shows it. */
const INBOX_ROW = '[data-testid="inbox-list"] [data-testid^="conversation-"]';
const BARE_ROW = `[data-testid="${BARE_LIST_ID}"] [data-testid^="${bareRowId(
  '',
)}"]`;
const TARGETS = {
  scrollShare: 0.95,
  scrollPoints: 5,
  /** The first row over loopback, and over a phone's round trip. */
  firstRowRatio: 2.5,
  roundTripRatio: 1.4,
  firstScreenBytes: 800 * 1024,
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const row = (name: string, value: string, more = '') =>
  console.log(`  ${name.padEnd(44)}${value.padStart(12)}${more}`);
/** The lowest and highest of the runs, to show how much they spread. */
const spread = (values: number[], show: (v: number) => string) =>
  `   (runs ${show(Math.min(...values))} to ${show(Math.max(...values))})`;
/** A written file's name as the metafile gives it. */
const metafileName = (file: string) =>
  path.relative(ROOT, file).split(path.sep).join('/');
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Prints the bundle's sizes; gives the minified bytes of the first screen's scripts. */
async function printBundleSizes(): Promise<number> {
  const result = await esbuild.build({
    ...bundleOptions(process.env, 'production'),
    metafile: true,
    write: false,
  });
  const { groups, total } = bundleSizes(result.metafile);
  console.log('production bundle by folder and library:');
  for (const { name, bytes } of groups) {
    const share = `${((bytes / total) * 100).toFixed(1)} %`;
    console.log(
      `  ${name.padEnd(44)}${kb(bytes).padStart(12)}${share.padStart(9)}`,
    );
  }
  row('total', kb(total));
  const scripts = result.outputFiles.filter(file => file.path.endsWith('.js'));
  const gzipped = (files: typeof scripts) =>
    kb(files.reduce((sum, file) => sum + gzipSync(file.contents).length, 0));
  const first = new Set(
    firstLoad(result.metafile, metafileName(path.join(OUT_DIR, 'main.js'))),
  );
  const firstFiles = scripts.filter(file => first.has(metafileName(file.path)));
  const firstBytes = firstFiles.reduce((sum, f) => sum + f.contents.length, 0);
  row(
    'scripts of the first screen, gzipped',
    gzipped(firstFiles),
    `   (${kb(firstBytes)} minified)`,
  );
  row('all scripts, gzipped', gzipped(scripts));
  return firstBytes;
}

/**
 * A fresh context at phone size. The scripts run through tsx, which names
 * functions through a helper of its own; functions sent to the page find
 * one there too.
 */
async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone });
  await context.addInitScript({
    content: 'globalThis.__name = globalThis.__name || (fn => fn);',
  });
  return context;
}

/** A page of the context with its network control, made before it first navigates. */
async function controlledPage(context: BrowserContext): Promise<Side> {
  const page = await context.newPage();
  return { page, network: await networkControl(page) };
}

type Side = { page: Page; network: NetworkControl };

/** The app in a page signed in as the demo admin. */
async function signedInApp(stack: Stack, context: BrowserContext) {
  const side = await controlledPage(context);
  const app = new AppPage(side.page, stack.preview.url, false);
  const { email, password } = demoCredentials(stack.service);
  await app.open('/');
  await app.signInThroughIntro(email, password);
  return side;
}

/** A context whose bare list pages read with a token of the demo admin. */
async function bareContext(stack: Stack, browser: Browser) {
  const { email, password } = demoCredentials(stack.service);
  const answer = await fetch(`${stack.service.apiBase}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { access_token: token } = (await answer.json()) as {
    access_token: string;
  };
  const context = await phoneContext(browser);
  await context.addInitScript(
    ([key, value]) => sessionStorage.setItem(key, value),
    [BENCH_TOKEN_KEY, token] as const,
  );
  return context;
}

const bareUrl = (stack: Stack, what: BenchList) =>
  `${stack.preview.url}${BENCH_PATH}${benchQuery(what)}`;

type Scrolled = { page: Page; list: string; oldest: string };

/** The share of frames on time of each scripted scroll from the oldest end. */
async function scrollShares(sides: Scrolled[]): Promise<number[][]> {
  const shares: number[][] = sides.map(() => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [i, side] of sides.entries()) {
      await scrollToOldest(side.page, side.list, side.oldest);
      const run = await timeScroll(side.page, side.list, SCROLL);
      shares[i].push(onTimeShare(run.deltas, median(run.idle)));
    }
  }
  return shares;
}

async function chatScrolling(
  stack: Stack,
  chat: BenchChat,
  app: Page,
  bare: BrowserContext,
): Promise<Verdict> {
  await app.goto(`${stack.preview.url}/app/chat/${chat.id}`);
  const barePage = await bare.newPage();
  await barePage.goto(bareUrl(stack, { list: 'chat', conversation: chat.id }));
  const [screen, baseline] = await scrollShares([
    {
      page: app,
      list: 'chat-list',
      oldest: `[data-testid="msg-${chat.oldestId}"]`,
    },
    {
      page: barePage,
      list: BARE_LIST_ID,
      oldest: `[data-testid="${bareRowId(chat.oldestId)}"]`,
    },
  ]);
  const [chatShare, bareShare] = [median(screen), median(baseline)];
  console.log(
    `\nscrolling a chat of ${LOAD.chatMessages.toLocaleString(
      'en-US',
    )} messages from its oldest end, ${SCROLL.pxPerMs * 1000} px/s for ${
      SCROLL.ms / 1000
    } s (frames on time, median of ${ROUNDS}):`,
  );
  row('chat', percent(chatShare), spread(screen, percent));
  row('bare list', percent(bareShare), spread(baseline, percent));
  return scrollVerdict(
    chatShare,
    bareShare,
    TARGETS.scrollShare,
    TARGETS.scrollPoints,
  );
}

/** The requests of a run on its way to the first row, as start–end lines. */
function printRequests(what: string, run: FirstRow) {
  console.log(
    `  requests before the ${what}'s first row (its median run; ${oneAfterAnother(
      run.requests,
      run.at,
    )} one after another):`,
  );
  for (const { name, start, end, answered } of run.requests) {
    const when = `${start.toFixed(0)}–${end.toFixed(0)} ms`.padStart(16);
    const note = !answered
      ? '  (given up, no answer)'
      : end > run.at
      ? '  (ended after the row)'
      : '';
    console.log(`    ${when}  ${name}${note}`);
  }
}

/**
 * Navigation to the first painted row over one network: the inbox's and the
 * bare list's, taking turns.
 */
async function firstInboxRow(
  stack: Stack,
  network: Network,
  sides: [Side, Side],
): Promise<{ inbox: number; bare: number }> {
  const urls = [
    `${stack.preview.url}/app/inbox`,
    bareUrl(stack, { list: 'inbox' }),
  ];
  for (const side of sides) {
    await side.network.use(network);
  }
  const runs: FirstRow[][] = sides.map(() => []);
  // The first visit of each only warms the browser up.
  for (let round = -1; round < ROUNDS; round += 1) {
    for (const [i, { page }] of sides.entries()) {
      const run = await timeFirstRow(page, urls[i]);
      if (round >= 0) {
        runs[i].push(run);
      }
    }
  }
  const times = runs.map(list => list.map(run => run.at));
  const [inbox, baseline] = times.map(median);
  console.log(
    `\nfirst painted row of an inbox of ${LOAD.conversations} conversations, from navigation, over ${network.name} (median of ${ROUNDS}):`,
  );
  row('inbox', ms(inbox), spread(times[0], ms));
  row('bare list', ms(baseline), spread(times[1], ms));
  for (const [i, what] of ['inbox', 'bare list'].entries()) {
    const middle = runs[i].find(run => run.at === median(times[i]));
    if (middle) {
      printRequests(what, middle);
    }
  }
  return { inbox, bare: baseline };
}

async function main() {
  const firstScreenBytes = await printBundleSizes();
  const stack = await startStack({ bench: LOAD, mode: 'production' });
  const browser = await launchBrowser();
  try {
    const chat = stack.service.benchChat;
    if (chat === null) {
      throw new Error('The stand-in holds no long chat');
    }
    const appContext = await phoneContext(browser);
    await watchFirstRow(appContext, INBOX_ROW);
    const app = await signedInApp(stack, appContext);
    const bare = await bareContext(stack, browser);
    await watchFirstRow(bare, BARE_ROW);
    const sides: [Side, Side] = [app, await controlledPage(bare)];
    const loopback = await firstInboxRow(stack, LOOPBACK, sides);
    const roundTrip = await firstInboxRow(stack, PHONE, sides);
    const capped = await firstInboxRow(stack, CAPPED_PHONE, sides);
    console.log(
      `  for information, not a target: ${(capped.inbox / capped.bare).toFixed(
        2,
      )}× the bare list (the preview serves its scripts uncompressed)`,
    );
    for (const side of sides) {
      await side.network.use(LOOPBACK);
    }
    const verdicts: Array<[string, Verdict]> = [
      [
        'first inbox row over loopback',
        firstRowVerdict(loopback.inbox, loopback.bare, TARGETS.firstRowRatio),
      ],
      [
        `first inbox row over ${PHONE.name}`,
        firstRowVerdict(
          roundTrip.inbox,
          roundTrip.bare,
          TARGETS.roundTripRatio,
        ),
      ],
      [
        "the first screen's scripts",
        sizeVerdict(firstScreenBytes, TARGETS.firstScreenBytes),
      ],
      ['chat scrolling', await chatScrolling(stack, chat, app.page, bare)],
    ];
    console.log('\ntargets:');
    for (const [name, { pass, text }] of verdicts) {
      if (!pass) {
        process.exitCode = 1;
      }
      console.log(`  ${pass ? 'pass' : 'FAIL'}  ${name}: ${text}`);
    }
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
