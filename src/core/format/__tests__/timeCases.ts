/**
 * The time formatter cases, written in local wall-clock terms so the same
 * table holds in every zone. Each zone's test file runs it under its own
 * zone, which catches code that reads UTC fields where local ones are meant.
 */
import { clock, dayLabel, greeting, listTime, when } from '../times';

const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min);

// Wednesday 10 January 2024, ten past midnight.
const now = at(2024, 1, 10, 0, 10);

export function describeTimes(zone: string, instantClock: string) {
  describe(`times in ${zone}`, () => {
    test('the zone is in effect', () => {
      expect(clock('2024-01-15T20:30:00Z')).toBe(instantClock);
    });

    test.each([
      ['earlier today', at(2024, 1, 10, 0, 5), '00:05'],
      ['23:50 yesterday', at(2024, 1, 9, 23, 50), 'Yesterday'],
      ['2 days ago', at(2024, 1, 8, 9), 'Mon'],
      ['6 days ago', at(2024, 1, 4, 9), 'Thu'],
      ['7 days ago', at(2024, 1, 3, 9), '3 Jan'],
      ['last year', at(2023, 12, 25, 9), '25 Dec'],
      ['tomorrow', at(2024, 1, 11, 23, 59), 'Tomorrow'],
      ['two days ahead', at(2024, 1, 12, 8), '12 Jan'],
      ['no time', null, ''],
      ['an unreadable time', 'not a date', ''],
      // Served as a record, even one with its own "toString" field.
      ['a time served as a record', JSON.parse('{"toString":1}'), ''],
    ])('listTime of %s', (_, time, text) => {
      expect(listTime(time, now)).toBe(text);
    });

    test('listTime takes ISO texts and milliseconds', () => {
      const time = at(2024, 1, 9, 8);
      expect(listTime(time.toISOString(), now.getTime())).toBe('Yesterday');
      expect(listTime(time.getTime(), now)).toBe('Yesterday');
    });

    test.each([
      [at(2024, 1, 10, 9, 5), 'Today', 'Today, 09:05'],
      [at(2024, 1, 9, 9, 5), 'Yesterday', 'Yesterday, 09:05'],
      [at(2024, 1, 3, 18, 0), '3 Jan', '3 Jan, 18:00'],
    ])('dayLabel and when of %s', (time, label, full) => {
      expect(dayLabel(time, now)).toBe(label);
      expect(when(time, now)).toBe(full);
    });

    test.each([
      [at(2024, 1, 10, 0, 0), 'Good morning'],
      [at(2024, 1, 10, 11, 59), 'Good morning'],
      [at(2024, 1, 10, 12, 0), 'Good afternoon'],
      [at(2024, 1, 10, 16, 59), 'Good afternoon'],
      [at(2024, 1, 10, 17, 0), 'Good evening'],
    ])('greeting at %s', (time, text) => {
      expect(greeting(time)).toBe(text);
    });

    test('clock is 24-hour and zero-padded', () => {
      expect(clock(at(2024, 1, 10, 7, 4))).toBe('07:04');
      expect(clock(at(2024, 1, 10, 21, 30))).toBe('21:30');
    });
  });
}
