/**
 * The rules of the update gate: how versions compare, when to check again,
 * what a document asks of this build and where the update is opened.
 */

/** The update document. Every field may be absent. */
export type UpdateManifest = {
  /** The lowest version that may still run; older builds are stopped. */
  min_version?: string;
  /** The newest version; older builds are told about it. */
  latest_version?: string;
  /** Release notes, shown after the alert's message. */
  notes?: string;
  /** A direct download of the new build; used only over HTTPS. */
  apk_url?: string;
};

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

/**
 * A version field as text, or null when it is to be skipped (absent, null,
 * empty, false or 0). Anything else that is not text throws, so the check
 * counts as failed.
 */
function versionField(manifest: UpdateManifest, name: keyof UpdateManifest) {
  const value: unknown = manifest[name];
  if (value == null || value === false || value === 0 || value === '') {
    return null;
  }
  if (typeof value !== 'string') {
    throw new TypeError(`The update document's ${name} is not a version.`);
  }
  return value;
}

/** What the document asks of the running version. */
export function updateState(
  current: string,
  manifest: UpdateManifest | null | undefined,
): UpdateState {
  if (manifest == null) {
    return 'ok';
  }
  const min = versionField(manifest, 'min_version');
  const latest = versionField(manifest, 'latest_version');
  if (min !== null && compareVersions(current, min) < 0) {
    return 'force';
  }
  if (latest !== null && compareVersions(current, latest) < 0) {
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
  const apk: unknown = manifest?.apk_url;
  if (
    platform === 'android' &&
    typeof apk === 'string' &&
    apk.toLowerCase().startsWith('https://')
  ) {
    return apk;
  }
  return fallback;
}
