import { act } from '@testing-library/react-native';
import { renderHookWithQuery } from '../../../../../test/helpers/renderWithQuery';
import { recordingClient } from '../../../../../test/helpers/recordingClient';
import { endpoints } from '../../../../core/api/endpoints';
import type { Conversation } from '../../../../core/api/types';
import { useConversationLabels } from '../useConversationLabels';

const withContact = (id: number): Conversation => ({
  id,
  contact: { id: 500 + id },
});

test('labels load four chats at a time, each chat once, a failure as none', async () => {
  let running = 0;
  let most = 0;
  const waiting: Array<() => void> = [];
  const { client, calls } = recordingClient(async call => {
    running += 1;
    most = Math.max(most, running);
    await new Promise<void>(resolve => waiting.push(resolve));
    running -= 1;
    const id = Number(call.path.split('/')[3]);
    if (id === 3) {
      throw new Error('Request failed (500)');
    }
    return { data: [{ id: 1, name: `Label of ${id}`, color: 'amber' }] };
  });
  const api = endpoints(client);
  const chats = [1, 2, 3, 4, 5, 6].map(withContact);
  const { result, rerender } = renderHookWithQuery(
    (rows: Conversation[]) => useConversationLabels(api, rows),
    { initialProps: [...chats, { id: 7, contact: null }] },
  );
  const answerAll = () =>
    act(async () => {
      waiting.splice(0).forEach(resolve => resolve());
    });

  await act(async () => {});
  expect(calls).toHaveLength(4);
  await answerAll();
  await answerAll();
  expect(most).toBe(4);
  expect(calls.map(call => call.path.split('/')[3])).toEqual([
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
  ]);
  expect(result.current['3']).toEqual([]);
  expect(result.current['6']).toEqual([
    { id: 1, name: 'Label of 6', color: 'amber' },
  ]);

  // A list with the same chats and one more asks for the new one alone.
  rerender([withContact(8), ...chats]);
  await act(async () => {});
  await answerAll();
  expect(calls.map(call => call.path.split('/')[3])).toEqual([
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '8',
  ]);
});
