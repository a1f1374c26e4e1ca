/*
 * Checks the segments list against a fake server: the card texts, the empty state, and what stays
 * on screen when a load or a refresh fails. Tests set the answer of the segments route before
 * rendering, and some change it through a flag afterwards.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { refusal } from '../../../../../test/helpers/routedServer';
import type { ContactSegment } from '../../api/records';
import {
  press,
  renderRoute,
  startOver,
  tap,
} from '../../contact/__tests__/steps';
import { SegmentsScreen } from '../SegmentsScreen';
import { nextWorkspace, server } from '../../contact/__tests__/session';

jest.mock(
  '../../../../core/session/AuthProvider',
  () => jest.requireActual('../../contact/__tests__/session').auth,
);

const COUNTED_AT = '2025-01-02T10:00:00Z';
const segment = (
  id: number,
  name: string,
  count: number | null,
  countedAt: string | null,
): ContactSegment => ({
  id,
  name,
  contact_count_cached: count,
  counted_at: countedAt,
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  nextWorkspace();
  startOver(server);
  navigation.navigate.mockClear();
});

const render = () =>
  renderRoute(SegmentsScreen, 'Segments', undefined, navigation);

/**
 * Limits a query to one card, found by its accessibility label, so that equal texts on other cards
 * do not interfere.
 */
const card = (label: string) => within(screen.getByLabelText(label));

test('each card says when it was counted and shows its count only when there is one', async () => {
  // Covers the combinations that matter: neither count nor time, a count of 0, a time without a
  // count, and a count large enough to be grouped as 12,345.
  server.routes['GET /segments'] = () => ({
    data: [
      segment(1, 'VIP buyers', null, null),
      segment(2, 'Won wholesale', 0, COUNTED_AT),
      segment(3, 'Hot leads', null, COUNTED_AT),
      segment(4, 'Everyone', 12345, COUNTED_AT),
    ],
  });
  await render();
  expect(screen.getByText('4 saved')).toBeTruthy();

  expect(
    card('VIP buyers, not counted yet').getByText('Not counted yet'),
  ).toBeTruthy();
  expect(card('Won wholesale, 0 contacts').getByText('0')).toBeTruthy();
  const uncounted = card('Hot leads, not counted yet');
  expect(uncounted.getByText(/^Counted /)).toBeTruthy();
  // The counting text starts with "Counted", so a text that starts with a digit could only be the
  // count pill.
  expect(uncounted.queryByText(/^\d/)).toBeNull();
  expect(card('Everyone, 12345 contacts').getByText('12,345')).toBeTruthy();

  await press('Everyone, 12345 contacts');
  expect(navigation.navigate).toHaveBeenCalledWith('SegmentDetail', {
    id: 4,
    name: 'Everyone',
  });
});

test('no segments: the empty state; a failed load: only the banner, whose Retry loads again', async () => {
  let failing = true;
  server.routes['GET /segments'] = () => {
    if (failing) {
      throw refusal(500, 'Server Error');
    }
    return { data: [] };
  };
  await render();
  expect(screen.getByText('Server Error')).toBeTruthy();
  // An empty list after a failure must not claim that no segments exist.
  expect(screen.queryByText('No segments yet')).toBeNull();

  failing = false;
  await tap('Retry');
  expect(screen.queryByText('Server Error')).toBeNull();
  expect(screen.getByText('No segments yet')).toBeTruthy();
  // With zero segments the subtitle is left out, rather than reading "0 saved".
  expect(screen.queryByText(/saved$/)).toBeNull();
});

test('a failed refresh keeps the segments shown', async () => {
  let failing = false;
  server.routes['GET /segments'] = () => {
    if (failing) {
      throw refusal(0, 'No connection');
    }
    return { data: [segment(1, 'VIP buyers', 3, COUNTED_AT)] };
  };
  await render();
  failing = true;
  // Triggers the list's own refresh handler and waits for the failed reload to settle before
  // checking.
  await act(async () => {
    await screen
      .UNSAFE_getByType(FlatList)
      .props.refreshControl.props.onRefresh();
  });
  // Both must hold together: the banner reports the failure while the card from the first load
  // remains.
  expect(screen.getByText('No connection')).toBeTruthy();
  expect(screen.getByText('VIP buyers')).toBeTruthy();
});
