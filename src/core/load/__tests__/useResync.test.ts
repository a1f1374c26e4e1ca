/*
 * Renders the resync hook with a sequence of channel states and counts the reloads. A reload is
 * due only on a step from not live to live, so the first render never causes one, whatever its
 * state.
 */
import { renderHook } from '@testing-library/react-native';
import { useResync } from '../useResync';

type Props = { live: boolean; reload: () => void };

test.each<[string, boolean[], number]>([
  ['turning live for the first time', [false, true], 1],
  ['staying live', [false, true, true, true], 1],
  ['live from the start', [true, true], 0],
  ['turning live, a drop and a return', [false, true, false, true], 2],
  ['each of two drops', [true, false, true, false, true], 2],
  ['a drop without a return yet', [true, false, false], 0],
])(
  'reloads once each time the channel turns live: %s',
  (_, states, reloads) => {
    const reload = jest.fn();
    const { rerender } = renderHook((p: Props) => useResync(p.live, p.reload), {
      initialProps: { live: states[0], reload },
    });
    // The first state went into the initial render, so only the rest are replayed. For false,
    // true, false, true the steps into live are the second and the fourth: two reloads.
    states.slice(1).forEach(live => rerender({ live, reload }));
    expect(reload).toHaveBeenCalledTimes(reloads);
  },
);

test('calls the reload of the latest render', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderHook((p: Props) => useResync(p.live, p.reload), {
    initialProps: { live: true, reload: first },
  });
  rerender({ live: false, reload: first });
  rerender({ live: true, reload: second });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
