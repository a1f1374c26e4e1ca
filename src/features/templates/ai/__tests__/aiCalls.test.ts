import {
  fakeTransport,
  type FakeAnswer,
} from '../../../../../test/helpers/fakeTransport';
import { createClient } from '../../../../core/http/client';
import { AiError } from '../AiError';
import { aiAssist, aiStatus } from '../aiCalls';

const BASE = 'https://api.test/api/v1';

function clientAnswering(answer: () => FakeAnswer) {
  const transport = fakeTransport(answer);
  const client = createClient({
    getToken: () => 'tok',
    onUnauthorized: () => {},
    baseUrl: BASE,
    fetchImpl: transport.fetchImpl,
  });
  return { client, requests: transport.requests };
}

const QUOTA = { hourly_remaining: 2, hourly_limit: 10 };

test('an assist request posts its body and hands back the data and the quota', async () => {
  const { client, requests } = clientAnswering(() => ({
    status: 200,
    body: { data: { body: 'Hi {{1}}' }, quota: QUOTA },
  }));
  const answer = await aiAssist(client, {
    action: 'improve',
    category: 'UTILITY',
    body: 'hi',
  });
  expect(answer).toEqual({ data: { body: 'Hi {{1}}' }, quota: QUOTA });
  expect(requests[0].method).toBe('POST');
  expect(requests[0].url).toBe(`${BASE}/templates/ai/assist`);
  expect(JSON.parse(requests[0].body as string)).toEqual({
    action: 'improve',
    category: 'UTILITY',
    body: 'hi',
  });
});

test('the AI may take up to 90 s, well past the ordinary limit', async () => {
  jest.useFakeTimers();
  try {
    const { client } = clientAnswering(() => ({ hang: true }));
    const outcome = aiAssist(client, {
      action: 'generate',
      category: 'MARKETING',
    }).catch((error: unknown) => error);
    let settled = false;
    outcome.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(89999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = (await outcome) as AiError;
    expect(error).toBeInstanceOf(AiError);
    expect([error.status, error.message]).toEqual([
      0,
      'The AI took too long to answer. Please try again.',
    ]);
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  [
    'a network failure',
    { networkError: true } as FakeAnswer,
    0,
    'The AI took too long to answer. Please try again.',
    null,
  ],
  [
    // The body's message wins over its first field error.
    'a refusal with errors and a message',
    {
      status: 422,
      body: { message: 'Describe the goal.', errors: { goal: ['Too short.'] } },
    },
    422,
    'Describe the goal.',
    null,
  ],
  [
    'an answer without a message',
    { status: 500, text: '<html>oops</html>' },
    500,
    'The AI assistant could not answer. Please try again.',
    null,
  ],
  [
    'a spent quota',
    {
      status: 429,
      body: {
        message: 'No drafts left this hour.',
        quota: { ...QUOTA, hourly_remaining: 0 },
      },
    },
    429,
    'No drafts left this hour.',
    { ...QUOTA, hourly_remaining: 0 },
  ],
  [
    'the AI switched off',
    { status: 503, body: { message: '' } },
    503,
    'The AI assistant could not answer. Please try again.',
    null,
  ],
])(
  '%s fails with its status, message and quota',
  async (_case, answer, status, message, quota) => {
    const { client } = clientAnswering(() => answer);
    const error = (await aiAssist(client, {
      action: 'assess',
      category: 'UTILITY',
    }).catch((failure: unknown) => failure)) as AiError;
    expect(error).toBeInstanceOf(AiError);
    expect({
      status: error.status,
      message: error.message,
      quota: error.quota,
    }).toEqual({
      status,
      message,
      quota,
    });
  },
);

test('the status reads the switch and the quota, and nothing else as either', async () => {
  const on = clientAnswering(() => ({
    status: 200,
    body: { enabled: true, quota: QUOTA },
  }));
  expect(await aiStatus(on.client)).toEqual({ enabled: true, quota: QUOTA });
  expect(on.requests[0].url).toBe(`${BASE}/templates/ai/status`);
  const odd = clientAnswering(() => ({
    status: 200,
    body: { enabled: 'yes', quota: 'many' },
  }));
  expect(await aiStatus(odd.client)).toEqual({ enabled: false, quota: null });
});
