import { HI, mergeSections } from '..';
import { common } from '../common';

describe('catalogue', () => {
  test('a later section wins the merge', () => {
    const merged = mergeSections([
      { a: '1', b: '1' },
      { b: '2' },
      { b: '3', c: '3' },
    ]);
    expect([...merged]).toEqual([
      ['a', '1'],
      ['b', '3'],
      ['c', '3'],
    ]);
  });

  test('"Enter a valid email." takes the value of the last section', () => {
    expect(HI.get('Enter a valid email.')).toBe('सही ईमेल डालें।');
  });

  test('common holds the language picker and the commonest buttons', () => {
    expect(Object.keys(common)).toHaveLength(18);
    expect(HI.get('English')).toBe('English');
    expect(HI.get('हिन्दी')).toBe('हिन्दी');
  });
});
