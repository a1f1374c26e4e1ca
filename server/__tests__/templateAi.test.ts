/** @jest-environment node */
import { AI_PLAY_PATH } from '../routes/templateAi';
import { startStandIn, type StandIn } from '../standIn';
import { standInClient, TEST_PASSWORD } from './standInClient';

/**
 * One server and one sign-in serve the whole file, so what a test uses of the quota or switches
 * stays in place after it.
 */
let standIn: StandIn;
let token: string;

// `signIn` is declared further down, but this callback runs only once the module has loaded, so it
// is set by then.
beforeAll(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
  token = await signIn();
});
afterAll(() => standIn.close());
// Turns the AI back on before each test, because the tests near the end leave it off, down or
// spent.
beforeEach(() => play('on'));

const { call, signIn } = standInClient(() => standIn.origin);
/**
 * Sends no token: the switch works without a sign-in, unlike the two routes below.
 */
const play = (name: string) =>
  call('POST', AI_PLAY_PATH, { json: { play: name } });
const status = () => call('GET', '/api/v1/templates/ai/status', { token });
const assist = (json: object) =>
  call('POST', '/api/v1/templates/ai/assist', { token, json });

/**
 * A clean Utility text with one sample for each variable: {{1}} is "Priya" and {{2}} is "ORD-1".
 * Most of the rows below spread it and change only what they are about.
 */
const ORDER = {
  category: 'UTILITY',
  language: 'en_US',
  body: 'Hi {{1}}, your order {{2}} has shipped.',
  samples: ['Priya', 'ORD-1'],
  buttons: [{ type: 'URL', text: 'Track order', url: 'https://shop.test/t' }],
};

test('the status says the AI is on and how much of the quota is left', async () => {
  const reply = await status();
  expect(reply.status).toBe(200);
  // No earlier test has asked the AI for anything, so both remaining figures equal their limits.
  expect(reply.body).toEqual({
    enabled: true,
    quota: {
      hourly_remaining: 20,
      hourly_limit: 20,
      daily_remaining: 100,
      daily_limit: 100,
    },
  });
  expect((await call('GET', '/api/v1/templates/ai/status')).status).toBe(401);
});

test('a draft follows from its request, the same each time, and uses one of the quota', async () => {
  const request = {
    action: 'generate',
    category: 'MARKETING',
    language: 'en',
    goal: 'diwali sale on all sweets',
    business_name: 'Sharma Sweets',
    tone: 'Festive',
    url: 'https://sharmasweets.in/sale',
  };
  const first = await assist(request);
  expect(first.status).toBe(200);
  // The name is made of the first four of the goal's five words, joined with underscores. The body
  // repeats the goal with a capital letter, followed by the festive wish and the business name.
  expect(first.body.data).toEqual({
    name: 'diwali_sale_on_all',
    header: 'Sharma Sweets',
    body: 'Hi {{1}}, Diwali sale on all sweets. Wishing you a joyful celebration! — Sharma Sweets',
    footer: 'Reply STOP to opt out',
    buttons: [
      {
        type: 'URL',
        text: 'Visit website',
        url: 'https://sharmasweets.in/sale',
      },
    ],
    samples: ['Priya'],
    warnings: [
      'Marketing templates reach only customers who agreed to get them.',
    ],
  });
  expect(first.body.quota.hourly_remaining).toBe(19);
  // The same request again. The data must be equal, while the quota goes from 19 to 18, so a
  // repeated draft is charged too.
  const second = await assist(request);
  expect(second.body.data).toEqual(first.body.data);
  expect(second.body.quota.hourly_remaining).toBe(18);
});

// Each row has one fault. A goal of two spaces counts as empty, just like the empty body.
test.each([
  [
    { action: 'generate', category: 'MARKETING', goal: '  ' },
    'goal',
    'The goal field is required.',
  ],
  [
    { action: 'improve', category: 'UTILITY', body: '' },
    'body',
    'The body field is required.',
  ],
  [
    { action: 'rewrite', body: 'Hi' },
    'action',
    'The selected action is invalid.',
  ],
])('%j is refused under %s', async (request, field, message) => {
  const reply = await assist(request);
  expect(reply.status).toBe(422);
  // The reply's main message is the same sentence as the error listed under the field.
  expect(reply.body).toEqual({ message, errors: { [field]: [message] } });
});

// Each row names only the parts of the answer that it is about. In the "to_utility" row the
// offer's sentence goes and takes {{2}} and its sample "friend" with it; {{3}} then becomes {{2}},
// and the samples left are "Priya" and "ORD-1".
test.each([
  [
    'a request for a passcode gets a notice',
    { action: 'generate', category: 'UTILITY', goal: 'Send the OTP for login' },
    { notice: expect.stringContaining('Authentication') },
  ],
  [
    'a translation greets in the language and names known buttons',
    { ...ORDER, action: 'translate', target_language: 'hi' },
    {
      body: 'नमस्ते {{1}}, your order {{2}} has shipped.',
      buttons: [
        { type: 'URL', text: 'ऑर्डर ट्रैक करें', url: 'https://shop.test/t' },
      ],
    },
  ],
  [
    'the Meta check fixes a variable at the start',
    {
      ...ORDER,
      action: 'fix_for_meta',
      body: '{{1}}, your order has shipped',
      samples: ['test'],
    },
    {
      body: 'Hi {{1}}, your order has shipped',
      samples: ['Priya'],
      issues: [
        'The message can’t begin with a variable.',
        'Sample values must look like real ones.',
      ],
      changed_fields: ['body', 'samples'],
    },
  ],
  [
    'a clean text passes the Meta check',
    { ...ORDER, action: 'fix_for_meta' },
    { issues: [], changed_fields: [], body: ORDER.body },
  ],
  [
    'an estimate of a promotional Utility text offers a switch to Marketing',
    {
      ...ORDER,
      action: 'assess',
      body: 'Hi {{1}}, your order shipped. Get 20% off today!',
      samples: ['Priya'],
    },
    {
      score: 70,
      label: 'Medium',
      reasons: [
        expect.objectContaining({
          code: 'category',
          fix: {
            label: 'Switch to Marketing',
            patch: { category: 'MARKETING' },
          },
        }),
      ],
    },
  ],
  [
    'an order with an offer can be Utility without the offer, its variables renumbered',
    {
      ...ORDER,
      action: 'to_utility',
      category: 'MARKETING',
      body: 'Hi {{1}}! Flat 20% off for you, {{2}}. Your order {{3}} has shipped.',
      samples: ['Priya', 'friend', 'ORD-1'],
    },
    {
      eligible: true,
      utility_version: expect.objectContaining({
        body: 'Hi {{1}}! Your order {{2}} has shipped.',
        samples: ['Priya', 'ORD-1'],
      }),
    },
  ],
  [
    'a pure promotion stays Marketing',
    {
      action: 'to_utility',
      category: 'MARKETING',
      body: 'Big sale this weekend!',
    },
    { eligible: false },
  ],
])('%s', async (_case, request, expected) => {
  const reply = await assist(request);
  expect(reply.status).toBe(200);
  // Extra properties in the answer are ignored, but arrays must match in length, so an empty
  // `issues` really means that none were found.
  expect(reply.body.data).toMatchObject(expected);
});

// "down" and "off" both answer 503, and only the status tells them apart: it still reads enabled
// when the AI is down. A spent quota leaves it enabled as well and answers 429.
test.each([
  ['down', true, 503],
  ['off', false, 503],
  ['spent', true, 429],
])(
  'playing %s, the status reads enabled %s and a request answers %d',
  async (name, enabled, code) => {
    // Checked first, since a switch that wasn't accepted would leave the AI on and make the
    // failures below misleading.
    expect((await play(name)).status).toBe(200);
    expect((await status()).body.enabled).toBe(enabled);
    // A valid request, so the refusal can come only from the state being played.
    const reply = await assist({ ...ORDER, action: 'improve' });
    expect(reply.status).toBe(code);
    expect(reply.body.message).toBeTruthy();
    if (code === 429) {
      expect(reply.body.quota.hourly_remaining).toBe(0);
    }
  },
);

test('the switch takes only a known play, sent as JSON', async () => {
  const unknown = await play('later');
  expect(unknown.status).toBe(422);
  expect(unknown.body.errors.play).toEqual([
    'Play one of on, off, down, spent.',
  ]);
  // "off" is a known play, so it is the form encoding that gets refused.
  const form = await call('POST', AI_PLAY_PATH, { form: 'play=off' });
  expect(form.status).toBe(415);
  // Still on, so neither refused request changed the state set before the test.
  expect((await status()).body.enabled).toBe(true);
});
