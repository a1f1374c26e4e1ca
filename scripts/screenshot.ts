/**
 * Screenshots of one route of the preview at phone and at tablet width:
 *   npm run screenshot -- /app/inbox [--as admin@demo.test]
 *     [--lang en|hi|en,hi] [--theme light|dark|light,dark] [--all]
 *     [--tap "Button name"]... [--out screenshots]
 * The preview runs against a fresh stand-in service on free ports. With
 * --as it first signs in as that demo user (passing the intro and the
 * primers), so signed-in routes can be looked at too. --lang and --theme are
 * stored as the user's choice before the app starts (English and light
 * unless given); --all takes both languages in both themes. --tap presses
 * the button of that accessible name, or the element showing that text,
 * once the route shows (repeat it for more, in order), for screens that no
 * address opens. Each picture is
 * named by route, taps, user, language, theme and width.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { AppPage } from '../e2e/support/AppPage';
import { demoCredentials } from '../server/demo';
import {
  launchBrowser,
  storePrefs,
  VIEWPORTS,
  type ViewportName,
} from './browser';
import { startStack, type Stack } from './stack';

const LANGS = ['en', 'hi'] as const;
const THEMES = ['light', 'dark'] as const;
/** How long a tapped-open sheet or menu is given to finish its animation. */
const TAP_SETTLE_MS = 700;
type Lang = (typeof LANGS)[number];
type Theme = (typeof THEMES)[number];

type Shot = {
  route: string;
  outDir: string;
  as?: string;
  /** Pressed in order once the route shows: a button's name or a shown text. */
  taps: string[];
  langs: Lang[];
  themes: Theme[];
};

/** The values a flag asks for ("en,hi"); every value with --all, else the first. */
function pick<T extends string>(
  flag: string,
  given: string | undefined,
  known: readonly T[],
  all: boolean,
): T[] {
  if (given === undefined) {
    return all ? [...known] : [known[0]];
  }
  const asked = given.split(',').map(v => v.trim());
  const unknown = asked.filter(v => !(known as readonly string[]).includes(v));
  if (unknown.length > 0 || asked.length === 0) {
    throw new Error(
      `--${flag} takes ${known.join(
        ' or ',
      )} (or both, comma-separated), not "${given}"`,
    );
  }
  return [...new Set(asked)] as T[];
}

function parse(): Shot {
  const { values, positionals } = parseArgs({
    options: {
      out: { type: 'string' },
      as: { type: 'string' },
      lang: { type: 'string' },
      theme: { type: 'string' },
      all: { type: 'boolean' },
      tap: { type: 'string', multiple: true },
    },
    allowPositionals: true,
  });
  const route = positionals[0] ?? '/';
  const all = values.all === true;
  return {
    route: route.startsWith('/') ? route : `/${route}`,
    outDir: path.resolve(values.out ?? 'screenshots'),
    as: values.as,
    taps: values.tap ?? [],
    langs: pick('lang', values.lang, LANGS, all),
    themes: pick('theme', values.theme, THEMES, all),
  };
}

function slug(route: string): string {
  return (
    route.replace(/^\/+|\/+$/g, '').replace(/[^a-zA-Z0-9]+/g, '-') || 'root'
  );
}

/** Signs in through the intro on a fresh page; fails with the screen's message. */
async function signIn(app: AppPage, stack: Stack, email: string) {
  const { password } = demoCredentials(stack.service, email);
  await app.open('/');
  await app.signInThroughIntro(email, password);
  const message = await app.signInMessage();
  if (message !== null) {
    throw new Error(
      `Could not sign in as ${email}: ${message || 'no message shown'}`,
    );
  }
}

async function main() {
  const shot = parse();
  mkdirSync(shot.outDir, { recursive: true });
  const stack = await startStack();
  const browser = await launchBrowser();
  const who = shot.as === undefined ? '' : `-${slug(shot.as)}`;
  const taps = shot.taps.map(name => `-${slug(name)}`).join('');
  try {
    for (const lang of shot.langs) {
      for (const theme of shot.themes) {
        for (const name of Object.keys(VIEWPORTS) as ViewportName[]) {
          const page = await browser.newPage({
            viewport: VIEWPORTS[name],
            deviceScaleFactor: 2,
          });
          await storePrefs(page.context(), {
            language: lang,
            themeMode: theme,
          });
          const app = new AppPage(page, stack.preview.url, false);
          if (shot.as !== undefined) {
            await signIn(app, stack, shot.as);
          }
          await app.open(shot.route);
          await page.waitForLoadState('networkidle');
          for (const button of shot.taps) {
            await page
              .getByRole('button', { name: button, exact: true })
              .or(page.getByText(button, { exact: true }))
              // Only what shows: a tab or pane behind may hold the same text.
              .filter({ visible: true })
              .first()
              .click();
            await page.waitForLoadState('networkidle');
            // A sheet or menu the tap opened slides or fades in first.
            await page.waitForTimeout(TAP_SETTLE_MS);
          }
          const file = path.join(
            shot.outDir,
            `${slug(shot.route)}${taps}${who}-${lang}-${theme}-${name}.png`,
          );
          await page.screenshot({ path: file });
          console.log(file);
          await page.close();
        }
      }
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
