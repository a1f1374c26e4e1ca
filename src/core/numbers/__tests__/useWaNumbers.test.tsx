/*
 * Exercises the hook through which screens read the workspace's numbers, with a mocked session and
 * one query client shared by every render. The tests change the workspace on the session object
 * and render again, as the hook reads it from useAuth. They run in order on one recording client,
 * so its calls add up across them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { recordingClient } from '../../../../test/helpers/recordingClient';
import {
  renderHookWithQuery,
  testQueryClient,
} from '../../../../test/helpers/renderWithQuery';
import { useWaNumbers } from '../useWaNumbers';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with mock.
 */
const mockSession: {
  tenant: number | null;
  server: ReturnType<typeof recordingClient>;
} = {
  tenant: 501,
  server: recordingClient(call =>
    /^\/whatsapp\/accounts$/.test(call.path)
      ? answers[mockSession.tenant ?? 0]
      : [],
  ),
};
/**
 * Declared after the client that uses it, which works because the lookup runs when a request is
 * made.
 */
const answers: Record<number, unknown> = {
  501: [
    {
      id: 1,
      phone_number_id: '11',
      friendly_name: 'Front desk',
      display_phone_number: '+91 98765 43210',
    },
    {
      id: 2,
      phone_number_id: '12',
      friendly_name: null,
      display_phone_number: '+91 91234 56789',
    },
  ],
  502: [
    {
      id: 3,
      phone_number_id: '21',
      friendly_name: 'Solo',
      display_phone_number: '+91 90000 00000',
    },
  ],
};
/**
 * Built once so that every render gets the same api object.
 */
const mockApi = { raw: mockSession.server.client };

jest.mock('../../session/AuthProvider', () => ({
  useAuth: () => ({
    api: mockApi,
    user:
      mockSession.tenant === null
        ? null
        : { id: 1, tenant_id: mockSession.tenant },
  }),
}));

// The app's one query client, shared by its screens.
const client = testQueryClient();
const renderHook = (hook: typeof useWaNumbers) =>
  renderHookWithQuery(hook, { client });

test('screens mounting together share one request, and a workspace change shows only its own numbers', async () => {
  const first = renderHook(useWaNumbers);
  const second = renderHook(useWaNumbers);
  await waitFor(() => expect(first.result.current.numbers).toHaveLength(2));
  expect(second.result.current.numbers).toHaveLength(2);
  expect(mockSession.server.calls).toHaveLength(1);
  expect(first.result.current.multi).toBe(true);
  // The platform id is stored as the text '12', yet a numeric 12 finds it too.
  expect(first.result.current.byPnid(12)?.short).toBe('••6789');
  expect(first.result.current.byPnid('99')).toBeUndefined();

  mockSession.tenant = 502;
  // Changing a plain object triggers no render, so the hook sees the new workspace only through
  // this one.
  first.rerender({});
  // Until the new workspace's list arrives, the old one is not shown.
  expect(first.result.current.numbers).toHaveLength(0);
  await waitFor(() => expect(first.result.current.numbers).toHaveLength(1));
  expect(first.result.current.multi).toBe(false);
  // 21 is loaded, but a workspace with a single number gives no descriptor to label chats with.
  expect(first.result.current.byPnid('21')).toBeUndefined();
  second.unmount();
  first.unmount();
});

test('without a workspace nothing is asked', async () => {
  mockSession.tenant = null;
  // The first test's requests are still recorded, so the count is compared with this one instead
  // of zero.
  const before = mockSession.server.calls.length;
  const { result } = renderHook(useWaNumbers);
  // Lets pending effects and promises run, so a request sent late would be counted.
  await act(async () => {});
  expect(result.current.numbers).toEqual([]);
  expect(mockSession.server.calls).toHaveLength(before);
});
