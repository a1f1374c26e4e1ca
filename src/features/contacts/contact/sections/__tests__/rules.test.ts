/*
 * Pins the naming rule for fields and stages, and how saved entries are merged into the lists the
 * sections show. The functions are called directly, with no rendering and no server.
 */
import { keyError } from '../keyError';
import {
  stagesToOffer,
  storedAttribute,
  storedStage,
  withAttribute,
  withStage,
} from '../sectionLists';

// The limit is inclusive: 60 characters pass and 61 fail. Blanks around a name are accepted,
// blanks alone count as missing, and the accented letter in "Städt" is refused.
test.each([
  ['city', 'Field name', null],
  ['  order size  ', 'Field name', null],
  ['x'.repeat(60), 'Field name', null],
  ['', 'Field name', 'Field name is required.'],
  ['   ', 'Stage name', 'Stage name is required.'],
  ['x'.repeat(61), 'Stage name', 'Stage name must be 60 characters or fewer.'],
  ['order.total', 'Field name', 'Use letters, numbers, spaces, - or _ only.'],
  ['Städt', 'Field name', 'Use letters, numbers, spaces, - or _ only.'],
  ['', undefined, 'Name is required.'],
])('keyError(%j, %s) gives %j', (text, field, expected) => {
  expect(keyError(text, field)).toBe(expected);
});

const city = { id: 1, key: 'city', value: 'Pune' };
const size = { id: 2, key: 'order size', value: '2 kg' };

// The ids differ, 9 against 1, so the match must go by key. "City" differs from "city" in case and
// is added as a field of its own.
test('a saved field replaces the one of its exact key in place, else comes last', () => {
  const pune = { id: 9, key: 'city', value: 'Mumbai' };
  expect(withAttribute([city, size], pune)).toEqual([pune, size]);
  const other = { id: 3, key: 'City', value: 'Goa' };
  expect(withAttribute([city, size], other)).toEqual([city, size, other]);
});

test('without an answer the typed field and an indigo stage are kept, with the time as id', () => {
  expect(storedAttribute(undefined, 'city', ' Pune', 42)).toEqual({
    id: 42,
    key: 'city',
    value: ' Pune',
    type: 'text',
  });
  expect(storedStage({}, 'Hot Lead', 42)).toEqual({
    id: 42,
    tag: 'Hot Lead',
    color: 'indigo',
  });
  const answer = { id: 5, tag: 'Hot Lead', color: 'rose' };
  // `toBe` asks for the answer's own object, not a rebuilt copy.
  expect(storedStage(answer, 'Hot Lead', 42)).toBe(answer);
});

// Unlike a saved field, a stage added again moves to the end.
test('an added stage drops only entries of its identical name, and the library skips names held in any case', () => {
  const lower = { id: 1, tag: 'hot lead', color: 'rose' };
  const won = { id: 2, tag: 'Won', color: 'emerald' };
  const hot = { id: 3, tag: 'Hot Lead', color: 'indigo' };
  expect(withStage([lower, hot, won], { ...hot, id: 4 })).toEqual([
    lower,
    won,
    { ...hot, id: 4 },
  ]);
  const library = [{ name: 'Hot Lead' }, { name: 'WON' }, { name: 'Lost' }];
  expect(stagesToOffer(library, [lower, won])).toEqual([{ name: 'Lost' }]);
});
