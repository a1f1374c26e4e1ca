/**
 * Serves the browser preview from memory: the bundle, its assets and the page
 * for every other path, so that any route of the app opens directly. In watch
 * mode it rebuilds on every change and reloads the open pages.
 */
import { readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import path from 'node:path';
import * as esbuild from 'esbuild';
import { closeServer, listen } from '../server/http/listen';
import {
  ASSET_TYPES,
  BENCH_ENTRY,
  bundleOptions,
  OUT_DIR,
  ROOT,
  type BuildSettings,
  type BundleMode,
} from '../web/bundle';
import { firstChunks, withPreloads } from '../web/bundleSizes';

export type PreviewOptions = {
  settings: BuildSettings;
  port?: number;
  host?: string;
  /** Rebuild on change and reload open pages. */
  watch?: boolean;
  /** Take a free port when `port` is busy. */
  fallbackPort?: boolean;
  /** "development" unless given. */
  mode?: BundleMode;
  /** Also serve the benchmark's bare list page at `BENCH_PATH`. */
  benchPage?: boolean;
};

/** Where the preview serves the benchmark's bare list page when asked to. */
export const BENCH_PATH = '/bench';

export type Preview = {
  url: string;
  port: number;
  close(): Promise<void>;
};

const TYPES: Readonly<Record<string, string>> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json',
  ...ASSET_TYPES,
};

const RELOAD_PATH = '/__reload';
const RELOAD_SCRIPT = `<script>new EventSource('${RELOAD_PATH}').onmessage = () => location.reload();</script>`;

function pageHtml(
  watch: boolean,
  script = '/main.js',
  chunks: readonly string[] = [],
): string {
  const page = withPreloads(
    readFileSync(path.join(ROOT, 'web', 'index.html'), 'utf8'),
    chunks,
  ).replace('src="/main.js"', `src="${script}"`);
  return watch ? page.replace('</body>', `${RELOAD_SCRIPT}\n</body>`) : page;
}

function formatErrors(errors: esbuild.Message[]): string {
  return errors
    .map(e =>
      e.location ? `${e.location.file}:${e.location.line}: ${e.text}` : e.text,
    )
    .join('\n');
}

/** A build's files by the path the preview serves each at. */
function outputsByPath(result: esbuild.BuildResult): Map<string, Uint8Array> {
  return new Map(
    (result.outputFiles ?? []).map(file => [
      `/${path.relative(OUT_DIR, file.path).split(path.sep).join('/')}`,
      file.contents,
    ]),
  );
}

export async function startPreview(options: PreviewOptions): Promise<Preview> {
  const host = options.host ?? '127.0.0.1';
  const watch = options.watch === true;
  let files = new Map<string, Uint8Array>();
  const listeners = new Set<ServerResponse>();

  const publish: esbuild.Plugin = {
    name: 'publish',
    setup(build) {
      build.onEnd(result => {
        if (result.errors.length > 0) {
          console.error(
            `The preview did not build:\n${formatErrors(result.errors)}`,
          );
          return;
        }
        files = new Map([...benchFiles, ...outputsByPath(result)]);
        page = pageHtml(watch, '/main.js', firstChunks(result.metafile));
        for (const listener of listeners) {
          listener.write('data: reload\n\n');
        }
      });
    },
  };

  const mode = options.mode ?? 'development';
  const base = bundleOptions(options.settings, mode);
  // The bare list page is one script of its own, sharing no chunk with the app.
  const benchFiles = options.benchPage
    ? outputsByPath(
        await esbuild.build({
          ...base,
          entryPoints: { bench: BENCH_ENTRY },
          splitting: false,
          write: false,
        }),
      )
    : new Map<string, Uint8Array>();
  let page = '';
  const context = await esbuild.context({
    ...base,
    metafile: true,
    write: false,
    plugins: [...(base.plugins ?? []), publish],
  });
  const first = await context
    .rebuild()
    .catch((error: { errors?: esbuild.Message[] }) => error);
  if ('errors' in first && first.errors && first.errors.length > 0) {
    await context.dispose();
    throw new Error(
      `The preview did not build:\n${formatErrors(first.errors)}`,
    );
  }
  if (watch) {
    await context.watch();
  } else {
    await context.dispose();
  }

  const benchPage = options.benchPage ? pageHtml(watch, '/bench.js') : null;
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://preview').pathname;
    if (watch && pathname === RELOAD_PATH) {
      res.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-store',
      });
      listeners.add(res);
      req.on('close', () => listeners.delete(res));
      return;
    }
    const file = files.get(pathname);
    if (file) {
      res.writeHead(200, {
        'Content-Type':
          TYPES[path.extname(pathname)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(file);
      return;
    }
    if (path.extname(pathname) !== '') {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(benchPage !== null && pathname === BENCH_PATH ? benchPage : page);
  });
  const port = await listen(
    server,
    options.port ?? 0,
    host,
    options.fallbackPort,
  );

  return {
    url: `http://${host}:${port}`,
    port,
    async close() {
      for (const listener of listeners) {
        listener.end();
      }
      await context.dispose();
      await closeServer(server);
    },
  };
}
