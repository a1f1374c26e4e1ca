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
/** What a CommonJS library's require of react-native-web is given. */
const WEB_REQUIRED = path.join(__dirname, 'reactNativeWebRequired.ts');
const SRC = path.join(ROOT, 'src');
/** The app's root module, which the first screen's code all hangs from. */
const APP_ROOT = path.join(ROOT, 'index.js');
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
    build.onResolve({ filter: /^react-native-web$/ }, args =>
      args.kind === 'require-call' ? { path: WEB_REQUIRED } : undefined,
    );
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

/**
 * Keeps the first screen's code in one chunk. esbuild puts the code that
 * several chunks share into one chunk per set of sharers, so beside a few
 * lazily loaded parts of the app the first screen's code would be spread
 * over many files, fetched side by side (and a browser opens at most six
 * connections to a host). So each lazily loaded module of the app's own
 * code is loaded through a module that also imports the app's root: all of
 * the first screen's code is then shared by the same chunks, and lands in
 * one. The root has already run by then, so the import does nothing more.
 */
const oneFirstChunk: Plugin = {
  name: 'one-first-chunk',
  setup(build) {
    const wrapped = Symbol('wrapped');
    build.onResolve({ filter: /^\./ }, async args => {
      if (args.kind !== 'dynamic-import' || args.pluginData === wrapped) {
        return undefined;
      }
      const found = await build.resolve(args.path, {
        kind: args.kind,
        importer: args.importer,
        resolveDir: args.resolveDir,
        pluginData: wrapped,
      });
      if (found.errors.length > 0) {
        return { errors: found.errors };
      }
      return found.path.startsWith(SRC + path.sep)
        ? { path: found.path, namespace: 'lazy-part' }
        : undefined;
    });
    build.onLoad({ filter: /.*/, namespace: 'lazy-part' }, args => ({
      contents: `import ${JSON.stringify(
        APP_ROOT,
      )};\nexport * from ${JSON.stringify(args.path)};\n`,
      resolveDir: path.dirname(args.path),
      loader: 'js',
    }));
  },
};

export type BundleMode = 'development' | 'production';

/**
 * The app's build. Code the first screen does not need goes into chunks of
 * its own, fetched when first wanted: the screens above the tabs
 * (src/app/stackScreens.web.tsx), the tabs beside the inbox
 * (src/app/tabs/tabScreens.web.tsx), the first-run screens
 * (src/app/firstRunScreens.web.tsx), the Hindi catalogue
 * (src/core/i18n/catalogue.web.ts) and the realtime library
 * (src/core/realtime/pusherLib.web.ts).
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
    plugins: [reactNativeWeb, oneFirstChunk],
  };
}
