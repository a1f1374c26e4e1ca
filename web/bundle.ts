/**
 * How the browser preview is bundled: esbuild over the same `src/` as the
 * device build, with react-native-web in place of react-native.
 */
import path from 'node:path';
import type { BuildOptions, Plugin } from 'esbuild';
import { nativeOnlyPackage } from './nativeOnly';

export const ROOT = path.resolve(__dirname, '..');
/** Where a build writes the bundle and its assets. */
export const OUT_DIR = path.join(ROOT, 'dist', 'web');
const COMPAT = path.join(__dirname, 'reactNative.ts');
/** The benchmark's bare list page: built beside the app only for the benchmark. */
export const BENCH_ENTRY = path.join(__dirname, 'bench', 'main.tsx');

/** Files the app imports as assets, each bundled as its served address, with its content type. */
export const ASSET_TYPES: Readonly<Record<string, string>> = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

/** Build settings: the `QV_*` values that src/core/config.ts reads. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

/** The QV_* entries of an environment; nothing else reaches the bundle. */
export function buildSettingsOf(env: BuildSettings): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('QV_') && value !== undefined) {
      picked[key] = value;
    }
  }
  return picked;
}

/** Points `react-native` at the compat module and refuses native-only code. */
const reactNativeWeb: Plugin = {
  name: 'react-native-web',
  setup(build) {
    build.onResolve({ filter: /^react-native$/ }, () => ({ path: COMPAT }));
    build.onResolve({ filter: /^react-native\// }, args => ({
      errors: [
        {
          text: `${args.path} is an internal of react-native with no browser form (imported by ${args.importer})`,
        },
      ],
    }));
    build.onResolve({ filter: /^[@a-z]/ }, args => {
      const name = nativeOnlyPackage(args.path);
      if (name === null) {
        return undefined;
      }
      return {
        errors: [
          {
            text: `${name} has no browser form: import it only from its adapter and give that adapter a .web.ts variant (imported by ${args.importer})`,
          },
        ],
      };
    });
  },
};

export type BundleMode = 'development' | 'production';

/**
 * The app's build. Code the first screen does not need (the screens that
 * load lazily, see src/app/stackScreens.web.ts) goes into chunks of its own,
 * fetched when first wanted.
 */
export function bundleOptions(
  settings: BuildSettings,
  mode: BundleMode,
): BuildOptions {
  const dev = mode === 'development';
  return {
    absWorkingDir: ROOT,
    entryPoints: { main: path.join(__dirname, 'main.tsx') },
    bundle: true,
    outdir: OUT_DIR,
    publicPath: '/',
    assetNames: 'assets/[name]-[hash]',
    chunkNames: 'chunks/[name]-[hash]',
    format: 'esm',
    splitting: true,
    platform: 'browser',
    target: 'es2020',
    mainFields: ['browser', 'module', 'main'],
    resolveExtensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.json',
    ],
    loader: {
      // React Native libraries ship JSX in plain .js files.
      '.js': 'jsx',
      ...Object.fromEntries(
        Object.keys(ASSET_TYPES).map(ext => [ext, 'file' as const]),
      ),
    },
    jsx: 'automatic',
    define: {
      'process.env': JSON.stringify({
        ...buildSettingsOf(settings),
        NODE_ENV: mode,
      }),
      'process.env.NODE_ENV': JSON.stringify(mode),
      __DEV__: String(dev),
      global: 'globalThis',
    },
    minify: !dev,
    sourcemap: dev ? 'inline' : false,
    logLevel: 'silent',
    plugins: [reactNativeWeb],
  };
}
