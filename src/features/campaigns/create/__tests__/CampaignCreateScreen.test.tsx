/*
 * Drives the campaign form through the whole app over a fake transport, from typing and the review
 * card to the launch and the screen that follows. `openCreate` starts the app with canned answers
 * and goes to the form, `fillForm` enters enough to pass the form's checks, and the tests then
 * look at requests, alerts and the current route. A test changes single endpoints by passing its
 * own answers. The group on unanswered creates steps a fake clock, since there the app searches
 * the campaigns list for what it sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import { waitMs } from '../../../../../test/helpers/fakeTime';
import type {
  FakeAnswer,
  RecordedRequest,
} from '../../../../../test/helpers/fakeTransport';
import {
  currentRoute,
  renderApp,
  SETTLED,
  settle,
  type Answers,
} from '../../../../../test/helpers/renderApp';
import { formFields } from '../../../../../test/helpers/recordingClient';
import {
  PHONE_WIDTH,
  setWindowWidth,
} from '../../../../../test/helpers/window';
import * as fs from '../../../../../test/setup/mocks/fileSystem';
import { navigationRef } from '../../../../app/navigationRef';
import type { Contact, MessageTemplate } from '../../../../core/api/types';
import { REQUEST_TIMEOUT_MS } from '../../../../core/config';

/**
 * Of the two variables, the first starts out as the contact's name, so a test only has to type the
 * second.
 */
const TEMPLATE: MessageTemplate = {
  id: 9,
  name: 'diwali_offer',
  category: 'MARKETING',
  language: 'en',
  status: 'APPROVED',
  components: [{ type: 'BODY', text: 'Hi {{1}}, {{2}} off today' }],
};

/**
 * Ravi has no `opt_in` at all and still receives the campaign; only an explicit false leaves a
 * contact out. Three contacts therefore make two recipients, which the cost, the confirmation and
 * the CSV all rely on.
 */
const CONTACTS: Contact[] = [
  { id: 1, name: 'Asha', phone: '919800000001', opt_in: true },
  { id: 2, name: 'Ravi', phone: '919800000002' },
  { id: 3, name: 'Out', phone: '919800000003', opt_in: false },
];

/**
 * `balance` is unknown so that a test can send text that isn't a number. `extra` is spread last,
 * so its answers replace the defaults under the same key.
 */
function answers(balance: unknown, extra: Answers = {}): Answers {
  return {
    'GET /templates': () => ({
      status: 200,
      body: [
        TEMPLATE,
        { ...TEMPLATE, id: 10, name: 'draft_one', status: 'PENDING' },
      ],
    }),
    'GET /billing': () => ({
      status: 200,
      body: { balance, effective_rates: { MARKETING: 0.5 } },
    }),
    'GET /whatsapp/account': () => ({
      status: 200,
      body: { id: 1, phone_number_id: '55', messaging_limit_tier: 'TIER_1K' },
    }),
    'GET /contact-labels': () => ({ status: 200, body: { data: [] } }),
    'GET /contacts': () => ({
      status: 200,
      body: { data: CONTACTS, current_page: 1, last_page: 1 },
    }),
    'POST /contacts/import': () => ({
      status: 200,
      body: { file_id: 'imp_1' },
    }),
    'POST /campaigns': () => ({
      status: 201,
      body: {
        campaign: { id: 77, name: 'Diwali' },
        scheduled: true,
        message: 'Campaign scheduled for tomorrow.',
      },
    }),
    ...extra,
  };
}

/**
 * The fake files are cleared before the app starts, because the launch test reads the first file
 * it finds. The last `settle` lets the form's first loads finish, so the template cards are there
 * to press.
 */
async function openCreate(balance: unknown = '1000', extra: Answers = {}) {
  setWindowWidth(PHONE_WIDTH);
  fs.__reset();
  const app = await renderApp({
    token: 'tok',
    prefs: SETTLED,
    answers: answers(balance, extra),
  });
  await act(async () => navigationRef.navigate('CampaignCreate'));
  await settle();
  return app;
}

/**
 * The template has to be picked before the value is typed, since the variable inputs exist only
 * after a pick. Variable 1 stays on the contact's name and has no input. The spaces around the
 * name matter: the request must carry "Diwali", while the field keeps what was typed.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('campaign-name'), '  Diwali ');
  fireEvent.press(screen.getByLabelText('Template diwali_offer'));
  fireEvent.changeText(screen.getByLabelText('Value for variable 2'), '20%');
}

/**
 * The create goes out as JSON text and is parsed here; the import is form data and is read with
 * `formFields` instead.
 */
const body = (request: RecordedRequest) => JSON.parse(String(request.body));

// Puts `Date.now` back after the test that pins it, so that the tests after it don't run two hours
// ahead.
afterEach(() => jest.restoreAllMocks());

test('a scheduled launch writes the audience file, uploads it, creates the campaign with its India time and opens it', async () => {
  const alerts = captureAlerts();
  const { requests } = await openCreate();
  await fillForm();
  expect(screen.queryByLabelText('Template draft_one')).toBeNull();

  fireEvent.press(screen.getByTestId('when-later'));
  const sheet = screen.getByTestId('schedule-sheet');
  fireEvent.press(within(sheet).getByLabelText('Tomorrow 10 AM'));
  await act(async () => fireEvent.press(within(sheet).getByText('Set time')));
  // Read now and compared at the end, because a successful launch leaves this screen.
  const at = screen.getByTestId('schedule-change').props
    .accessibilityLabel as string;

  fireEvent.press(screen.getByTestId('campaign-review'));
  const card = screen.getByTestId('campaign-confirm');
  expect(
    within(card).getByText(/^Schedule “Diwali” to 2 contacts for .* IST\?$/),
  ).toBeTruthy();
  // Both presses land in one act, before React renders in between, as a quick double tap would.
  // The single import and single create expected below show that the second press starts nothing.
  await act(async () => {
    fireEvent.press(within(card).getByText('Schedule'));
    fireEvent.press(within(card).getByTestId('campaign-launch'));
  });
  await settle();

  const [path, csv] = [...fs.__files()][0];
  expect(path).toMatch(/^\/data\/cache\/campaign-\d+\.csv$/);
  // One row for each recipient: var_1 is the contact's own name, var_2 the same typed text for
  // both. The contact who opted out has no row.
  expect(csv).toBe(
    'phone,var_1,var_2\n919800000001,Asha,20%\n919800000002,Ravi,20%\n',
  );
  const imports = requests('POST /contacts/import');
  expect(imports).toHaveLength(1);
  expect(formFields(imports[0].body as FormData)).toEqual([
    ['file', { uri: `file://${path}`, name: 'campaign.csv', type: 'text/csv' }],
  ]);
  const creates = requests('POST /campaigns');
  // The id from the import's answer, imp_1, ties the campaign to its audience, so the upload must
  // finish before the create is sent. The slot goes out as India wall-clock time with its offset:
  // 10 AM reads T10:00:00+05:30.
  expect(creates.map(body)).toEqual([
    {
      name: 'Diwali',
      template_id: 9,
      contacts_file_id: 'imp_1',
      header_media_url: null,
      is_mock: false,
      scheduled_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT10:00:00\+05:30$/),
    },
  ]);
  expect(at).toContain('10:00 AM IST');
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Campaign scheduled',
    message: 'Campaign scheduled for tomorrow.',
  });
  expect(currentRoute()).toMatchObject({
    name: 'CampaignDetail',
    params: { id: 77, name: 'Diwali' },
  });
});

// Both rows answer a "Send now" with `scheduled: true`. A message from the service is shown as it
// is; without one, the text is built from the campaign's `scheduled_at`, so 09:00 at +05:30 reads
// 9:00 AM IST. The pattern accepts the date with or without its year.
test.each<[string, object, unknown]>([
  [
    'with its message',
    { message: 'Outside sending hours: it goes out at 9 AM.' },
    'Outside sending hours: it goes out at 9 AM.',
  ],
  [
    'without one, with the campaign’s send time',
    {},
    expect.stringMatching(/^It will send on Tue 7 Jan( 2025)?, 9:00 AM IST\.$/),
  ],
])(
  'a “Send now” that the service queued for later is told %s',
  async (_case, extra, message) => {
    const alerts = captureAlerts();
    await openCreate('1000', {
      'POST /campaigns': () => ({
        status: 201,
        body: {
          campaign: {
            id: 78,
            name: 'Diwali',
            scheduled_at: '2025-01-07T09:00:00+05:30',
          },
          scheduled: true,
          ...extra,
        },
      }),
    });
    await fillForm();
    fireEvent.press(screen.getByTestId('campaign-review'));
    await act(async () =>
      fireEvent.press(screen.getByTestId('campaign-launch')),
    );
    await settle();
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Campaign scheduled',
      message,
    });
    expect(currentRoute()).toMatchObject({ params: { id: 78 } });
  },
);

test('the review tells the first problem, and the service’s field errors come back under the fields', async () => {
  const alerts = captureAlerts();
  await openCreate('1000', {
    'POST /campaigns': () => ({
      status: 422,
      body: {
        message: 'The contacts file has expired. Upload it again.',
        errors: {
          contacts_file_id: ['The contacts file has expired. Upload it again.'],
        },
      },
    }),
  });
  // Nothing is filled in yet. The alert names the first problem only, the name, while the missing
  // template is told under its own section at the same time.
  fireEvent.press(screen.getByTestId('campaign-review'));
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Check the form',
    message: 'Give the campaign a name.',
  });
  expect(screen.getByText('Pick an approved template.')).toBeTruthy();

  await fillForm();
  fireEvent.press(screen.getByTestId('campaign-review'));
  await act(async () => fireEvent.press(screen.getByTestId('campaign-launch')));
  await settle();
  // The text shows twice because the service sends it both as the overall message and as the error
  // of `contacts_file_id`.
  expect(
    screen.getAllByText('The contacts file has expired. Upload it again.'),
  ).toHaveLength(2);
  expect(screen.getByTestId('campaign-review')).toBeTruthy();
  // The spaces are still there: the name is trimmed for the request only, and a refused launch
  // leaves the form as it was typed.
  expect(screen.getByTestId('campaign-name').props.value).toBe('  Diwali ');
});

// The flag tells whether the review button is disabled. A balance that can't be read leaves it
// enabled, and pressing it brings the message instead of the confirmation.
test.each<[unknown, boolean, string | null]>([
  // Two recipients at 0.5 points cost exactly 1 point.
  ['1.00', false, null],
  ['0.99', true, 'Not enough balance — recharge before launching.'],
  [
    'plenty',
    false,
    'The wallet balance could not be read. Try again in a moment.',
  ],
])('a balance of %p: launch blocked %p', async (balance, blocked, text) => {
  const alerts = captureAlerts();
  await openCreate(balance);
  await fillForm();
  const review = screen.getByTestId('campaign-review');
  expect(review.props.accessibilityState).toMatchObject({ disabled: blocked });
  // A disabled button can't explain itself through an alert, so the reason has to be on the screen
  // already.
  if (blocked) {
    expect(screen.getByText(text ?? '')).toBeTruthy();
    return;
  }
  fireEvent.press(review);
  if (text) {
    expect(alerts.shown.at(-1)?.message).toBe(text);
  } else {
    expect(screen.getByTestId('campaign-confirm')).toBeTruthy();
  }
});

test('a send time that slipped under five minutes while the card showed reopens the sheet at launch', async () => {
  const { requests } = await openCreate();
  await fillForm();
  fireEvent.press(screen.getByTestId('when-later'));
  const sheet = screen.getByTestId('schedule-sheet');
  await act(async () => fireEvent.press(within(sheet).getByText('Set time')));
  fireEvent.press(screen.getByTestId('campaign-review'));
  expect(screen.getByTestId('campaign-confirm')).toBeTruthy();

  const later = Date.now() + 2 * 3600000;
  // The clock jumps only after the confirmation is up, so the review's own check has passed and
  // the launch has to check again. Two hours are enough to put the sheet's starting time in the
  // past or too near.
  jest.spyOn(Date, 'now').mockReturnValue(later);
  await act(async () => fireEvent.press(screen.getByTestId('campaign-launch')));
  await settle();
  expect(screen.queryByTestId('campaign-confirm')).toBeNull();
  expect(screen.getByTestId('schedule-sheet')).toBeTruthy();
  expect(
    screen.getAllByText('Pick a time at least 5 minutes from now.').length,
  ).toBeGreaterThan(0);
  // The time is checked before the upload, so a slipped time costs no request.
  expect(requests('POST /contacts/import')).toHaveLength(0);
});

/**
 * Moves the fake clock on a tenth of a second at a time, so that what runs
 * meanwhile (a screen's way in, a poll) settles between steps as it would.
 */
async function stepMs(ms: number) {
  // Moves in whole steps, so an uneven time is rounded up: 250 would move the clock by 300.
  for (let moved = 0; moved < ms; moved += 100) {
    await waitMs(100);
  }
}

describe('a create that got no answer', () => {
  // With `advanceTimers` the fake clock also moves along with real time, so waits inside the app
  // and the helpers don't stall between steps.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(async () => {
    // Gone while the clock is still the test's, with the timers it left.
    screen.unmount();
    await stepMs(1000);
    jest.useRealTimers();
  });

  const MINUTE = 60000;
  /** When a connection that drops does so, after the create was sent. */
  const DROPPED_AFTER = 3000;
  // Looked up afresh on each call, since the button's state changes while the launch runs.
  const launchButton = () => screen.getByTestId('campaign-launch');

  // The first look at the campaigns list comes as soon as the create has failed, and the others
  // follow six seconds apart, so five looks span 4 * 6000 ms. In the first row the campaign is
  // listed two seconds after the time limit: the first look misses it and the second, at six
  // seconds, finds it.
  test.each<{
    case: string;
    ends: FakeAnswer;
    earlier: boolean;
    /** The service's clock against the phone's. */
    skew: number;
    /** How long after the create was sent its campaign is listed; never when null. */
    listedAfter: number | null;
    /** How long the screen looks once the create gave up. */
    looking: number;
    told: { alert: string; message: string } | { banner: string };
  }>([
    {
      // An earlier "Diwali" test run is no proof that this one was made.
      case: 'a campaign made a moment after the time limit, beside an earlier one of its name',
      ends: { hang: true },
      earlier: true,
      skew: 0,
      listedAfter: REQUEST_TIMEOUT_MS + 2000,
      looking: 6000,
      told: {
        alert: 'Campaign created',
        message: 'The service answered late, but “Diwali” was created.',
      },
    },
    {
      case: 'a campaign made before the connection dropped, by a clock two minutes behind',
      ends: { networkError: true },
      earlier: false,
      skew: -2 * MINUTE,
      listedAfter: 0,
      looking: 0,
      told: {
        alert: 'Campaign created',
        message: 'The service answered late, but “Diwali” was created.',
      },
    },
    {
      case: 'no campaign in five looks',
      ends: { hang: true },
      earlier: true,
      skew: 0,
      listedAfter: null,
      looking: 4 * 6000,
      told: {
        banner:
          'The service did not answer in time. Check the campaigns list before you launch again.',
      },
    },
  ])('$case', async ({ ends, earlier, skew, listedAfter, looking, told }) => {
    const alerts = captureAlerts();
    // Turns a phone time into the service's stamp. With a skew of -120000, a campaign made at
    // 12:00:00 by the phone is stamped 11:58:00 and must still be recognised as the new one.
    const stamp = (at: number) => new Date(at + skew).toISOString();
    // Has the same name but was made half a minute before the form opened, so a match by name
    // alone would open campaign 76 instead of 77.
    const earlierRun = {
      id: 76,
      name: 'Diwali',
      created_at: stamp(Date.now() - 30000),
    };
    // Set when the create arrives and read by the list's answer, so the new campaign can't be
    // listed before it was sent.
    let sentAt: number | null = null;
    const { requests } = await openCreate('1000', {
      'GET /campaigns': () => {
        // Empty until the clock reaches `sentAt + listedAfter`. A null `listedAfter` keeps it
        // empty for good, as in the row that ends with the banner.
        const made =
          sentAt !== null &&
          listedAfter !== null &&
          Date.now() >= sentAt + listedAfter
            ? [{ id: 77, name: 'Diwali', created_at: stamp(sentAt) }]
            : [];
        return {
          status: 200,
          body: { data: [...made, ...(earlier ? [earlierRun] : [])] },
        };
      },
      'POST /campaigns': () => {
        // The time is noted even though no proper answer follows, since the service may have made
        // the campaign all the same. A hanging answer is returned at once; a dropped connection is
        // held back for three seconds, so the create is under way when it fails.
        sentAt = Date.now();
        return 'hang' in ends
          ? ends
          : new Promise(drop => setTimeout(() => drop(ends), DROPPED_AFTER));
      },
    });
    await fillForm();
    fireEvent.press(screen.getByTestId('campaign-review'));
    fireEvent.press(launchButton());
    await settle();
    // The phone gives up a hanging create at its time limit.
    await stepMs('hang' in ends ? REQUEST_TIMEOUT_MS : DROPPED_AFTER);
    await settle();
    // The button has to stay busy while the looks go on, or a second press could make the campaign
    // twice. With no looking time the first look has already found the campaign, so there is no
    // waiting state to check.
    if (looking > 0) {
      expect(launchButton().props.accessibilityState).toMatchObject({
        disabled: true,
        busy: true,
      });
    }
    // The looks, then the way to the detail.
    await stepMs(looking + 1000);
    await settle();
    // Looking for the campaign must never send the create again, whichever way the row ends.
    expect(requests('POST /campaigns')).toHaveLength(1);
    if ('alert' in told) {
      expect(alerts.shown.at(-1)).toMatchObject({
        title: told.alert,
        message: told.message,
      });
      expect(currentRoute()).toMatchObject({
        name: 'CampaignDetail',
        params: { id: 77, name: 'Diwali' },
      });
    } else {
      // An unknown outcome gives a banner and no alert. The form stays open with its review button
      // enabled, so the user can launch again after checking the list.
      expect(alerts.shown).toEqual([]);
      expect(screen.getByText(told.banner)).toBeTruthy();
      expect(screen.getByTestId('campaign-review')).not.toBeDisabled();
      expect(currentRoute()?.name).toBe('CampaignCreate');
    }
  });
});
