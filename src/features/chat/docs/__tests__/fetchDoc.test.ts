/*
 * Checks how a document gets its type, its stored name and its local path, and how the file module
 * is looked up. The download tests run on a fake disk with a hand-driven clock, so the time folder
 * in each path can be foretold. Paths are remembered for the life of the process by owner and
 * address, so each test takes a new address and moves the clock itself when a second folder must
 * differ from the first.
 */
import { NativeModules } from 'react-native';
import { withoutNatives } from '../../../../../test/helpers/natives';
import { disk } from '../../../../../test/setup/mocks/fileSystem';
import { cacheName } from '../cacheName';
import { fetchDoc } from '../fetchDoc';
import { mimeOf } from '../mimeOf';
import { qvFiles } from '../qvFiles';

describe('mimeOf', () => {
  // An empty type counts as none. A name without a dot is taken whole as its extension, so "csv"
  // is text/csv while "README" matches nothing. Only the part after the last dot counts:
  // "archive.tar.gz" is looked up as "gz".
  test.each([
    ['report.pdf', 'application/x-custom', 'application/x-custom'],
    ['REPORT.PDF', null, 'application/pdf'],
    [
      'sheet.final.xlsx',
      undefined,
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    ['notes.txt', '', 'text/plain'],
    ['README', null, 'application/octet-stream'],
    ['csv', null, 'text/csv'],
    ['archive.tar.gz', null, 'application/octet-stream'],
  ])('%s typed %p is %s', (name, mime, type) => {
    expect(mimeOf(name, mime)).toBe(type);
  });
});

describe('cacheName', () => {
  // A run of other characters becomes a single "_": the space and bracket in "list (June" give
  // "list_June". Dots are kept, so the parent folder's name is caught only when it is the whole
  // result, and "..." passes as an ordinary name.
  test.each([
    ['Price list (June).pdf', 'Price_list_June_.pdf'],
    ['मूल्य सूची 2026.pdf', '_2026.pdf'],
    ['invoice-07.v2.pdf', 'invoice-07.v2.pdf'],
    ['../../shared_prefs/auth.xml', '.._.._shared_prefs_auth.xml'],
    ['', 'document'],
    ['.', 'document'],
    ['..', 'document'],
    ['...', '...'],
  ])('%p is stored as %p', (name, stored) => {
    expect(cacheName(name)).toBe(stored);
  });
});

describe('fetchDoc', () => {
  const ASHA = { workspace: '9', userId: 1 };
  let now = 1_700_000_000_000;
  const clock = () => now;
  /** Each test downloads an address of its own, so the process-wide cache starts empty for it. */
  let n = 0;
  // Raises the counter at each call, so a test that asks twice for the same document must keep the
  // result.
  const source = () => ({
    uri: `https://api.test/api/v1/media/doc-${(n += 1)}`,
    headers: { Authorization: 'Bearer tok' },
  });

  beforeEach(() => {
    disk.reset();
    // Gives each test its own time folder.
    now += 1000;
  });

  test('downloads once into a time folder of the cache, with the session header', async () => {
    const src = source();
    const path = await fetchDoc(src, 'Price list (June).pdf', ASHA, clock);
    expect(path).toBe(`/data/cache/docs/${now}/Price_list_June_.pdf`);
    expect(disk.downloads).toEqual([
      { fromUrl: src.uri, toFile: path, headers: src.headers },
    ]);

    // A new download would now land in another folder, so getting the old path back shows that it
    // was remembered.
    now += 5000;
    expect(await fetchDoc(src, 'Price list (June).pdf', ASHA, clock)).toBe(
      path,
    );
    expect(disk.downloads).toHaveLength(1);
  });

  test.each([
    ['another user of the workspace', { workspace: '9', userId: 2 }],
    ['the same user id in another workspace', { workspace: '12', userId: 1 }],
  ])(
    'the same address for %s is downloaded again, into a file of its own',
    async (_case, other) => {
      const src = source();
      const mine = await fetchDoc(src, 'menu.pdf', ASHA, clock);
      // The folder depends on the time alone and not on the owner. Without this step both
      // downloads would have the same target path.
      now += 1000;
      const theirs = await fetchDoc(src, 'menu.pdf', other, clock);
      expect(theirs).not.toBe(mine);
      expect(disk.downloads).toHaveLength(2);
      // The other owner's download has its own key and leaves the first entry as it was.
      expect(await fetchDoc(src, 'menu.pdf', ASHA, clock)).toBe(mine);
    },
  );

  test('a file the system cleared away is downloaded again into a new folder', async () => {
    const src = source();
    const first = await fetchDoc(src, 'menu.pdf', ASHA, clock);
    // Takes the file off the disk while its path stays remembered, so the existence check must
    // notice the loss.
    disk.files.delete(first);
    now += 60_000;
    const second = await fetchDoc(src, 'menu.pdf', ASHA, clock);
    expect(second).toBe(`/data/cache/docs/${now}/menu.pdf`);
    expect(disk.downloads).toHaveLength(2);
  });

  test.each(['', '..'])(
    'a display name of %p stays inside its own folder',
    async name => {
      const path = await fetchDoc(source(), name, ASHA, clock);
      expect(path).toBe(`/data/cache/docs/${now}/document`);
    },
  );

  test('an error status removes the partial file and says the download failed', async () => {
    // Any status from 400 up counts as a failure, even though the download itself resolved.
    disk.answer = () => 404;
    // Turns the rejection into a value to compare; a download that wrongly succeeded would give a
    // path here and fail the next line.
    const failure = await fetchDoc(source(), 'menu.pdf', ASHA, clock).catch(
      e => e,
    );
    expect(failure).toEqual(new Error('Could not download this file.'));
    expect(disk.files.size).toBe(0);
  });

  test('a failed download passes its own message on, and the next try downloads again', async () => {
    const src = source();
    // Throws instead of answering with a status. The path is remembered only after a good
    // download, so nothing stands in the way of the retry.
    disk.answer = () => {
      throw new Error('Connection reset');
    };
    await expect(fetchDoc(src, 'menu.pdf', ASHA, clock)).rejects.toThrow(
      'Connection reset',
    );
    disk.answer = () => 200;
    await expect(fetchDoc(src, 'menu.pdf', ASHA, clock)).resolves.toMatch(
      /menu\.pdf$/,
    );
  });

  test('without a file system it asks for an update', async () => {
    const isolated = withoutNatives(['ReactNativeFs'], () =>
      require('../fetchDoc'),
    );
    // No clock is passed, because the missing file system is noticed before the time is read.
    await expect(isolated.fetchDoc(source(), 'menu.pdf', ASHA)).rejects.toThrow(
      'Update the app to open documents.',
    );
  });
});

describe('the file module', () => {
  test('is the registered module when the build has it, and missing otherwise', () => {
    // The same object, not a wrapper around it.
    expect(qvFiles()).toBe(NativeModules.QVFiles);
    const isolated = withoutNatives(['QVFiles'], () => require('../qvFiles'));
    expect(isolated.qvFiles()).toBeNull();
  });
});
