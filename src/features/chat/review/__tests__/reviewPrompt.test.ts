/*
 * Checks when notePositiveMoment asks for a review, what it leaves in storage, and what it answers
 * when storage or the dialog fails. Fake timers set the day, `seed` writes a starting state and
 * `stored` reads the result back from the same key. The counts live only in storage, so clearing
 * it before each test is enough to start from nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import InAppReview from 'react-native-in-app-review';
import { withoutNatives } from '../../../../../test/helpers/natives';
import { notePositiveMoment, type ReviewState } from '../reviewPrompt';

const DAY = 86400000;
const START = Date.parse('2025-01-01T09:00:00Z');
/**
 * The cast relies on the library's function being a jest mock in this environment; mockReset below
 * would not exist on a real one.
 */
const dialog = InAppReview.RequestInAppReview as jest.Mock;

async function stored(): Promise<ReviewState | null> {
  // Read without parseReviewState, so a test sees what was really written, including a shape the
  // parser would refuse.
  const text = await AsyncStorage.getItem('review.v1');
  return text === null ? null : JSON.parse(text);
}

function seed(state: ReviewState): Promise<void> {
  return AsyncStorage.setItem('review.v1', JSON.stringify(state));
}

/** Counts one moment per given day after START; the answers of each. */
async function momentsOn(days: number[]): Promise<boolean[]> {
  const asked: boolean[] = [];
  for (const day of days) {
    // Only the clock moves: notePositiveMoment takes Date.now() as its default time when it is
    // called.
    jest.setSystemTime(START + day * DAY);
    asked.push(await notePositiveMoment());
  }
  return asked;
}

beforeEach(async () => {
  // These two stay real so that code waiting on them can still finish while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  dialog.mockReset();
  // mockReset has also dropped the mock's result, so success has to be set again as the default.
  dialog.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the asking rules', () => {
  // The first moment, on day 0, sets firstSeen. In the last case 3 - 1 / DAY is one millisecond
  // short of three days: 259199999 ms, where shouldAsk needs 259200000.
  test.each([
    [
      'the fifth moment on day 3 asks',
      [0, 0, 1, 2, 3],
      [false, false, false, false, true],
    ],
    [
      'the fifth moment on day 2 waits for the sixth on day 3',
      [0, 0, 0, 0, 2, 3],
      [false, false, false, false, false, true],
    ],
    [
      'four moments are never enough',
      [0, 10, 20, 30],
      [false, false, false, false],
    ],
    [
      'a fifth moment just under 3 days waits',
      [0, 0, 0, 0, 3 - 1 / DAY],
      [false, false, false, false, false],
    ],
  ])('%s', async (_, days, expected) => {
    await expect(momentsOn(days)).resolves.toEqual(expected);
    expect(dialog).toHaveBeenCalledTimes(expected.filter(Boolean).length);
  });

  test('an ask resets the count and is remembered', async () => {
    await momentsOn([0, 0, 0, 0, 3]);
    await expect(stored()).resolves.toEqual({
      firstSeen: START,
      moments: 0,
      lastAsked: START + 3 * DAY,
    });
  });

  // The first ask falls on day 3. Day 8 brings the count to 5 but is only 5 days later; day 122 is
  // 119 days later, and day 123 exactly 120, which is enough because the limit is inclusive.
  test('the next ask needs 5 new moments and 120 days, whichever comes later', async () => {
    await momentsOn([0, 0, 0, 0, 3]);
    // Five new moments soon after: too early.
    await expect(momentsOn([4, 5, 6, 7, 8])).resolves.toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // 120 days after the ask the next moment asks (the count is already past 5).
    await expect(momentsOn([122, 123])).resolves.toEqual([false, true]);
    // Right after that ask, 120 days pass with only four moments: no ask.
    await expect(momentsOn([300, 301, 302, 303])).resolves.toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The fifth moment since the ask on day 123, and 181 days after it, so both limits are met.
    await expect(momentsOn([304])).resolves.toEqual([true]);
  });
});

describe('the stored state', () => {
  test.each([
    ['null', 'null'],
    ['not JSON', '{"firstSeen":'],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
    [
      'a text first-seen time',
      '{"firstSeen":"2024-01-01","moments":4,"lastAsked":null}',
    ],
    ['a negative count', '{"firstSeen":1,"moments":-3,"lastAsked":null}'],
    ['a missing count', '{"firstSeen":1,"lastAsked":null}'],
    ['a broken last ask', '{"firstSeen":1,"moments":9,"lastAsked":"soon"}'],
  ])('%s counts as a fresh state', async (_, text) => {
    // A state is dropped whole, not field by field: the row with 9 moments would ask on day 50 if
    // only its broken lastAsked were ignored.
    await AsyncStorage.setItem('review.v1', text);
    await expect(momentsOn([50])).resolves.toEqual([false]);
    await expect(stored()).resolves.toEqual({
      firstSeen: START + 50 * DAY,
      moments: 1,
      lastAsked: null,
    });
    // And the prompt keeps working from there.
    await expect(momentsOn([50, 50, 50, 53])).resolves.toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  test('a sound state is carried on', async () => {
    // Four stored moments make the next one the fifth, so the answer is true only if this state
    // was really read.
    await seed({ firstSeen: START - 10 * DAY, moments: 4, lastAsked: null });
    await expect(momentsOn([0])).resolves.toEqual([true]);
  });

  test('an unreadable store counts as a fresh state', async () => {
    // Only the first read fails, so the later read in `stored` works again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(momentsOn([0])).resolves.toEqual([false]);
    await expect(stored()).resolves.toEqual({
      firstSeen: START,
      moments: 1,
      lastAsked: null,
    });
  });
});

describe('failures', () => {
  test('a failing dialog request gives false but counts as an ask', async () => {
    await seed({ firstSeen: START - 10 * DAY, moments: 4, lastAsked: null });
    dialog.mockRejectedValueOnce(new Error('no store'));
    await expect(momentsOn([0])).resolves.toEqual([false]);
    // The state is written before the dialog is requested, so the reset count and the new
    // lastAsked outlive the rejection.
    await expect(stored()).resolves.toEqual({
      firstSeen: START - 10 * DAY,
      moments: 0,
      lastAsked: START,
    });
  });

  test('a failing write gives false and asks nothing', async () => {
    await seed({ firstSeen: START - 10 * DAY, moments: 4, lastAsked: null });
    // Set up after `seed`, which writes through setItem too and would otherwise use up the single
    // rejection.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    await expect(momentsOn([0])).resolves.toEqual([false]);
    expect(dialog).not.toHaveBeenCalled();
  });

  test('without the review capability nothing is asked and moments keep counting', async () => {
    // The modules are required inside the callback, and the storage and dialog checked below are
    // the ones loaded there, not the imports at the top.
    const isolated = withoutNatives(['InAppReviewModule'], () => ({
      note: require('../reviewPrompt')
        .notePositiveMoment as typeof notePositiveMoment,
      storage: require('@react-native-async-storage/async-storage')
        .default as typeof AsyncStorage,
      request: require('react-native-in-app-review').default
        .RequestInAppReview as jest.Mock,
    }));
    await isolated.storage.clear();
    const asked: boolean[] = [];
    // Day 4 brings the fifth moment, where an available dialog would be requested and the count
    // reset; here all seven stay counted.
    for (const day of [0, 1, 2, 3, 4, 5, 200]) {
      asked.push(await isolated.note(START + day * DAY));
    }
    expect(asked.some(Boolean)).toBe(false);
    expect(isolated.request).not.toHaveBeenCalled();
    const text = await isolated.storage.getItem('review.v1');
    expect(JSON.parse(text ?? 'null')).toEqual({
      firstSeen: START,
      moments: 7,
      lastAsked: null,
    });
  });
});

test('overlapping moments are all counted', async () => {
  jest.setSystemTime(START);
  // None waits for the one before. Without the queue, each could read an empty store and write a
  // count of 1.
  await Promise.all([
    notePositiveMoment(),
    notePositiveMoment(),
    notePositiveMoment(),
  ]);
  await expect(stored()).resolves.toMatchObject({ moments: 3 });
});
