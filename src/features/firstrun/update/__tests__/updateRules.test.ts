/*
 * Pins down the pure rules behind the update gate with tables of inputs and results: version
 * order, the check interval, the state a document asks for and the address to open. Documents go
 * through `readManifest` first, so the tables cover reading and deciding together.
 */
import {
  compareVersions,
  shouldCheckUpdate,
  UPDATE_CHECK_INTERVAL_MS,
  updateState,
  updateTarget,
  readManifest,
} from '../updateRules';

// Parts are read with `parseInt`, and one without leading digits counts as 0. So `V2.0` equals
// 0.0, `1..2` equals 1.0.2, and `12-beta` is just 12. Spaces and signs are accepted: ` 2.+3` is
// 2.3, while `1.-1` is below 1.0 because -1 < 0.
test.each([
  ['0.5.12', '0.5.12', 0],
  ['0.5.12', '0.5.13', -1],
  ['0.6', '0.5.12', 1],
  ['1.2', '1.2.0', 0],
  ['0.5.12', '0.5.12.1', -1],
  ['0.5.12', '0.5.12-beta', 0],
  ['0.10.0', '0.9.9', 1],
  ['V2.0', '0.0', 0],
  ['1..2', '1.0.2', 0],
  ['1.beta1', '1.0', 0],
  [' 2.+3', '2.3', 0],
  ['1.-1', '1.0', -1],
])('compareVersions(%p, %p) = %p', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

// A last time of 0 means no check counts yet, so even `now` = 5 passes. Otherwise the interval is
// inclusive: one millisecond less is refused.
test.each([
  [0, 5, true],
  [1000, 1000 + UPDATE_CHECK_INTERVAL_MS - 1, false],
  [1000, 1000 + UPDATE_CHECK_INTERVAL_MS, true],
])('shouldCheckUpdate(%p, %p) = %p', (last, now, expected) => {
  expect(shouldCheckUpdate(last, now)).toBe(expected);
});

test('shouldCheckUpdate takes another interval', () => {
  expect(shouldCheckUpdate(1000, 1500, 500)).toBe(true);
});

describe('updateState on 0.5.12', () => {
  // Each document as served, read as the gate reads it.
  test.each<[string, unknown, string]>([
    ['no document', null, 'ok'],
    ['an empty document', {}, 'ok'],
    ['the same minimum', { min_version: '0.5.12' }, 'ok'],
    ['a newer minimum', { min_version: '0.5.13' }, 'force'],
    ['a newer latest', { latest_version: '0.6' }, 'soft'],
    ['a latest one part longer', { latest_version: '0.5.12.1' }, 'soft'],
    ['a latest with a zero part', { latest_version: '0.5.12.0' }, 'ok'],
    ['a latest with a suffix', { latest_version: '0.5.12-beta' }, 'ok'],
    ['a latest with a letter first', { latest_version: 'V2.0' }, 'ok'],
    [
      'an old minimum and a newer latest',
      { min_version: '0.5.0', latest_version: '0.6.0' },
      'soft',
    ],
    ['skipped fields', { min_version: '', latest_version: null }, 'ok'],
    ['false and 0 fields', { min_version: false, latest_version: 0 }, 'ok'],
  ])('%s: %s', (_case, manifest, expected) => {
    expect(updateState('0.5.12', readManifest(manifest))).toBe(expected);
  });

  // Each row is a list of arguments, so the list value `['0.6']` needs a second pair of brackets.
  // Unlike 0 and false, 1 and true are not skipped.
  test.each([[1], [['0.6']], [{ v: '0.6' }], [true]])(
    'a version field holding %p fails the check',
    value => {
      expect(() => readManifest({ latest_version: value })).toThrow(TypeError);
    },
  );
});

/**
 * Passed in as the fallback, and expected whenever the download is not used.
 */
const STORE = 'https://play.google.com/store/apps/details?id=com.quorvia.app';

test.each<[string, string, unknown, string]>([
  [
    'a secure download',
    'android',
    { apk_url: 'https://dl.quorvia.app/q.apk' },
    'https://dl.quorvia.app/q.apk',
  ],
  [
    'a secure scheme in capitals',
    'android',
    { apk_url: 'HTTPS://dl.quorvia.app/q.apk' },
    'HTTPS://dl.quorvia.app/q.apk',
  ],
  [
    'a plain web download',
    'android',
    { apk_url: 'http://dl.quorvia.app/q.apk' },
    STORE,
  ],
  ['an empty download', 'android', { apk_url: '' }, STORE],
  ['no download', 'android', {}, STORE],
  ['no document', 'android', null, STORE],
  [
    'another platform',
    'ios',
    { apk_url: 'https://dl.quorvia.app/q.apk' },
    STORE,
  ],
  ['a download that is not text', 'android', { apk_url: ['https://x'] }, STORE],
])('updateTarget with %s', (_case, platform, manifest, expected) => {
  // A download that is not text does not fail the whole document, as a bad version would; it only
  // loses its place to the fallback.
  expect(updateTarget(platform, readManifest(manifest), STORE)).toBe(expected);
});
