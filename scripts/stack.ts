/**
 * The stand-in service and the browser preview, started together with the
 * preview's build settings pointing at the stand-in.
 */
import type { BenchLoad } from '../server/data/benchLoad';
import { VIDEO_SITE_PATH } from '../server/routes/videoSite';
import { startStandIn, type StandIn } from '../server/standIn';
import type { BundleMode } from '../web/bundle';
import { startPreview, type Preview } from './preview';

export type StackOptions = {
  servicePort?: number;
  previewPort?: number;
  /** Take free ports when the given ones are busy. */
  fallbackPorts?: boolean;
  watch?: boolean;
  /** How the preview is bundled; "development" unless given. */
  mode?: BundleMode;
  /**
   * For the benchmark: a busy number's chats in the stand-in, and the bare
   * list page in the preview.
   */
  bench?: BenchLoad;
  log?: (line: string) => void;
};

export type Stack = {
  service: StandIn;
  preview: Preview;
  close(): Promise<void>;
};

/** The QV_* build settings that point the app at a running stand-in. */
function standInSettings(service: StandIn): Record<string, string> {
  return {
    QV_API_BASE_URL: service.apiBase,
    QV_REALTIME_HOST: service.host,
    QV_REALTIME_PORT: String(service.port),
    QV_REALTIME_TLS: 'false',
    // The video site's lookup, thumbnails and player come from the stand-in too.
    QV_YOUTUBE_OEMBED_URL: `${service.origin}${VIDEO_SITE_PATH}/oembed`,
    QV_YOUTUBE_THUMBNAIL_URL: `${service.origin}${VIDEO_SITE_PATH}/vi`,
    QV_YOUTUBE_EMBED_URL: `${service.origin}${VIDEO_SITE_PATH}/embed`,
  };
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const service = await startStandIn({
    port: options.servicePort ?? 0,
    fallbackPort: options.fallbackPorts,
    benchLoad: options.bench,
    log: options.log,
  });
  let preview: Preview;
  try {
    preview = await startPreview({
      settings: { ...process.env, ...standInSettings(service) },
      port: options.previewPort ?? 0,
      fallbackPort: options.fallbackPorts,
      watch: options.watch,
      mode: options.mode,
      benchPage: options.bench !== undefined,
    });
  } catch (error) {
    await service.close();
    throw error;
  }
  const port = new URL(preview.url).port;
  service.allowOrigins(preview.url, `http://localhost:${port}`);
  return {
    service,
    preview,
    async close() {
      await preview.close();
      await service.close();
    },
  };
}
