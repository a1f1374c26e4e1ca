/**
 * A static build of the browser app in dist/web. Its build settings come from
 * the environment's QV_* variables, so without them it talks to the real service.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as esbuild from 'esbuild';
import { bundleOptions, OUT_DIR, ROOT } from '../web/bundle';
import { firstChunks, withPreloads } from '../web/bundleSizes';

async function main() {
  rmSync(OUT_DIR, { recursive: true, force: true });
  const { metafile } = await esbuild.build({
    ...bundleOptions(process.env, 'production'),
    metafile: true,
  });
  writeFileSync(
    path.join(OUT_DIR, 'index.html'),
    withPreloads(
      readFileSync(path.join(ROOT, 'web', 'index.html'), 'utf8'),
      firstChunks(metafile),
    ),
  );
  console.log(`Built ${path.relative(ROOT, OUT_DIR)}`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
