/*
 * Checks the marks that show a chat as read before the server's own count agrees. Most tests take
 * a separate copy of the store, mark a chat, and pass lists through applyRead in the order the
 * server might send them. The last test renders a component on the shared store to see a mark
 * cause a new render.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  conversationSchema,
  listEnvelope,
  type Conversation,
} from '../api/types';
import * as sharedStore from '../readState';

type Store = typeof import('../readState');

/** The store is process-wide; each test gets one of its own. */
function freshStore(): Store {
  // The callback runs synchronously, so the variable is set by the time it is returned.
  let store: Store | undefined;
  jest.isolateModules(() => {
    store = require('../readState');
  });
  return store as Store;
}

/**
 * Two rows built without a time share the same last message, which is what keeps a mark in force
 * between loads.
 */
const chat = (
  id: number,
  unread: number | null | undefined,
  at = '2025-03-01T10:00:00Z',
): Conversation => ({ id, unread_count: unread, last_message_at: at });

const unreadOf = (list: Conversation[]) => list.map(c => c.unread_count);

describe('read marks', () => {
  test('without marks, the very list comes back', () => {
    const { applyRead } = freshStore();
    const list = [chat(1, 3)];
    // toBe checks identity: an unchanged list must not be copied, or code comparing references
    // would see a change.
    expect(applyRead(list)).toBe(list);
  });

  test('a marked chat shows read while the server still counts it unread, without touching the input', () => {
    const { applyRead, markChatRead } = freshStore();
    markChatRead(7);
    const list = [chat(7, 4), chat(8, 2)];
    const shown = applyRead(list);
    expect(unreadOf(shown)).toEqual([0, 2]);
    expect(unreadOf(list)).toEqual([4, 2]);
    expect(shown[1]).toBe(list[1]);
    // A later load with the same last message still shows it read.
    expect(unreadOf(applyRead([chat(7, 4)]))).toEqual([0]);
  });

  test('served ids and counts that are records neither throw nor mark', () => {
    const { applyRead, markChatRead } = freshStore();
    markChatRead(7);
    // Turning this record into text throws, because its toString is not a function.
    const odd = JSON.parse('{"toString":1}');
    // As the list reads them: a row without an id is left out, a count that
    // is a record reads as none.
    const list = listEnvelope(conversationSchema).parse({
      data: [
        { id: odd, unread_count: 2 },
        { id: 7, unread_count: odd },
      ],
    }).data;
    expect(list).toEqual([{ id: 7, unread_count: undefined }]);
    expect(applyRead(list)).toBe(list);
  });

  test.each([
    ['the server agrees (0)', chat(7, 0)],
    ['the server agrees (no count)', chat(7, null)],
    ['a newer message arrives', chat(7, 5, '2025-03-01T10:05:00Z')],
  ])('the mark goes once %s', (_, next) => {
    const { applyRead, markChatRead } = freshStore();
    markChatRead(7);
    // markChatRead gets only an id, so this pass shows the store the 10:00 message that the mark
    // covers.
    applyRead([chat(7, 4)]);
    const list = [next];
    expect(applyRead(list)).toBe(list);
    // The server's count shows again from then on.
    expect(unreadOf(applyRead([chat(7, 6, next.last_message_at!)]))).toEqual([
      6,
    ]);
  });

  test('a fresh mark replaces an older one, so the chat shows read again after a newer message', () => {
    const { applyRead, markChatRead } = freshStore();
    markChatRead(7);
    applyRead([chat(7, 4)]);
    applyRead([chat(7, 5, '2025-03-01T10:05:00Z')]);
    // Without this second mark the count would stay at 5, as the newer message ended the first
    // one.
    markChatRead(7);
    expect(unreadOf(applyRead([chat(7, 5, '2025-03-01T10:05:00Z')]))).toEqual([
      0,
    ]);
  });

  test.each([
    [0, 7, true],
    [2, 7, false],
  ])(
    'a server read status with unread count %p for chat %p marks it read: %p',
    (count, id, marked) => {
      const { applyRead, onServerReadStatus } = freshStore();
      onServerReadStatus(id, count);
      expect(unreadOf(applyRead([chat(7, 3)]))).toEqual([marked ? 0 : 3]);
    },
  );
});

test('a list that follows the read version shows a chat read as soon as it is marked', () => {
  // The shared store is used because an isolated copy would load its own React, and its hook would
  // not work in this renderer.
  const { applyRead, markChatRead, useReadVersion } = sharedStore;
  const rows = [chat(7, 4), chat(8, 1)];
  function Badge() {
    // The rows never change, so this hook is the one thing that can render the component again.
    useReadVersion();
    const shown = applyRead(rows);
    const total = shown.reduce((sum, c) => sum + (c.unread_count ?? 0), 0);
    return <Text>{`${total} unread`}</Text>;
  }
  render(<Badge />);
  expect(screen.getByText('5 unread')).toBeTruthy();
  // The total starts at 4 + 1 = 5; with chat 7 read it is 0 + 1 = 1.
  act(() => markChatRead(7));
  expect(screen.getByText('1 unread')).toBeTruthy();
});
