/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @timezone America/New_York
 */
import { listTime, when } from '../times';
import { describeTimes } from './timeCases';

describeTimes('America/New_York', '15:30');

// Clocks went forward on 10 March 2024: that day had 23 hours.
test('a daylight-saving day still counts as one calendar day', () => {
  const now = new Date(2024, 2, 11, 0, 10);
  expect(listTime(new Date(2024, 2, 10, 0, 5), now)).toBe('Yesterday');
  expect(listTime(new Date(2024, 2, 4, 23, 0), now)).toBe('4 Mar');
  expect(when('2024-03-10T12:00:00Z', now)).toBe('Yesterday, 08:00');
});
