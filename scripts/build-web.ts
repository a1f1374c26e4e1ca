/**
 * A static build of the browser app in dist/web. Its build settings come from
 * the environment's QV_* variables, so without them it talks to the real service.
 */
import { copyFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import * as esbuild from 'esbuild';
import { bundleOptions, ROOT } from '../web/bundle';

async function main() {
  const options = bundleOptions(process.env, 'production');
  const outdir = options.outdir ?? path.join(ROOT, 'dist', 'web');
  rmSync(outdir, { recursive: true, force: true });
  await esbuild.build(options);
  copyFileSync(
    path.join(ROOT, 'web', 'index.html'),
    path.join(outdir, 'index.html'),
  );
  console.log(`Built ${path.relative(ROOT, outdir)}`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
