/*
 * Covers the flow list from a tap to the request and back: the immediate change, the rollback on
 * refusal, the filter and the way to the submissions. Most of the control lies in when a PUT is
 * answered, which lets a test look at the screen while a request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import { settle } from '../../../../../test/helpers/renderApp';
import { navigationRef } from '../../../../app/navigationRef';
import type { Flow } from '../../records';
import { bodyOf, later, openScreen } from '../../__tests__/opsApp';

/**
 * Two active flows and a draft; the first has a null trigger time and the last has none at all.
 */
const FLOWS: Flow[] = [
  {
    id: 1,
    name: 'Welcome menu',
    status: 'ACTIVE',
    trigger_last_fired_at: null,
  },
  {
    id: 2,
    name: 'Order tracking',
    status: 'ACTIVE',
    trigger_last_fired_at: '2025-05-07 04:00:00',
  },
  { id: 3, name: 'Feedback survey', status: 'DRAFT' },
];

const REFUSED: FakeAnswer = {
  status: 422,
  body: {
    message: 'The flow is locked.',
    errors: { status: ['The flow is locked.'] },
  },
};

afterEach(() => jest.restoreAllMocks());

/**
 * All three PUT routes go through one callback that gets the flow's id as a string, so a test can
 * answer each flow differently.
 */
function openFlows(put: (id: string) => FakeAnswer | Promise<FakeAnswer>) {
  return openScreen('Flows', undefined, {
    'GET /automations/flows': () => ({ status: 200, body: { data: FLOWS } }),
    'PUT /automations/flows/1': () => put('1'),
    'PUT /automations/flows/2': () => put('2'),
    'PUT /automations/flows/3': () => put('3'),
  });
}

const switchOf = (id: number) => screen.getByTestId(`flow-switch-${id}`);
/** Flips a flow's switch and lets what it sets off run. */
const flip = (id: number, on: boolean) =>
  act(async () => {
    // Fires the switch's onValueChange handler with the wanted position.
    fireEvent(switchOf(id), 'valueChange', on);
    // toggle awaits the cache patch before it sends the request, so a short real wait inside act
    // lets both happen.
    await new Promise(done => setTimeout(done, 20));
  });
/**
 * Reads the list's data instead of its drawn rows, so the result does not depend on which rows
 * FlatList has rendered.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Flow[]).map(f => f.id);

test('switching a flow off shows it inactive at once and active again when refused', async () => {
  const alerts = captureAlerts();
  const answer = later<FakeAnswer>();
  const app = await openFlows(() => answer.promise);
  expect(screen.getAllByText(/^Never fired/)).toHaveLength(2);

  await flip(1, false);
  expect(switchOf(1)).toHaveAccessibleName('Activate Welcome menu');
  // The request is still unanswered here, so the flow is marked busy.
  expect(switchOf(1)).toBeDisabled();
  expect(
    screen.getByRole('button', {
      name: 'Welcome menu, Inactive. Open submissions',
    }),
  ).toBeTruthy();
  expect(bodyOf(app.requests('PUT /automations/flows/1')[0])).toEqual({
    status: 'INACTIVE',
  });

  await answer.give(REFUSED);
  await settle();
  // The refusal has put the ACTIVE status back, so the switch offers to deactivate again.
  expect(switchOf(1)).toHaveAccessibleName('Deactivate Welcome menu');
  expect(switchOf(1)).not.toBeDisabled();
  expect(alerts.shown).toEqual([
    {
      title: 'Couldn’t deactivate flow',
      message: 'The flow is locked.',
      buttons: [],
    },
  ]);
});

test('under the Active filter a flow switched off leaves the list, and comes back when refused', async () => {
  captureAlerts();
  // One held answer per flow lets the test choose the order in which the requests finish.
  const answers: Record<string, ReturnType<typeof later<FakeAnswer>>> = {
    '1': later<FakeAnswer>(),
    '2': later<FakeAnswer>(),
  };
  await openFlows(id => answers[id].promise);
  fireEvent.press(screen.getByTestId('flow-filter-ACTIVE'));
  expect(shownIds()).toEqual([1, 2]);

  // Two flows switched at once, each with its own fate.
  await flip(1, false);
  await flip(2, false);
  expect(shownIds()).toEqual([]);
  expect(screen.getByText('No flows here')).toBeTruthy();

  // Flow 2 is accepted first and flow 1 refused after it. Undoing flow 1 must not bring back the
  // old status of flow 2, so only flow 1 returns to the Active list.
  await answers['2'].give({ status: 200, body: {} });
  await answers['1'].give(REFUSED);
  await settle();
  expect(shownIds()).toEqual([1]);
});

test('switching on a draft asks for ACTIVE, and a card opens its submissions', async () => {
  const alerts = captureAlerts();
  const app = await openFlows(() => ({ status: 200, body: {} }));
  expect(switchOf(3)).toHaveAccessibleName('Activate Feedback survey');
  await flip(3, true);
  expect(bodyOf(app.requests('PUT /automations/flows/3')[0])).toEqual({
    status: 'ACTIVE',
  });
  // The fake GET would still report DRAFT, so this name shows that the patched row is kept after
  // success.
  expect(switchOf(3)).toHaveAccessibleName('Deactivate Feedback survey');
  expect(alerts.shown).toEqual([]);

  fireEvent.press(
    screen.getByRole('button', {
      name: 'Order tracking, Active. Open submissions',
    }),
  );
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'FlowReports',
    params: { id: 2, name: 'Order tracking' },
  });
});
