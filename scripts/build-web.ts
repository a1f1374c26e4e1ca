/**
 * A static build of the browser app in dist/web. Its build settings come from
 * the environment's QV_* variables, so without them it talks to the real service.
 */
import { copyFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import * as esbuild from 'esbuild';
import { bundleOptions, OUT_DIR, ROOT } from '../web/bundle';

async function main() {
  rmSync(OUT_DIR, { recursive: true, force: true });
  await esbuild.build(bundleOptions(process.env, 'production'));
  copyFileSync(
    path.join(ROOT, 'web', 'index.html'),
    path.join(OUT_DIR, 'index.html'),
  );
  console.log(`Built ${path.relative(ROOT, OUT_DIR)}`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
