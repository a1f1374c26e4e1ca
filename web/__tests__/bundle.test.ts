/** @jest-environment node */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import * as esbuild from 'esbuild';
import { bundleOptions, ROOT, type BuildSettings } from '../bundle';
import { firstLoad } from '../bundleSizes';

/**
 * Builds a source text in memory with the app's production options. `entryPoints` is cleared after
 * the spread so that only the text is built, `resolveDir` makes its relative imports start at the
 * root, and `extra` comes last so that it wins over everything before it.
 */
function bundle(
  contents: string,
  settings: BuildSettings = {},
  extra: esbuild.BuildOptions = {},
) {
  return esbuild.build({
    ...bundleOptions(settings, 'production'),
    entryPoints: undefined,
    stdin: { contents, resolveDir: ROOT, loader: 'ts' },
    write: false,
    ...extra,
  });
}

function errorsOf(failure: unknown): string[] {
  return ((failure as { errors?: esbuild.Message[] }).errors ?? []).map(
    e => e.text,
  );
}

/** Every module of the app, named without its extension as its callers name it. */
function appModules(dir = path.join(ROOT, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : appModules(file);
    }
    // A `.web` file is skipped because the bundler should choose it through the plain name: `x.ts`
    // and `x.web.ts` give the single entry `x`. Declaration files also end in `.ts`, so they need
    // their own exclusion.
    return /\.tsx?$/.test(entry.name) &&
      !/\.web\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
      ? [file.replace(/\.tsx?$/, '')]
      : [];
  });
}

test('every module of the app bundles for the browser, with no native-only library', async () => {
  const entry = appModules()
    .map(file => `import ${JSON.stringify(file)};`)
    .join('\n');
  // A successful build gives an object and a failed one an array of messages, which is how the
  // check below tells them apart and prints the messages on failure.
  const result = await bundle(entry).catch((failure: unknown) =>
    errorsOf(failure),
  );
  expect(Array.isArray(result) ? result : []).toEqual([]);
});

test('refuses a native-only library outside its adapter', async () => {
  const errors = await bundle("import 'react-native-keychain';").then(
    () => [],
    errorsOf,
  );
  expect(errors).toEqual([
    expect.stringContaining(
      'react-native-keychain has no browser form: import it only from its adapter and give that adapter a .web.ts variant',
    ),
  ]);
});

describe('build settings', () => {
  // Bundles the config module under the settings and runs it in a fresh context. The iife format
  // stores its exports in a global `config`, which the trailing expression returns; splitting is
  // off because esbuild supports it only for esm output.
  async function configUnder(settings: BuildSettings) {
    const result = await bundle(
      "export * from './src/core/config';",
      settings,
      {
        format: 'iife',
        splitting: false,
        globalName: 'config',
      },
    );
    const code = result.outputFiles?.[0]?.text ?? '';
    return {
      code,
      config: vm.runInNewContext(`${code};config`) as Record<string, unknown>,
    };
  }

  test('point the app at the addresses given', async () => {
    const { code, config } = await configUnder({
      QV_API_BASE_URL: 'http://127.0.0.1:8090/api/v1',
      QV_REALTIME_HOST: '127.0.0.1',
      QV_REALTIME_PORT: '8090',
      QV_REALTIME_TLS: 'false',
      HOME_SECRET: 'not-for-the-bundle',
    });
    expect(config.API_BASE_URL).toBe('http://127.0.0.1:8090/api/v1');
    // The port and TLS texts arrive as a number and a boolean. `toEqual` ignores prototypes, which
    // matters because this object was created in another context.
    expect(config.REALTIME).toEqual({
      key: 'relay-tunnel',
      host: '127.0.0.1',
      port: 8090,
      forceTLS: false,
      authEndpoint: 'http://127.0.0.1:8090/broadcasting/auth',
    });
    // Searches the whole bundle text, since a setting the config doesn't export could still have
    // been inlined.
    expect(code).not.toContain('not-for-the-bundle');
  });

  test('without them the app talks to the real service', async () => {
    const { config } = await configUnder({});
    expect(config.API_BASE_URL).toBe('https://api.quorvia.app/api/v1');
    expect(config.REALTIME).toMatchObject({
      host: 'api.quorvia.app',
      port: 443,
      forceTLS: true,
    });
  });
});

describe("the first screen's scripts", () => {
  let first: string[] = [];
  let all: string[] = [];
  let firstFiles: string[] = [];
  // One real build serves all the tests below; it gets 60 s because bundling the whole app can
  // outlast Jest's default limit.
  beforeAll(async () => {
    const result = await esbuild.build({
      ...bundleOptions({}, 'production'),
      metafile: true,
      write: false,
    });
    const { outputs } = result.metafile;
    const inputsOf = (files: string[]) =>
      files.flatMap(file => Object.keys(outputs[file].inputs));
    firstFiles = firstLoad(result.metafile, 'dist/web/main.js');
    first = inputsOf(firstFiles);
    all = inputsOf(Object.keys(outputs));
  }, 60000);

  test('are the entry and one chunk, however many parts load later', () => {
    expect(firstFiles).toHaveLength(2);
  });

  test.each([
    ['the Hindi catalogue', 'src/i18n/features.ts'],
    ['the realtime library', 'node_modules/pusher-js/'],
    ['the intro', 'src/features/firstrun/onboarding/OnboardingScreen.tsx'],
    ['the permission primers', 'src/features/firstrun/primer/PrimerScreen.tsx'],
    ['the sign-in screen', 'src/app/signin/LoginScreen.tsx'],
    ['the Home tab', 'src/features/inbox/home/HomeScreen.tsx'],
    ['the Campaigns tab', 'src/features/campaigns/list/CampaignsScreen.tsx'],
    ['the More tab', 'src/features/settings/more/MoreScreen.tsx'],
  ])('leave out %s, which comes later', (_part, input) => {
    const has = (inputs: string[]) => inputs.some(i => i.startsWith(input));
    // Requiring the input somewhere in the build keeps the check meaningful: if a file were
    // renamed, its old path would be absent from the first load too, and checking that alone would
    // still pass.
    expect([has(all), has(first)]).toEqual([true, false]);
  });
});
