/*
 * Plays random sequences of steps against a simulated thread: bursts of new messages, page
 * requests, answers delivered in varying order, and live events. After each sequence the world is
 * settled, and its listing must equal what was served, which rules out gaps, duplicates and wrong
 * order.
 */
import fc from 'fast-check';
import { runs } from '../../../../../test/helpers/fuzz';
import { ThreadWorld } from './threadWorld';

type Step =
  | { kind: 'write'; count: number; step: number }
  | { kind: 'newest' | 'older' | 'fill' }
  | { kind: 'deliver'; index: number }
  | { kind: 'live'; fromNewest: number };

/**
 * Counts mix two ranges, so short bursts up to 40 stay common while some reach 400 and span many
 * pages. Zero is allowed too, giving a write that adds nothing.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({
    kind: fc.constant('write' as const),
    count: fc.oneof(
      fc.integer({ min: 0, max: 40 }),
      fc.integer({ min: 0, max: 400 }),
    ),
    step: fc.integer({ min: 1, max: 3 }),
  }),
  fc.record({
    kind: fc.constantFrom('newest' as const, 'older' as const, 'fill' as const),
  }),
  fc.record({ kind: fc.constant('deliver' as const), index: fc.nat(5) }),
  fc.record({ kind: fc.constant('live' as const), fromNewest: fc.nat(40) }),
);

test('whatever bursts come and in whatever order pages answer, the thread ends up listing every message once, in order', () => {
  fc.assert(
    fc.property(
      fc.integer({ min: 0, max: 100 }),
      fc.array(step, { maxLength: 40 }),
      (history, steps) => {
        const world = new ThreadWorld();
        // The starting history may be zero, so threads that begin empty are covered.
        world.write(history);
        world.askNewest();
        for (const s of steps) {
          switch (s.kind) {
            case 'write':
              world.write(s.count, s.step);
              break;
            case 'newest':
              world.askNewest();
              break;
            case 'older':
              world.askOlder();
              break;
            case 'fill':
              world.askFill();
              break;
            case 'deliver':
              world.deliver(s.index);
              break;
            case 'live':
              world.live(s.fromNewest);
          }
        }
        // A sequence may stop with answers still undelivered, so the comparison makes sense only
        // after settling.
        world.settle();
        expect(world.listed()).toEqual(world.served);
      },
    ),
    runs,
  );
});
