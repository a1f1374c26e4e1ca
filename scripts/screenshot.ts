/**
 * Screenshots of one route of the preview at phone and at tablet width:
 *   npm run screenshot -- /inbox [--out screenshots]
 * The preview runs against a fresh stand-in service on free ports.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  launchBrowser,
  openApp,
  VIEWPORTS,
  type ViewportName,
} from './browser';
import { startStack } from './stack';

function slug(route: string): string {
  return (
    route.replace(/^\/+|\/+$/g, '').replace(/[^a-zA-Z0-9]+/g, '-') || 'root'
  );
}

async function main() {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const outDir = path.resolve(outAt >= 0 ? args[outAt + 1] : 'screenshots');
  const route =
    args.find((arg, i) => !arg.startsWith('--') && i !== outAt + 1) ?? '/';
  const target = route.startsWith('/') ? route : `/${route}`;

  mkdirSync(outDir, { recursive: true });
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    for (const name of Object.keys(VIEWPORTS) as ViewportName[]) {
      const page = await browser.newPage({
        viewport: VIEWPORTS[name],
        deviceScaleFactor: 2,
      });
      await openApp(page, stack.preview.url + target);
      await page.waitForLoadState('networkidle');
      const file = path.join(outDir, `${slug(target)}-${name}.png`);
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
