import fc from 'fast-check';
import {
  expectClean,
  outsideText,
  outsideValue,
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import { maskKey, needsAccountSelection } from '../apiKeys';
import { relativeTime } from '../relativeTime';
import { isAdminRole, roleLabel, roleOptions } from '../team';

const member = served({
  role: fc.constantFrom('admin', 'super_admin', 'agent', ''),
  roles: fc.array(outsideText, { maxLength: 3 }),
});

test('workspace records of any shape give clean roles, keys and times', () => {
  fc.assert(
    fc.property(
      fc.array(member, { maxLength: 4 }),
      outsideValue,
      fc.oneof(
        outsideValue,
        fc.date({ noInvalidDate: true }).map(d => d.toISOString()),
      ),
      fc.boolean(),
      (members, key, time, allowAdmin) => {
        for (const m of members) {
          expectClean(roleLabel(m as never));
          expect(typeof isAdminRole(m.role as string)).toBe('boolean');
        }
        roleOptions(members as never, allowAdmin).forEach(expectClean);
        expectClean(maskKey(key as string));
        expectClean(relativeTime(time as string, 1700000000000));
        expect(typeof needsAccountSelection(key)).toBe('boolean');
      },
    ),
    runs,
  );
});
