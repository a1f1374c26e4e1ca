/**
 * What each part of the app and each library adds to the browser bundle, from
 * esbuild's metafile, so its growth can be followed from build to build.
 */
import path from 'node:path';
import type { Metafile } from 'esbuild';
import { OUT_DIR, ROOT } from './bundle';

export type SizeGroup = { name: string; bytes: number };

/**
 * The group a bundled file counts under: its library (the package after the
 * last node_modules, scoped ones with their scope), else its top-level
 * folder of the app: a folder of src/, each feature area of src/features on
 * its own, or a folder beside src/ such as web.
 */
export function sizeGroupOf(input: string): string {
  const parts = input.split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0 && modules < parts.length - 1) {
    const name = parts[modules + 1];
    return name.startsWith('@') && parts[modules + 2]
      ? `${name}/${parts[modules + 2]}`
      : name;
  }
  if (parts.length <= 1) {
    return input;
  }
  if (parts[0] === 'src') {
    const depth = parts[1] === 'features' && parts.length > 3 ? 3 : 2;
    return parts.length > depth ? parts.slice(0, depth).join('/') : 'src';
  }
  return parts[0];
}

/** The bytes of every output file by group, largest first, and their total. */
export function bundleSizes(metafile: Metafile): {
  groups: SizeGroup[];
  total: number;
} {
  const bytes = new Map<string, number>();
  let total = 0;
  for (const output of Object.values(metafile.outputs)) {
    total += output.bytes;
    let attributed = 0;
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs)) {
      const group = sizeGroupOf(input);
      bytes.set(group, (bytes.get(group) ?? 0) + bytesInOutput);
      attributed += bytesInOutput;
    }
    if (output.bytes > attributed) {
      // The bundler's own glue between modules.
      bytes.set(
        '(bundler)',
        (bytes.get('(bundler)') ?? 0) + output.bytes - attributed,
      );
    }
  }
  const groups = [...bytes]
    .map(([name, size]) => ({ name, bytes: size }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
  return { groups, total };
}

/**
 * The scripts a page loads before the entry runs: the entry's output (named
 * as the metafile names it, relative to the build's working folder) and the
 * chunks it imports statically, and theirs in turn; not those imported on
 * demand.
 */
export function firstLoad(metafile: Metafile, entry: string): string[] {
  const seen = new Set<string>();
  const visit = (output: string) => {
    if (seen.has(output) || metafile.outputs[output] === undefined) {
      return;
    }
    seen.add(output);
    for (const { path: imported, kind } of metafile.outputs[output].imports) {
      if (kind === 'import-statement') {
        visit(imported);
      }
    }
  };
  visit(entry);
  return [...seen];
}

/**
 * The page's script tag with, before it, a module preload of each chunk the
 * entry imports statically (`chunks`, as served), so the browser fetches them
 * beside the entry instead of after reading it.
 */
export function withPreloads(page: string, chunks: readonly string[]): string {
  const links = chunks
    .map(href => `<link rel="modulepreload" href="${href}" />\n    `)
    .join('');
  return page.replace('<script type="module"', `${links}<script type="module"`);
}

/** A built file's path below the build's folder, as the page asks for it. */
const served = (output: string) =>
  `/${path
    .relative(OUT_DIR, path.join(ROOT, output))
    .split(path.sep)
    .join('/')}`;

/** The chunks the app's entry (main.js) imports statically, as served. */
export function firstChunks(metafile: Metafile | undefined): string[] {
  if (metafile === undefined) {
    return [];
  }
  const entry = path.relative(ROOT, path.join(OUT_DIR, 'main.js'));
  return firstLoad(metafile, entry.split(path.sep).join('/'))
    .slice(1)
    .map(served);
}
