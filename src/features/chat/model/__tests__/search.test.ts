/*
 * Checks that searchMessages returns list positions, not ids, for a query trimmed and matched
 * without regard to case. The caller supplies the function that gives a message's text.
 */
import {
  chatMessageSchema,
  type ChatMessage,
} from '../../../../core/api/types';
import { messageText } from '../../../../core/format/messages';
import { searchMessages } from '../search';

const messages: ChatMessage[] = [
  { id: 1, body: 'hello there' },
  { id: 2, body: 'nothing here' },
  { id: 3, body: 'Say Hello' },
  { id: 4, body: null },
];
const textOf = (m: ChatMessage) => m.body ?? '';

describe('searchMessages', () => {
  // "here" also matches inside "there", hence positions 0 and 1. A blank query finds nothing
  // rather than everything.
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

test('a body or caption the server sent as a number, read as the chat reads it, is none and never throws', () => {
  const served = [
    { id: 1, type: 'text', body: 4521 },
    { id: 2, type: 'image', caption: 45 },
    { id: 3, type: 'text', body: 'code 45' },
  ].map(fields => chatMessageSchema.parse(fields));
  // Read as text, 4521 and 45 would both match "45"; only the real text at position 2 may.
  expect(searchMessages(served, '45', messageText)).toEqual([2]);
});
