/*
 * Drives the hook that fetches labels for the listed chats against a service that holds its
 * requests until the test releases them. The tests change the rows between releases and compare
 * which chats were asked for, which signals were aborted and which labels the hook returns. The
 * order of drawing, releasing and rerendering matters, because requests start in response to each.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithQuery } from '../../../../../test/helpers/renderWithQuery';
import { recordingClient } from '../../../../../test/helpers/recordingClient';
import { endpoints } from '../../../../core/api/endpoints';
import type { Conversation } from '../../../../core/api/types';
import type { Client } from '../../../../core/http/client';
import { useConversationLabels } from '../useConversationLabels';

const withContact = (id: number): Conversation => ({
  id,
  contact: { id: 500 + id },
});

/** A service whose label requests wait for the test; each records its signal. */
function slowLabels() {
  let running = 0;
  // The highest number of requests open at the same moment, which is how the limit of four is
  // measured.
  let most = 0;
  const waiting: Array<() => void> = [];
  const signals = new Map<string, AbortSignal>();
  const { client, calls } = recordingClient(async call => {
    running += 1;
    most = Math.max(most, running);
    await new Promise<void>(resolve => waiting.push(resolve));
    running -= 1;
    // The path is split at its slashes and the piece at index 3 is the chat's id; chat 3 is the
    // one that fails.
    const id = Number(call.path.split('/')[3]);
    if (id === 3) {
      throw new Error('Request failed (500)');
    }
    return { data: [{ id: 1, name: `Label of ${id}`, color: 'amber' }] };
  });
  const watched: Client = {
    ...client,
    get: (path, options) => {
      if (options?.signal) {
        signals.set(path.split('/')[3], options.signal);
      }
      // The signal is recorded but not passed on, so an aborted request is not rejected here: it
      // stays in the waiting list and still gets its answer at the next release.
      return client.get(path);
    },
  };
  return {
    api: endpoints(watched),
    asked: () => calls.map(call => call.path.split('/')[3]),
    most: () => most,
    signals,
    answerAll: () =>
      act(async () => {
        // Emptying the list before resolving means that requests started by these answers wait for
        // the next call instead of being released in the same round.
        waiting.splice(0).forEach(resolve => resolve());
      }),
  };
}

/** Lets the rows be drawn: a frame, and the turn after it. */
const drawn = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 40)));

function render(server: ReturnType<typeof slowLabels>, rows: Conversation[]) {
  return renderHookWithQuery(
    (listed: Conversation[]) => useConversationLabels(server.api, '9', listed),
    { initialProps: rows },
  );
}

test('labels load four chats at a time, each chat once, a failure as none', async () => {
  const server = slowLabels();
  const chats = [1, 2, 3, 4, 5, 6].map(withContact);
  const { result, rerender } = render(server, [
    ...chats,
    { id: 7, contact: null },
  ]);

  // Nothing is asked before the rows have been drawn.
  await act(async () => {});
  expect(server.asked()).toEqual([]);
  await drawn();
  expect(server.asked()).toEqual(['1', '2', '3', '4']);
  // The first release frees chats 1 to 4 and lets 5 and 6 start; the second one answers those two.
  await server.answerAll();
  await server.answerAll();
  expect(server.most()).toBe(4);
  expect(server.asked()).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(result.current['3']).toEqual([]);
  expect(result.current['6']).toEqual([
    { id: 1, name: 'Label of 6', color: 'amber' },
  ]);

  // A list with the same chats and one more asks for the new one alone.
  rerender([withContact(8), ...chats]);
  // After the first load an empty act is enough: the request for a new row goes out without the
  // wait in drawn.
  await act(async () => {});
  await server.answerAll();
  expect(server.asked()).toEqual(['1', '2', '3', '4', '5', '6', '8']);
});

test('a chat that leaves the list has its request cancelled; one answered keeps its labels', async () => {
  const server = slowLabels();
  const { result, rerender } = render(server, [1, 2].map(withContact));
  await drawn();
  await server.answerAll();
  rerender([1, 2, 3, 4].map(withContact));
  await act(async () => {});
  expect(server.asked()).toEqual(['1', '2', '3', '4']);

  // 2 answered before it left; 4 leaves while its labels are on their way.
  rerender([1, 3].map(withContact));
  await act(async () => {});
  expect(server.signals.get('4')?.aborted).toBe(true);
  expect(server.signals.get('3')?.aborted).toBe(false);
  // This releases 3 and also the cancelled 4. The late answer for 4 must not count as loaded, or
  // the request expected for it further down would not be made.
  await server.answerAll();
  expect(result.current['2']).toEqual([
    { id: 1, name: 'Label of 2', color: 'amber' },
  ]);

  // Back in the list, 4 is asked again; 2 is not.
  rerender([1, 2, 3, 4].map(withContact));
  await act(async () => {});
  await server.answerAll();
  expect(server.asked()).toEqual(['1', '2', '3', '4', '4']);
  expect(result.current['4']).toEqual([
    { id: 1, name: 'Label of 4', color: 'amber' },
  ]);
});
