/*
 * Writes raw texts under the storage key and checks that the loader returns the ids only when both
 * have the right shape, and null for the other texts, unparsable ones included, without throwing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadSessionIds, SESSION_IDS_KEY } from '../sessionIds';

beforeEach(() => AsyncStorage.clear());

test.each<[string, string, unknown]>([
  [
    'the ids as stored',
    '{"userId":7,"workspace":"3"}',
    { userId: 7, workspace: '3' },
  ],
  ['a user id given as text', '{"userId":"7","workspace":"3"}', null],
  ['no workspace', '{"userId":7}', null],
  ['an empty workspace', '{"userId":7,"workspace":""}', null],
  ['a list', '[7,"3"]', null],
  ['null', 'null', null],
  ['no JSON at all', 'user 7', null],
])('stored ids of %s read as %j', async (_case, text, ids) => {
  await AsyncStorage.setItem(SESSION_IDS_KEY, text);
  expect(await loadSessionIds()).toEqual(ids);
});
