/**
 * Screenshots of one route of the preview at phone and at tablet width:
 *   npm run screenshot -- /app/inbox [--as admin@demo.test] [--out screenshots]
 * The preview runs against a fresh stand-in service on free ports. With
 * --as it first signs in as that demo user (passing the intro and the
 * primers), so signed-in routes can be looked at too.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { AppPage } from '../e2e/support/AppPage';
import { demoCredentials } from '../server/demo';
import { launchBrowser, VIEWPORTS, type ViewportName } from './browser';
import { startStack, type Stack } from './stack';

type Shot = { route: string; outDir: string; as?: string };

function parse(): Shot {
  const { values, positionals } = parseArgs({
    options: { out: { type: 'string' }, as: { type: 'string' } },
    allowPositionals: true,
  });
  const route = positionals[0] ?? '/';
  return {
    route: route.startsWith('/') ? route : `/${route}`,
    outDir: path.resolve(values.out ?? 'screenshots'),
    as: values.as,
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
  try {
    for (const name of Object.keys(VIEWPORTS) as ViewportName[]) {
      const page = await browser.newPage({
        viewport: VIEWPORTS[name],
        deviceScaleFactor: 2,
      });
      const app = new AppPage(page, stack.preview.url);
      if (shot.as !== undefined) {
        await signIn(app, stack, shot.as);
      }
      await app.open(shot.route);
      await page.waitForLoadState('networkidle');
      const who = shot.as === undefined ? '' : `-${slug(shot.as)}`;
      const file = path.join(
        shot.outDir,
        `${slug(shot.route)}${who}-${name}.png`,
      );
      await page.screenshot({ path: file });
      console.log(file);
      await page.close();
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
