/*
 * Checks that a confirmed change allows one question or one running change at a time. Each run
 * hands back a promise the test controls, so it can hold a change open, fail it or finish it, and
 * count alerts and runs in between.
 */
import { act, renderHook } from '@testing-library/react-native';
import { captureAlerts } from '../../../test/helpers/alerts';
import { deferred } from '../../../test/helpers/routedServer';
import { useConfirmedChange } from '../useConfirmedChange';

afterEach(() => jest.restoreAllMocks());

const QUESTION = { title: 'Pause?', keep: 'Cancel', confirm: 'Pause' };

test('asks again only once the question is answered and its change has ended, failed or not', async () => {
  const alerts = captureAlerts();
  const { result } = renderHook(() => useConfirmedChange());
  const runs: Array<ReturnType<typeof deferred>> = [];
  const ask = () =>
    result.current(QUESTION, () => {
      runs.push(deferred());
      return runs[runs.length - 1].promise;
    });

  ask();
  ask();
  expect(alerts.shown).toHaveLength(1);
  alerts.press('Cancel');
  ask();
  expect(alerts.shown).toHaveLength(2);

  alerts.press('Pause');
  // The first change is still pending here, so this ask adds nothing: 2 alerts shown, 1 run
  // started.
  ask();
  expect([alerts.shown.length, runs.length]).toEqual([2, 1]);
  await act(async () => runs[0].reject(new Error('refused')));
  ask();
  alerts.press('Pause');
  await act(async () => runs[1].resolve(undefined));
  ask();
  expect([alerts.shown.length, runs.length]).toEqual([4, 2]);
});
