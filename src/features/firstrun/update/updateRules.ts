/**
 * The rules of the update gate: how versions compare, when to check again,
 * what a document asks of this build and where the update is opened.
 */
import * as z from 'zod/mini';
import { record, text, type Read } from '../../../core/schema/fields';

/**
 * A version field: a text, or skipped (absent, null, empty, false or 0).
 * Anything else is no version, and the document cannot be read: the check
 * counts as failed.
 */
const version = z.optional(
  z.pipe(
    z.union([z.string(), z.null(), z.literal(false), z.literal(0)]),
    z.transform(value =>
      typeof value === 'string' && value !== '' ? value : undefined,
    ),
  ),
);

/** The update document. Every field may be absent. */
const manifestSchema = record({
  /** The lowest version that may still run; older builds are stopped. */
  min_version: version,
  /** The newest version; older builds are told about it. */
  latest_version: version,
  /** Release notes, shown after the alert's message. */
  notes: text,
  /** A direct download of the new build; used only over HTTPS. */
  apk_url: text,
});
export type UpdateManifest = Read<typeof manifestSchema>;

/**
 * The document of a parsed answer: null is a document that asks nothing (no
 * manifest); a record is read by the schema. Any other value, or a version
 * field that is no version, throws: the check failed.
 */
export function readManifest(body: unknown): UpdateManifest | null {
  if (body === null) {
    return null;
  }
  const read = manifestSchema.safeParse(body);
  if (!read.success || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('The update document cannot be read.');
  }
  return read.data;
}

export type UpdateState = 'ok' | 'soft' | 'force';

/** The least time between the starts of two checks: six hours. */
export const UPDATE_CHECK_INTERVAL_MS = 21600000;

/** One dot-separated part as a base-10 integer; no digits read as 0. */
function versionPart(part: string | undefined): number {
  const value = parseInt(part ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** −1, 0 or 1: `a` is older than, the same as or newer than `b`; 1.2 equals 1.2.0. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = versionPart(left[i]);
    const y = versionPart(right[i]);
    if (x !== y) {
      return x < y ? -1 : 1;
    }
  }
  return 0;
}

export function shouldCheckUpdate(
  last: number,
  now: number,
  interval: number = UPDATE_CHECK_INTERVAL_MS,
): boolean {
  return last === 0 || now - last >= interval;
}

/** What the document asks of the running version. */
export function updateState(
  current: string,
  manifest: UpdateManifest | null | undefined,
): UpdateState {
  if (manifest == null) {
    return 'ok';
  }
  const min = manifest.min_version;
  const latest = manifest.latest_version;
  if (min && compareVersions(current, min) < 0) {
    return 'force';
  }
  if (latest && compareVersions(current, latest) < 0) {
    return 'soft';
  }
  return 'ok';
}

/** The document's secure download on Android, else the fallback (the store listing). */
export function updateTarget(
  platform: string,
  manifest: UpdateManifest | null | undefined,
  fallback: string,
): string {
  const apk = manifest?.apk_url;
  if (platform === 'android' && apk?.toLowerCase().startsWith('https://')) {
    return apk;
  }
  return fallback;
}
