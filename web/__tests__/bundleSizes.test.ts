/** @jest-environment node */
import type { Metafile } from 'esbuild';
import {
  bundleSizes,
  firstChunks,
  firstLoad,
  sizeGroupOf,
  withPreloads,
} from '../bundleSizes';

// The nested node_modules paths pin that the last package folder wins, so a dependency's own copy
// counts under its own name. src/features/index.ts has only three segments, too few to name a
// feature area, and falls back to src/features; src/App.tsx sits directly in src and counts as
// src.
describe('sizeGroupOf', () => {
  test.each([
    ['node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    [
      'node_modules/@react-navigation/core/lib/module/index.js',
      '@react-navigation/core',
    ],
    ['node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['node_modules/a/node_modules/c/index.js', 'c'],
    ['src/core/api/client.ts', 'src/core'],
    ['src/features/chat/model/rows.ts', 'src/features/chat'],
    ['src/features/index.ts', 'src/features'],
    ['src/App.tsx', 'src'],
    ['web/main.tsx', 'web'],
    ['index.js', 'index.js'],
  ])('%s counts under %s', (input, group) => {
    expect(sizeGroupOf(input)).toBe(group);
  });
});

describe('bundleSizes', () => {
  test('sums each group over the outputs, largest first, with the glue between modules', () => {
    // The inputs of main.js add up to 300 + 100 + 550 = 950 of its 1000 bytes, so 50 are left for
    // (bundler). The font's one input accounts for its whole output and adds nothing there.
    const metafile = {
      inputs: {},
      outputs: {
        'dist/web/main.js': {
          bytes: 1000,
          inputs: {
            'src/core/a.ts': { bytesInOutput: 300 },
            'src/core/b.ts': { bytesInOutput: 100 },
            'node_modules/react/index.js': { bytesInOutput: 550 },
          },
          imports: [],
          exports: [],
        },
        'dist/web/assets/font-x.ttf': {
          bytes: 2000,
          inputs: { 'node_modules/@fonts/x/x.ttf': { bytesInOutput: 2000 } },
          imports: [],
          exports: [],
        },
      },
    } as unknown as Metafile;
    expect(bundleSizes(metafile)).toEqual({
      total: 3000,
      groups: [
        { name: '@fonts/x', bytes: 2000 },
        { name: 'react', bytes: 550 },
        { name: 'src/core', bytes: 400 },
        { name: '(bundler)', bytes: 50 },
      ],
    });
  });
});

test('the first screen preloads the chunks its entry imports statically, not those loaded on demand', () => {
  const output = (imports: Array<[string, string]>) => ({
    bytes: 1,
    inputs: {},
    exports: [],
    imports: imports.map(([path, kind]) => ({ path, kind })),
  });
  // shared.js imports main.js back, so the walk has to stop at outputs it has already seen or it
  // would never end. only-screens.js is a static import, but of a chunk reached only on demand, so
  // it must stay out too.
  const metafile = {
    inputs: {},
    outputs: {
      'dist/web/main.js': output([
        ['dist/web/chunks/shared.js', 'import-statement'],
        ['dist/web/chunks/screens.js', 'dynamic-import'],
        ['/assets/font.ttf', 'file-loader'],
      ]),
      'dist/web/chunks/shared.js': output([
        ['dist/web/chunks/core.js', 'import-statement'],
        ['dist/web/main.js', 'import-statement'],
      ]),
      'dist/web/chunks/core.js': output([]),
      'dist/web/chunks/screens.js': output([
        ['dist/web/chunks/only-screens.js', 'import-statement'],
      ]),
      'dist/web/chunks/only-screens.js': output([]),
    },
  } as unknown as Metafile;
  // The order matters as well: the entry comes first, and firstChunks relies on that when it drops
  // the first item.
  expect(firstLoad(metafile, 'dist/web/main.js')).toEqual([
    'dist/web/main.js',
    'dist/web/chunks/shared.js',
    'dist/web/chunks/core.js',
  ]);
  const chunks = firstChunks(metafile);
  expect(chunks).toEqual(['/chunks/shared.js', '/chunks/core.js']);
  // The match is exact, including the line break and four spaces after each link, which keep the
  // script tag itself unchanged behind them.
  expect(
    withPreloads(
      '<body><script type="module" src="/main.js"></script>',
      chunks,
    ),
  ).toBe(
    '<body><link rel="modulepreload" href="/chunks/shared.js" />\n    ' +
      '<link rel="modulepreload" href="/chunks/core.js" />\n    ' +
      '<script type="module" src="/main.js"></script>',
  );
});
