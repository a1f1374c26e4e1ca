/*
 * Runs the leads screen inside the app against a fake server and checks what a user sees, feels
 * and sends. The helpers read the rendered board through accessibility labels and test ids, so a
 * change to a card's label or a head's id breaks many tests at once. A test opens the board with
 * its own answers laid over the default one, acts, waits for the app to settle and then reads
 * columns and badges again. Deferred answers hold a request open, which lets a test look at the
 * board between a move and its refusal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import { deferred } from '../../../../../test/helpers/routedServer';
import {
  currentRoute,
  type Answers,
} from '../../../../../test/helpers/renderApp';
import { labelColors } from '../../../../core/theme/colors';
import {
  ok,
  openScreen,
  press,
  pullToRefresh,
  settled,
} from '../../../settings/__tests__/openScreen';
import type { Lead, PipelineAnswer } from '../../api/records';
import { forgetHaptics, haptics } from '../../contact/__tests__/steps';

afterEach(() => jest.restoreAllMocks());

/**
 * Carries a note, an added date and a follow-up, so her card shows the optional lines.
 */
const meera: Lead = {
  id: 501,
  name: 'Meera Iyer',
  phone: '919812345670',
  tag: 'New',
  tag_color: 'sky',
  latest_note: { body: 'Send the price list.' },
  added_at: '2025-01-10T09:00:00Z',
  upcoming_followup: '2025-01-12T10:30:00Z',
};
/**
 * Has no name, so the formatted number stands in for it: tests find him as "+91 98450 12345".
 */
const arjun: Lead = { id: 502, name: null, phone: '919845012345', tag: 'New' };
/**
 * Has no note and no dates, for the card without optional lines.
 */
const fatima: Lead = {
  id: 503,
  name: 'Fatima Sheikh',
  phone: '919900112233',
  tag: 'Qualified',
};

/** Three stages whose counts run past the cards the service sent. */
const BOARD: PipelineAnswer = {
  stages: [
    { id: 1, name: 'New', color: 'sky', count: 9 },
    { id: 2, name: 'Qualified', color: 'violet', count: 1 },
    { name: 'Won', color: 'teal', count: 0 },
  ],
  leads: { New: [meera, arjun], Qualified: [fatima] },
  totals: { leads: 10, stages: 3 },
};

/**
 * Looks the screen up anew at each call, so the queries run on the current tree, and keeps matches
 * from outside the leads screen out.
 */
const board = () => within(screen.getByTestId('screen-Leads'));
/** The ids of a column's cards, in order, from their accessibility labels. */
const column = (stage: string) =>
  board()
    .queryAllByLabelText(new RegExp(`, in ${stage}$`))
    .map(card => card.props.accessibilityLabel.split(',')[0]);
/** The stage names the open move menu offers. */
const menuEntries = () =>
  ['New', 'Qualified', 'Won'].filter(
    name => board().queryByLabelText(name) !== null,
  );
/** A column's head by its key (the stage's id, else its name); its texts are name, count and place. */
const head = (key: string) => within(board().getByTestId(`stage-${key}`));
/**
 * The place, such as "1/3", holds a slash and does not match, so the first text made of digits
 * alone is the count. It comes back as text: '9', not 9.
 */
const badge = (key: string) =>
  head(key).getAllByText(/^\d+$/)[0].props.children;

/**
 * The given answers are spread last, so a test's own pipeline answer replaces BOARD. Haptics are
 * cleared first, so that a test sees just those it caused.
 */
async function openBoard(answers: Answers = {}) {
  forgetHaptics();
  return openScreen('Leads', undefined, {
    answers: { 'GET /leads/pipeline': ok(BOARD), ...answers },
  });
}

/** The move menu runs its choice once it has gone. */
const menuGone = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));

/**
 * `name` is what the card shows, which is the formatted number for a lead without a name. The wait
 * for the menu must come before settling, because the move starts only after the menu has closed.
 */
async function moveTo(name: string, stage: string) {
  await press(board().getByLabelText(`Move ${name} to another stage`));
  expect(board().getByText(`Move ${name} to…`)).toBeTruthy();
  await press(board().getByLabelText(stage));
  await menuGone();
  await settled();
}

// The head shows the service's count, 9, though two cards came for New. The total likewise adds up
// the counts, 9 + 1 + 0 = 10, not the three cards.
test('each stage is a column with its count, its place and its leads', async () => {
  await openBoard();
  expect(board().getByText('Leads pipeline')).toBeTruthy();
  expect(board().getByText('10 leads · 3 stages')).toBeTruthy();
  expect(badge('1')).toBe('9');
  expect(board().getByText('1/3')).toBeTruthy();
  expect(board().getByText('3/3')).toBeTruthy();
  expect(column('New')).toEqual(['Meera Iyer', '+91 98450 12345']);

  const card = board().getByLabelText('Meera Iyer, +91 98123 45670, in New');
  expect(card.props.accessibilityHint).toBe(
    'Opens the contact. Long-press to move to another stage.',
  );
  expect(within(card).getByText('Send the price list.')).toBeTruthy();
  expect(within(card).getByText(/^Added /)).toBeTruthy();
  expect(within(card).getByText(/^Follow up /)).toBeTruthy();
  // Fatima has neither added_at nor upcoming_followup, so neither line may appear.
  const bare = board().getByLabelText(
    'Fatima Sheikh, +91 99001 12233, in Qualified',
  );
  expect(within(bare).queryByText(/^Added |^Follow up /)).toBeNull();
  // getByText fails on more than one match, so this also shows that Won alone is empty.
  expect(board().getByText('No leads in this stage.')).toBeTruthy();
});

// Won comes with "teal", which has no label colours of its own here. It also has no id, so its
// head is found by its name. New's "sky" is the known colour to compare with.
test('a stage in a colour the app does not know is drawn in indigo', async () => {
  await openBoard();
  const count = head('Won').getByText('0');
  expect(StyleSheet.flatten(count.props.style).color).toBe(
    labelColors(false).indigo.fg,
  );
  expect(StyleSheet.flatten(head('1').getByText('9').props.style).color).toBe(
    labelColors(false).sky.fg,
  );
});

// The phone is passed on as the service sent it, not in the spaced form of the card's label.
test('a tapped card opens its contact with the lead’s own three fields', async () => {
  await openBoard();
  await press(board().getByLabelText('Meera Iyer, +91 98123 45670, in New'));
  expect(currentRoute()).toMatchObject({
    name: 'Contact',
    params: {
      contact: { id: 501, name: 'Meera Iyer', phone: '919812345670' },
    },
  });
});

describe('moving a lead', () => {
  test('it heads the chosen stage at once and the two counts move by one', async () => {
    const { requests } = await openBoard({
      'POST /contacts/501/move-tag': ok({ message: 'Lead moved.' }),
    });
    await press(board().getByLabelText('Move Meera Iyer to another stage'));
    expect(board().getByText('Move Meera Iyer to…')).toBeTruthy();
    // The stage the lead is in now is not offered.
    expect(menuEntries()).toEqual(['Qualified', 'Won']);
    await press(board().getByLabelText('Qualified'));
    await menuGone();
    await settled();

    // A moved lead goes to the top of its new column, ahead of the cards already there.
    expect(column('Qualified')).toEqual(['Meera Iyer', 'Fatima Sheikh']);
    expect(column('New')).toEqual(['+91 98450 12345']);
    // New goes from 9 to 8 and Qualified from 1 to 2, so the header's total stays at 10.
    expect([badge('1'), badge('2')]).toEqual(['8', '2']);
    expect(board().getByText('10 leads · 3 stages')).toBeTruthy();
    // One request goes out, and it names the stages by name, not by id.
    expect(
      requests('POST /contacts/501/move-tag').map(r =>
        JSON.parse(String(r.body)),
      ),
    ).toEqual([{ from: 'New', to: 'Qualified' }]);
    expect(haptics()).toEqual(['notificationSuccess']);
    // The single load is the first one: a move that succeeds does not fetch the board again.
    expect(requests('GET /leads/pipeline')).toHaveLength(1);
  });

  test('a refused move puts the lead first in its former column, the counts back, and says why', async () => {
    const alerts = captureAlerts();
    // Left unanswered until the test resolves it, so the checks after the move see the board
    // before the service has replied.
    const refused = deferred<FakeAnswer>();
    await openBoard({ 'POST /contacts/502/move-tag': () => refused.promise });
    await moveTo('+91 98450 12345', 'Won');
    expect(column('Won')).toEqual(['+91 98450 12345']);
    expect([badge('1'), badge('Won')]).toEqual(['8', '1']);

    await settled(() =>
      refused.resolve({
        status: 422,
        body: { message: 'This contact was deleted.' },
      }),
    );
    // Arjun was second in New before the move; taking it back puts him first, not in his old
    // place.
    expect(column('New')).toEqual(['+91 98450 12345', 'Meera Iyer']);
    expect(column('Won')).toEqual([]);
    expect([badge('1'), badge('Won')]).toEqual(['9', '0']);
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Could not move lead',
        message: 'This contact was deleted.',
      }),
    ]);
    // The success haptic comes with the move itself, before the service answers, so a refusal adds
    // the error haptic after it.
    expect(haptics()).toEqual(['notificationSuccess', 'notificationError']);
  });

  // Each loaded board has a load number, and a refusal undoes the move only on the board with the
  // number it was made on. Without that check the undo would add Arjun to the weekly board and
  // raise New from 1 to 2.
  test('a move refused after another period’s board came leaves that board as the service sent it', async () => {
    const alerts = captureAlerts();
    const refused = deferred<FakeAnswer>();
    const week: PipelineAnswer = {
      stages: [
        { id: 1, name: 'New', color: 'sky', count: 1 },
        { id: 2, name: 'Qualified', color: 'violet', count: 0 },
        { name: 'Won', color: 'teal', count: 0 },
      ],
      leads: { New: [meera] },
    };
    await openBoard({
      'GET /leads/pipeline': request =>
        new URL(request.url).searchParams.get('range') === '7d'
          ? ok(week)()
          : ok(BOARD)(),
      'POST /contacts/502/move-tag': () => refused.promise,
    });
    await moveTo('+91 98450 12345', 'Won');
    await press(board().getByLabelText('Last 7 days'));
    // The weekly board has to be in place before the refusal arrives, or the test would check the
    // plain undo instead.
    expect(column('New')).toEqual(['Meera Iyer']);

    await settled(() =>
      refused.resolve({ status: 422, body: { message: 'Not allowed.' } }),
    );
    expect(column('New')).toEqual(['Meera Iyer']);
    expect(column('Won')).toEqual([]);
    expect([badge('1'), badge('Won')]).toEqual(['1', '0']);
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Could not move lead',
      message: 'Not allowed.',
    });
  });

  // The menu still opens with its title, but the one stage is the lead's own, so no entry is left.
  // The light haptic belongs to the long press; nothing was moved, so no success haptic follows.
  test('a long press opens the menu too; a board of one stage offers no other', async () => {
    await openBoard({
      'GET /leads/pipeline': ok({
        stages: [{ id: 2, name: 'Qualified', color: 'violet', count: 1 }],
        leads: { Qualified: [fatima] },
      }),
    });
    await settled(() =>
      fireEvent(
        board().getByLabelText('Fatima Sheikh, +91 99001 12233, in Qualified'),
        'longPress',
      ),
    );
    expect(board().getByText('Move Fatima Sheikh to…')).toBeTruthy();
    expect(menuEntries()).toEqual([]);
    expect(haptics()).toEqual(['impactLight']);
  });
});

describe('the period', () => {
  // Picks the answer by the `range` in the request's address. A range without an entry throws, so
  // a test must list each range it will ask for.
  const byRange =
    (answers: Record<string, () => unknown>) => (request: { url: string }) => {
      const range = new URL(request.url).searchParams.get('range') ?? '';
      return answers[range]() as FakeAnswer;
    };

  test('each chip asks for its range; an empty stage then says so for the period', async () => {
    const { requests } = await openBoard({
      'GET /leads/pipeline': byRange({
        all: ok(BOARD),
        '7d': ok({ ...BOARD, leads: { New: [meera] } }),
      }),
    });
    const chip = board().getByLabelText('Last 7 days');
    expect(board().getByLabelText('All time').props.accessibilityState).toEqual(
      { selected: true },
    );
    await press(chip);
    expect(
      board().getByLabelText('Last 7 days').props.accessibilityState,
    ).toEqual({ selected: true });
    // The weekly answer keeps the three stages but has cards for New alone. Qualified counts as
    // empty here although its count is 1, because the text depends on the list.
    expect(
      board().getAllByText('No leads in this stage for this period.'),
    ).toHaveLength(2);
    // Pressing the chip that is already chosen sends nothing, so the list of requests ends at two.
    await press(board().getByLabelText('Last 7 days'));
    expect(
      requests('GET /leads/pipeline').map(r => new URL(r.url).search),
    ).toEqual(['?range=all', '?range=7d']);
  });

  // The 30-day request is still open when 90 days is chosen, and its answer arrives last.
  test('an answer for a range no longer chosen never shows', async () => {
    const slow = deferred<FakeAnswer>();
    let first = true;
    await openBoard({
      'GET /leads/pipeline': request => {
        const range = new URL(request.url).searchParams.get('range');
        if (range === '30d') {
          return slow.promise;
        }
        // The opening load gets the full board; the 90-day request falls through to a board with
        // the single stage Lost, so the two are easy to tell apart.
        if (first || range === 'all') {
          first = false;
          return ok(BOARD)();
        }
        return ok({ stages: [{ id: 9, name: 'Lost', count: 2 }] })();
      },
    });
    await press(board().getByLabelText('Last 30 days'));
    await press(board().getByLabelText('Last 90 days'));
    expect(board().getByText('Lost')).toBeTruthy();
    // If the late answer were taken, New would appear and Lost would be gone.
    await settled(() => slow.resolve(ok(BOARD)()));
    expect(board().getByText('Lost')).toBeTruthy();
    expect(board().queryByText('New')).toBeNull();
  });
});

test('a first load that fails shows only the banner, and Retry brings the board', async () => {
  // Read at each request, so setting it to false lets the same route answer the retry with the
  // board.
  let fail = true;
  await openBoard({
    'GET /leads/pipeline': () =>
      fail ? { status: 500, body: { message: 'Server Error' } } : ok(BOARD)(),
  });
  // The matcher joins the texts inside the banner without a space: the message, then the button.
  expect(board().getByRole('alert')).toHaveTextContent('Server ErrorRetry');
  expect(board().queryByText(/leads · /)).toBeNull();
  expect(board().queryByLabelText('Loading')).toBeNull();
  fail = false;
  await press(board().getByText('Retry'));
  expect(board().getByText('10 leads · 3 stages')).toBeTruthy();
  expect(board().queryByRole('alert')).toBeNull();
});

// An answer without stages is not an error: it becomes an empty list, and the header's totals stay
// hidden. The two requests are the first load and the pull.
test('no stages: the empty state, which a pull reloads', async () => {
  const { requests } = await openBoard({ 'GET /leads/pipeline': ok({}) });
  expect(board().getByText('No pipeline stages yet')).toBeTruthy();
  expect(board().queryByText(/leads · /)).toBeNull();
  await pullToRefresh();
  expect(requests('GET /leads/pipeline')).toHaveLength(2);
});
