/*
 * Checks how a freshly fetched first page is merged into a longer list that is already loaded. The
 * fresh rows lead in their own order and the older rows follow without repeats. The cases differ
 * in which old rows survive.
 */
import type { Conversation } from '../../../../core/api/types';
import { quietMerge } from '../quietMerge';

/** Two loaded pages of 30: chats 0 to 59 in the server's order. */
const LOADED: Conversation[] = Array.from({ length: 60 }, (_, id) => ({ id }));
const chats = (...ids: number[]) => ids.map(id => ({ id }));
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ids = (rows: Conversation[]) => rows.map(row => row.id);

// A row missing from the fresh page is either pushed off or gone. With 45 moved to the top, the
// page ends at 28 and 29 stays as pushed off; with 0 to 4 and 6 to 30, row 5 is missing between
// rows still present, so it is dropped.
test.each<[string, number[], number[]]>([
  [
    'nothing changed: the same rows in the same order',
    range(0, 29),
    range(0, 59),
  ],
  [
    'a new chat on top keeps the row it pushed off the page',
    [100, ...range(0, 28)],
    [100, ...range(0, 59)],
  ],
  [
    'a chat from the second page that got a message moves up, listed once',
    [45, ...range(0, 28)],
    [45, ...range(0, 44), ...range(46, 59)],
  ],
  [
    'two new chats and one from deep down keep the three rows they pushed off',
    [100, 101, 50, ...range(0, 26)],
    [100, 101, 50, ...range(0, 49), ...range(51, 59)],
  ],
  [
    'a chat within the page that left the view goes',
    [...range(0, 4), ...range(6, 30)],
    [...range(0, 4), ...range(6, 59)],
  ],
])('%s', (_case, fresh, expected) => {
  expect(ids(quietMerge(LOADED, chats(...fresh)))).toEqual(expected);
});

test('ids compare as text, so a fresh page with numeric texts replaces its rows', () => {
  const fresh = [{ id: '1' as unknown as number, last_message: 'new' }];
  expect(quietMerge(chats(1, 2), fresh)).toEqual([fresh[0], { id: 2 }]);
});
