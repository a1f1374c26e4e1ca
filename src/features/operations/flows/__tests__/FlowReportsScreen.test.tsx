/*
 * Runs the submissions screen against a report that the test releases by hand, so the states
 * before and after its arrival can both be checked. The two submissions differ on purpose: one has
 * three answers and can open, the other has two and cannot.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import { settle } from '../../../../../test/helpers/renderApp';
import { later, openScreen } from '../../__tests__/opsApp';

/** The report as the service sends it. */
const REPORT = {
  flow_name: 'Welcome menu (v2)',
  submissions: [
    {
      flow_run_id: 9,
      contact: { name: 'Meera Iyer', phone: '919812345670' },
      submitted_at: '2025-05-07 04:00:00',
      responses: {
        full_name: 'Meera',
        city: 'Pune',
        interested_in: ['Green tea', 'Gift boxes'],
      },
    },
    {
      contact: null,
      submitted_at: 'yesterday',
      responses: { city: 'Mysuru', newsletter: true },
    },
  ],
};

test('shows the route’s name until the report comes, then a submission’s first answers, all on a tap', async () => {
  // Held back until give is called, which keeps the screen in its loading state for the first
  // checks.
  const report = later<FakeAnswer>();
  await openScreen(
    'FlowReports',
    { id: 1, name: 'Welcome menu' },
    {
      'GET /automations/flows/1/reports': () => report.promise,
    },
  );
  expect(screen.getByRole('header', { name: 'Welcome menu' })).toBeTruthy();
  expect(screen.getByText('Submissions')).toBeTruthy();

  await report.give({ status: 200, body: { data: REPORT } });
  await settle();
  expect(
    screen.getByRole('header', { name: 'Welcome menu (v2)' }),
  ).toBeTruthy();
  expect(screen.getByText('2 submissions')).toBeTruthy();
  // Three answers less the preview of two leaves one hidden, the list of interests.
  expect(screen.getByText('+1 more answer')).toBeTruthy();
  expect(screen.queryByText('Green tea, Gift boxes')).toBeNull();

  // Finds exactly one match, since the card with two answers has neither a button role nor an
  // expanded state.
  const card = screen.getByRole('button', { expanded: false });
  expect(card.props.accessibilityHint).toBe('Show all answers');
  fireEvent.press(card);
  expect(screen.getByText('Interested in')).toBeTruthy();
  expect(screen.getByText('Green tea, Gift boxes')).toBeTruthy();
  expect(screen.queryByText('+1 more answer')).toBeNull();

  // Two answers: nothing to open.
  expect(screen.getByText('Unknown contact')).toBeTruthy();
  // This text cannot be read as a time, so it is shown as it came.
  expect(screen.getByText('yesterday')).toBeTruthy();
  expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
});
