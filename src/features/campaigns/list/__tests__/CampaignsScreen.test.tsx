/*
 * Drives the Campaigns tab inside the whole app with the server's answers stubbed by path, at
 * phone and tablet widths. openCampaigns starts the app and moves to the tab; the tests then read
 * cards mostly by accessibility label, which holds name, badge and any send time or reason in one
 * string. They cover the chips, the card texts, both ways a campaign opens, and the native
 * progress notification that an opened detail starts and sign-out ends. The width is set before
 * openCampaigns, so the first render already has the intended layout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import {
  currentRoute,
  renderApp,
  SETTLED,
  settle,
  signOutOnScreen,
} from '../../../../../test/helpers/renderApp';
import {
  PHONE_WIDTH,
  setWindowWidth,
  TABLET_WIDTH,
} from '../../../../../test/helpers/window';
import { navigationRef } from '../../../../app/navigationRef';
import type { Campaign } from '../../../../core/api/types';

const HOUR = 3600000;
/**
 * The offset counts from the moment the file loads, so the campaign's hour is ahead or past
 * whatever day the tests run.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * Campaigns 1 and 2 share the status QUEUED and differ in their hour, which alone makes one badge
 * Scheduled and the other Queued. The status "archived" is shown as it stands and belongs to no
 * chip but All. Only campaign 3 has stats.
 */
const CAMPAIGNS: Campaign[] = [
  {
    id: 1,
    name: 'Waiting for its hour',
    status: 'QUEUED',
    scheduled_at: at(HOUR),
  },
  {
    id: 2,
    name: 'Queued past its hour',
    status: 'QUEUED',
    scheduled_at: at(-HOUR),
  },
  {
    id: 3,
    name: 'Sending now',
    status: 'PROCESSING',
    stats: { initiated: 40, sent: 12, delivered: 9, read: 4, failed: 1 },
  },
  { id: 4, name: 'On hold', status: 'PAUSED' },
  { id: 5, name: 'Called off', status: 'canceled' },
  { id: 6, name: 'Old one', status: 'archived' },
  { id: 7, name: 'Done', status: 'COMPLETED', status_reason: 'Finished early' },
];

/**
 * Requiring digits after the prefix keeps out other ids that begin the same way, such as
 * campaign-new.
 */
const names = () =>
  screen
    .queryAllByTestId(/^campaign-\d+$/)
    .map(card => card.props.accessibilityLabel as string);

/**
 * The detail answer for campaign 3 is taken by position, so a list passed in must keep that
 * campaign third if the test opens it. The empty list is fine as long as no detail is opened.
 */
async function openCampaigns(campaigns: Campaign[] = CAMPAIGNS) {
  const app = await renderApp({
    token: 'tok',
    prefs: SETTLED,
    answers: {
      'GET /campaigns': () => ({ status: 200, body: { data: campaigns } }),
      'GET /campaigns/3': () => ({ status: 200, body: campaigns[2] }),
      'GET /campaigns/3/insights': () => ({
        status: 200,
        body: { initiated: 40, sent: 12, failed: 1 },
      }),
    },
  });
  await act(async () =>
    navigationRef.navigate('Tabs', { screen: 'Campaigns' }),
  );
  await settle();
  return app;
}

/** The filter chip of that name (a card's button holds its badge's text too). */
const chip = (name: string) =>
  screen.getAllByRole('button', { name }).filter(b => !b.props.testID)[0];

afterEach(() => jest.restoreAllMocks());

describe('on a phone', () => {
  beforeEach(() => setWindowWidth(PHONE_WIDTH));

  test.each<[string, string[]]>([
    [
      'All',
      [
        'Waiting for its hour, Scheduled',
        'Queued past its hour, Queued',
        'Sending now, Sending',
        'On hold, Paused',
        'Called off, Cancelled',
        'Old one, archived',
        'Done, Completed',
      ],
    ],
    [
      'Sending',
      [
        'Queued past its hour, Queued',
        'Sending now, Sending',
        'On hold, Paused',
      ],
    ],
    ['Scheduled', ['Waiting for its hour, Scheduled']],
    ['Cancelled', ['Called off, Cancelled']],
  ])('the chip %s lists campaigns by their badge', async (name, shown) => {
    await openCampaigns();
    fireEvent.press(chip(name));
    // Strips the opening words, the send time that changes with the clock, and the one status
    // reason, leaving "name, badge" to compare. The order is checked too, since filtering keeps
    // the server's order.
    expect(
      names().map(label =>
        label
          .replace(/^Open campaign /, '')
          .replace(/, sends .*$/, '')
          .replace(/, Finished early$/, ''),
      ),
    ).toEqual(shown);
  });

  test('a card tells its time, reason and delivery, and opens the full detail', async () => {
    await openCampaigns();
    // The send time moves with the clock, so only its shape is matched.
    expect(names()[0]).toMatch(
      /^Open campaign Waiting for its hour, Scheduled, sends \w{3} \d+ \w{3}, \d+:\d\d [AP]M IST$/,
    );
    expect(names().at(-1)).toBe(
      'Open campaign Done, Completed, Finished early',
    );
    const sending = screen.getByTestId('campaign-3');
    // 12 is the sent figure and 40 the initiated one, both from campaign 3's stats.
    expect(within(sending).getByText('12')).toBeTruthy();
    expect(within(sending).getByText(/· 40 contacts$/)).toBeTruthy();
    // No bar and no numbers without recipients.
    expect(
      within(screen.getByTestId('campaign-4')).queryByText('Sent'),
    ).toBeNull();

    fireEvent.press(sending);
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'CampaignDetail',
      params: { id: 3, name: 'Sending now' },
    });
  });

  test('an empty list says why, by chip', async () => {
    await openCampaigns([]);
    expect(screen.getByText('No campaigns yet')).toBeTruthy();
    expect(
      screen.getByText('Tap New to broadcast an approved template.'),
    ).toBeTruthy();
    // The title is the same under every chip; only the body text tells an empty account from an
    // empty filter.
    fireEvent.press(chip('Failed'));
    expect(screen.getByText('No campaigns with this status.')).toBeTruthy();
  });

  test('the progress notification a campaign started ends at sign-out', async () => {
    const progress = NativeModules.QVNotifications
      .campaignProgress as jest.Mock;
    // Without this, a call left over from an earlier test could satisfy the last-call checks.
    progress.mockClear();
    await openCampaigns();
    fireEvent.press(screen.getByTestId('campaign-3'));
    await settle();
    // 13 matches the 12 sent plus the 1 failed in the stubbed figures, out of 40 initiated. The
    // last argument says whether the campaign is finished.
    expect(progress).toHaveBeenLastCalledWith(3, 'Sending now', 13, 40, false);
    // Signing out repeats the last figures with the flag turned to true, though the campaign
    // itself is still sending.
    await signOutOnScreen();
    expect(progress).toHaveBeenLastCalledWith(3, 'Sending now', 13, 40, true);
  });
});

test('on a wide window a campaign opens beside the list, closes with Back and opens full screen when the window narrows', async () => {
  setWindowWidth(TABLET_WIDTH);
  await openCampaigns();
  expect(screen.getByText('Select a campaign')).toBeTruthy();
  fireEvent.press(screen.getByTestId('campaign-3'));
  await settle();
  // List and detail are on screen together here, so lookups meant for the detail are scoped to its
  // pane.
  const pane = screen.getByTestId('two-pane-detail');
  expect(within(pane).getByTestId('screen-CampaignDetail')).toBeTruthy();
  expect(
    screen.getByTestId('campaign-3').props.accessibilityState,
  ).toMatchObject({ selected: true });

  fireEvent.press(within(pane).getByLabelText('Back'));
  expect(screen.getByText('Select a campaign')).toBeTruthy();
  // Back emptied the pane without leaving the tab's route.
  expect(currentRoute()?.name).toBe('Campaigns');

  // Back cleared the selection, so a campaign is picked again: narrowing opens a route only for
  // one that is selected.
  fireEvent.press(screen.getByTestId('campaign-3'));
  await settle();
  setWindowWidth(PHONE_WIDTH);
  await settle();
  expect(currentRoute()).toMatchObject({
    name: 'CampaignDetail',
    params: { id: 3 },
  });
});
