/**
 * The production browser bundle's size by top-level folder of the app and by
 * library, largest first:
 *   npm run bench:web
 */
import { gzipSync } from 'node:zlib';
import * as esbuild from 'esbuild';
import { bundleOptions } from '../web/bundle';
import { bundleSizes } from '../web/bundleSizes';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const result = await esbuild.build({
    ...bundleOptions(process.env, 'production'),
    metafile: true,
    write: false,
  });
  const { groups, total } = bundleSizes(result.metafile);
  const script = result.outputFiles.find(file => file.path.endsWith('.js'));
  console.log('production bundle by folder and library:');
  for (const { name, bytes } of groups) {
    const share = `${((bytes / total) * 100).toFixed(1)} %`;
    console.log(
      `  ${name.padEnd(44)}${kb(bytes).padStart(12)}${share.padStart(9)}`,
    );
  }
  console.log(`  ${'total'.padEnd(44)}${kb(total).padStart(12)}`);
  if (script) {
    console.log(
      `  ${'script, gzipped'.padEnd(44)}${kb(
        gzipSync(script.contents).length,
      ).padStart(12)}`,
    );
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
