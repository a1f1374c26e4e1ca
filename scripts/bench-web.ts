/**
 * The browser benchmark: the production browser bundle's size by top-level
 * folder of the app and by library, then, in headless Chromium on the
 * preview (a production build) against a stand-in holding a busy number's
 * chats, the time to the first painted inbox row and the frames on time
 * while a long chat scrolls, each beside the same measure of a bare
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
  onTimeShare,
  percent,
  scrollVerdict,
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
import { timeFirstRow, watchFirstRow } from './firstRow';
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
const TARGETS = { scrollShare: 0.95, scrollPoints: 5, firstRowRatio: 1.5 };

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

async function printBundleSizes() {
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
  row(
    'scripts of the first screen, gzipped',
    gzipped(firstFiles),
    `   (${kb(
      firstFiles.reduce((sum, f) => sum + f.contents.length, 0),
    )} minified)`,
  );
  row('all scripts, gzipped', gzipped(scripts));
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

/** The app in a page signed in as the demo admin. */
async function signedInApp(stack: Stack, context: BrowserContext) {
  const page = await context.newPage();
  const app = new AppPage(page, stack.preview.url, false);
  const { email, password } = demoCredentials(stack.service);
  await app.open('/');
  await app.signInThroughIntro(email, password);
  return page;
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

type Side = { page: Page; list: string; oldest: string };

/** The share of frames on time of each scripted scroll from the oldest end. */
async function scrollShares(sides: Side[]): Promise<number[][]> {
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

/** Navigation to the first painted row: the inbox's and the bare list's, taking turns. */
async function firstInboxRow(
  stack: Stack,
  app: Page,
  bare: BrowserContext,
): Promise<Verdict> {
  const barePage = await bare.newPage();
  const urls: Array<[Page, string]> = [
    [app, `${stack.preview.url}/app/inbox`],
    [barePage, bareUrl(stack, { list: 'inbox' })],
  ];
  const times: number[][] = urls.map(() => []);
  // The first visit of each only warms the browser up.
  for (let round = -1; round < ROUNDS; round += 1) {
    for (const [i, [page, url]] of urls.entries()) {
      const at = await timeFirstRow(page, url);
      if (round >= 0) {
        times[i].push(at);
      }
    }
  }
  const [inbox, baseline] = times.map(median);
  console.log(
    `\nfirst painted row of an inbox of ${LOAD.conversations} conversations, from navigation (median of ${ROUNDS}):`,
  );
  row('inbox', ms(inbox), spread(times[0], ms));
  row('bare list', ms(baseline), spread(times[1], ms));
  return firstRowVerdict(inbox, baseline, TARGETS.firstRowRatio);
}

async function main() {
  await printBundleSizes();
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
    const verdicts: Array<[string, Verdict]> = [
      ['first inbox row', await firstInboxRow(stack, app, bare)],
      ['chat scrolling', await chatScrolling(stack, chat, app, bare)],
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
