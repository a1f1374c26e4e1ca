import type { ChatMessage } from '../../../../core/api/types';
import { searchMessages } from '../search';

const messages: ChatMessage[] = [
  { id: 1, body: 'hello there' },
  { id: 2, body: 'nothing here' },
  { id: 3, body: 'Say Hello' },
  { id: 4, body: null },
];
const textOf = (m: ChatMessage) => m.body ?? '';

describe('searchMessages', () => {
  test.each([
    ['  HeLLo ', [0, 2]],
    ['here', [0, 1]],
    ['', []],
    ['   ', []],
    ['goodbye', []],
  ])('%p finds %p', (query, positions) => {
    expect(searchMessages(messages, query, textOf)).toEqual(positions);
  });
});
