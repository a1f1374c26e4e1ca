/*
 * Runs a launch against an in-memory campaigns service and checks what it concludes when the
 * answer to the create call is lost. The fake counts reads of the campaign list and shows the new
 * campaign from a chosen read on, so read 1 belongs to the tap and later reads are looks for the
 * lost campaign. Waits are recorded instead of slept. The main table crosses create outcomes,
 * clock differences and an earlier campaign of the same name; a last table checks the text told
 * after scheduling.
 */
import type { Campaign } from '../../../../core/api/types';
import { ApiError } from '../../../../core/http/ApiError';
import {
  NETWORK_ERROR,
  TIMEOUT_ERROR,
} from '../../../../core/http/errorMessage';
import {
  launchCampaign,
  scheduledMessage,
  type LaunchOutcome,
} from '../launchCampaign';

/**
 * Months count from 0, so this is Monday 6 January 2025, 06:00 UTC, or 11:30 AM IST.
 */
const PHONE_NOW = Date.UTC(2025, 0, 6, 6, 0);
const MINUTE = 60000;

/**
 * The two fields are independent: a campaign can appear in the list although the create call
 * threw. Reads count from 1, so a `listedFrom` of 2 means the first look after the create already
 * shows it.
 */
type Create = {
  /** When this launch's campaign shows in the list: never, or from that read of the list on. */
  listedFrom: number | null;
  /** How the create ends: the service's answer, or a failure with no answer. */
  ends: 'answer' | ApiError;
};

/**
 * Status 0 goes with no answer at all, unlike the 422 and 500 used further down.
 */
const timedOut = () => new ApiError(TIMEOUT_ERROR, 0, null);
const dropped = () => new ApiError(NETWORK_ERROR, 0, null);

// The first read of the list is the one made when Launch is tapped.
const CREATES: Array<[string, Create]> = [
  ['answered in time', { listedFrom: 2, ends: 'answer' }],
  ['answered after the limit', { listedFrom: 2, ends: timedOut() }],
  [
    'answered after the limit, made a moment after the phone gave up',
    { listedFrom: 4, ends: timedOut() },
  ],
  ['never answered, nothing made', { listedFrom: null, ends: timedOut() }],
  ['dropped', { listedFrom: 2, ends: dropped() }],
  [
    'dropped, made a moment after the phone gave up',
    { listedFrom: 3, ends: dropped() },
  ],
];

/** The service's times, against the phone's clock. */
const CLOCKS: Array<[string, (at: number) => string | undefined]> = [
  ['two minutes behind', at => new Date(at - 2 * MINUTE).toISOString()],
  ['the same', at => new Date(at).toISOString()],
  ['two minutes ahead', at => new Date(at + 2 * MINUTE).toISOString()],
  ['sending no created_at', () => undefined],
];

/**
 * A campaigns service for one launch of "Diwali": an earlier "Diwali" test
 * run made 30 s before when `earlier` is set, and this launch's campaign
 * (id 77) listed as `create` says.
 */
function service(
  create: Create,
  clock: (at: number) => string | undefined,
  earlier: boolean,
) {
  // The shared name makes the name alone useless for finding this launch. Times mislead too: with
  // the service two minutes ahead, the earlier run is stamped 06:01:30, after the tap; two minutes
  // behind, the new one is stamped 05:58, before it.
  const listed: Campaign[] = earlier
    ? [{ id: 76, name: 'Diwali', created_at: clock(PHONE_NOW - 30000) }]
    : [];
  const made: Campaign = {
    id: 77,
    name: 'Diwali',
    status: 'PROCESSING',
    created_at: clock(PHONE_NOW),
  };
  let reads = 0;
  const waits: number[] = [];
  const api = {
    campaigns: async () => {
      // Counted before the comparison, so the first call is read 1. With `listedFrom` at 4, three
      // reads show just the earlier list.
      reads += 1;
      const shown =
        create.listedFrom !== null && reads >= create.listedFrom
          ? [made, ...listed]
          : listed;
      return { data: shown };
    },
    importContactsCsv: async () => ({ file_id: 'imp_1' }),
    createCampaign: async () => {
      if (create.ends === 'answer') {
        return made;
      }
      // The same error object is thrown on, which lets the refusal test check identity with
      // `toBe`.
      throw create.ends;
    },
  };
  const wait = async (ms: number) => {
    waits.push(ms);
  };
  // `reads` is a function because a plain number would be copied here, while still 0.
  return { api, wait, waits, reads: () => reads };
}

const AUDIENCE = {
  kind: 'file' as const,
  file: { uri: 'file:///a.csv', name: 'a.csv', type: 'text/csv' },
};
/**
 * Takes the file id as an argument, so the body can be built once an id is known.
 */
const request = (fileId: string | number) => ({
  name: 'Diwali',
  template_id: 9,
  contacts_file_id: fileId,
  header_media_url: null,
  is_mock: false,
});

const launch = (fake: ReturnType<typeof service>) =>
  launchCampaign(fake.api, AUDIENCE, request, { wait: fake.wait });

/**
 * Six creates, four clocks and two earlier states give 48 cases.
 */
const CASES = CREATES.flatMap(([create, how]) =>
  CLOCKS.flatMap(([clock, stamp]) =>
    [false, true].map(earlier => ({ create, how, clock, stamp, earlier })),
  ),
);

describe('a launch', () => {
  test.each(CASES)(
    'create $create, the service’s clock $clock, an earlier “Diwali”: $earlier',
    async ({ how, stamp, earlier }) => {
      const outcome: LaunchOutcome = await launch(service(how, stamp, earlier));
      // Success is claimed only for this launch's own campaign.
      const expected =
        how.ends === 'answer'
          ? { kind: 'created', campaign: expect.objectContaining({ id: 77 }) }
          : how.listedFrom === null
          ? { kind: 'unseen' }
          : { kind: 'found', campaign: expect.objectContaining({ id: 77 }) };
      // Matching on id 77 fails a launch that settles for the earlier campaign, id 76. When
      // nothing was made, the outcome must be `unseen` even with that namesake listed.
      expect(outcome).toMatchObject(expected);
    },
  );

  test('with no answer, looks five times at most, 6 s apart, the first at once', async () => {
    const fake = service(
      { listedFrom: null, ends: timedOut() },
      () => '',
      true,
    );
    expect(await launch(fake)).toEqual({ kind: 'unseen' });
    // Four waits separate five looks, 24 s in all; the sixth read is the one made at the tap.
    expect(fake.waits).toEqual([6000, 6000, 6000, 6000]);
    expect(fake.reads()).toBe(1 + 5);
  });

  test('a look that fails is one look less; a list unread at the tap makes every look worthless', async () => {
    const flaky = service({ listedFrom: 4, ends: timedOut() }, () => '', false);
    // Keeps the original function, since the replacement calls it. Call 2 throws without reaching
    // the fake's counter, so call 5 is its read 4, where the campaign appears: the fourth of five
    // looks.
    const read = flaky.api.campaigns;
    let n = 0;
    flaky.api.campaigns = async () => {
      n += 1;
      if (n === 2) {
        throw dropped();
      }
      return read();
    };
    expect(await launch(flaky)).toMatchObject({ kind: 'found' });

    const unread = service({ listedFrom: 2, ends: dropped() }, () => '', true);
    unread.api.campaigns = async () => {
      throw timedOut();
    };
    // Every read throws here, the first included, yet the launch resolves with `unseen` instead of
    // rejecting.
    expect(await launch(unread)).toEqual({ kind: 'unseen' });
  });

  test.each<[string, ApiError, number]>([
    // The service refused it: nothing was made and its message is told.
    ['a refusal', new ApiError('The name field is required.', 422, null), 1],
    ['a server failure', new ApiError('Server Error', 500, null), 1],
  ])(
    '%s is no lost answer and is not looked for',
    async (_case, error, reads) => {
      // The campaign would be listed from read 2, so a single read proves that no look was made.
      const fake = service({ listedFrom: 2, ends: error }, () => '', false);
      await expect(launch(fake)).rejects.toBe(error);
      expect(fake.reads()).toBe(reads);
    },
  );

  test('stops looking once the screen has gone', async () => {
    const gone = new AbortController();
    const fake = service(
      { listedFrom: null, ends: timedOut() },
      () => '',
      false,
    );
    const outcome = launchCampaign(fake.api, AUDIENCE, request, {
      wait: async ms => {
        fake.waits.push(ms);
        // Aborting inside the first wait leaves the read at the tap and the immediate look, hence
        // two reads. The launch still resolves.
        gone.abort();
      },
      signal: gone.signal,
    });
    expect(await outcome).toEqual({ kind: 'unseen' });
    expect(fake.reads()).toBe(2);
  });
});

// The order of preference is the service's message, the picked time, then the campaign's own time.
// 04:30 UTC plus 5:30 is 10:00 AM IST, which must win over the 9:00 AM in `scheduled_at`.
test.each<[string, object, number | null, string | undefined]>([
  [
    'its own message',
    { message: 'Queued for 9 AM.' },
    null,
    'Queued for 9 AM.',
  ],
  [
    'the time picked',
    { campaign: { id: 1, scheduled_at: '2025-01-08T09:00:00+05:30' } },
    Date.UTC(2025, 0, 7, 4, 30),
    'It will send on Tue 7 Jan, 10:00 AM IST.',
  ],
  [
    'the campaign’s send time',
    { campaign: { id: 1, scheduled_at: '2025-01-08T09:00:00+05:30' } },
    null,
    'It will send on Wed 8 Jan, 9:00 AM IST.',
  ],
  ['nothing without either', { campaign: { id: 1 } }, null, undefined],
])('a scheduled launch tells %s', (_case, launched, pickedAt, message) => {
  // Pins the clock so the expected text cannot depend on the day the test runs.
  const now = jest.spyOn(Date, 'now').mockReturnValue(PHONE_NOW);
  expect(
    scheduledMessage(
      { campaign: { id: 1 }, scheduled: true, ...launched },
      pickedAt,
    ),
  ).toBe(message);
  now.mockRestore();
});
