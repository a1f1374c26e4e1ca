/*
 * Feeds random members, keys, refusals and times to the workspace's display helpers and checks
 * what kind of result comes back, not its exact value. Members are read through the team member
 * schema first, while refusals and times go in raw.
 */
import fc from 'fast-check';
import { teamMemberSchema } from '../../api/types';
import {
  expectClean,
  outsideText,
  outsideValue,
  readWith,
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import { keyRefusal, maskKey } from '../apiKeys';
import { relativeTime } from '../relativeTime';
import { isAdminRole, roleLabel, roleOptions } from '../team';

/**
 * The id is fixed because no check below looks at it.
 */
const member = readWith(
  teamMemberSchema,
  served({
    role: fc.constantFrom('admin', 'super_admin', 'agent', ''),
    roles: fc.array(outsideText, { maxLength: 3 }),
  }).map(fields => ({ id: 1, ...fields })),
);

test('workspace records of any shape give clean roles, keys and times', () => {
  fc.assert(
    fc.property(
      fc.array(member, { maxLength: 4 }),
      fc.option(outsideText),
      outsideValue,
      fc.oneof(
        outsideValue,
        fc.date({ noInvalidDate: true }).map(d => d.toISOString()),
      ),
      fc.boolean(),
      (members, key, refused, time, allowAdmin) => {
        for (const m of members) {
          expectClean(roleLabel(m));
          expect(typeof isAdminRole(m.role)).toBe('boolean');
        }
        roleOptions(members, allowAdmin).forEach(expectClean);
        expectClean(maskKey(key));
        // The cast lets values that are not text reach the function, and the fixed current time
        // keeps a failing case repeatable.
        expectClean(relativeTime(time as string, 1700000000000));
        const refusal = keyRefusal(refused);
        expect(
          refusal.accounts === null || Array.isArray(refusal.accounts),
        ).toBe(true);
      },
    ),
    runs,
  );
});
