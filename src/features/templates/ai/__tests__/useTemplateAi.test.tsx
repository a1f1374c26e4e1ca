/*
 * Drives the `useTemplateAi` hook through a small probe component in a signed-in app with a fake
 * transport. `open` renders the probe with chosen consent, status and assist answers, and `start`
 * or `attempt` then calls the hook's latest handle. The tests look at what the user was asked,
 * what was posted, what was stored and what the probe shows. `start` suits a request that waits at
 * the consent prompt, `attempt` one that can finish unaided.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import { apiPath } from '../../../../../test/helpers/renderApp';
import { renderSignedIn } from '../../../../../test/helpers/signedIn';
import { PREFS_KEY } from '../../../../core/settings/prefs';
import type { AiError } from '../AiError';
import { AI_CONSENT_TEXT } from '../consent';
import type { AiHandle, AiQuota } from '../types';
import { useTemplateAi } from '../useTemplateAi';

const QUOTA: AiQuota = { hourly_remaining: 9, hourly_limit: 10 };
const REQUEST = { action: 'improve', category: 'UTILITY', body: 'hi' } as const;

/**
 * Set again on every render of `Probe`, so a test calls the `assist` of the newest render. `open`
 * must run first.
 */
let handle: AiHandle;

function Probe() {
  handle = useTemplateAi();
  return (
    <Text testID="ai">
      {JSON.stringify({ enabled: handle.enabled, quota: handle.quota })}
    </Text>
  );
}

/**
 * The probe's only child is a JSON string, so parsing it gives the state as last rendered, not as
 * last set.
 */
const shown = () => JSON.parse(screen.getByTestId('ai').props.children);

/**
 * Storage is emptied before rendering, so a consent stored by an earlier test can't answer the
 * prompt in this one. `assist` is a function so that a test can change its answer between
 * requests.
 */
async function open({
  consent = false,
  status = { status: 200, body: { enabled: true, quota: QUOTA } },
  assist = () => ({ status: 200, body: { data: { body: 'Hi' } } }),
}: {
  consent?: boolean;
  status?: FakeAnswer;
  assist?: () => FakeAnswer;
} = {}) {
  await AsyncStorage.clear();
  const alerts = captureAlerts();
  const view = await renderSignedIn(
    <Probe />,
    {
      'GET /templates/ai/status': () => status,
      'POST /templates/ai/assist': assist,
    },
    { prefs: { aiConsent: consent } },
  );
  // Filters the request list anew at each call, so the count includes requests made since the last
  // look.
  const sent = () =>
    view.requests.filter(r => apiPath(r) === 'POST /templates/ai/assist');
  return { ...view, alerts, sent };
}

/** Starts a request and lets the consent prompt come up. */
async function start(request = REQUEST) {
  // Assigned inside the `act` callback, which the compiler can't follow, hence the `!`.
  let pending!: Promise<unknown>;
  await act(async () => {
    // The catch is attached at once, so a refusal becomes an ordinary value and not an unhandled
    // rejection.
    pending = handle.assist(request).catch((error: AiError) => error);
  });
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and so for a prompt that the test has yet to answer.
  return { pending };
}

/** Runs a request to its end; gives its result or its error. */
async function attempt(request = REQUEST) {
  let outcome: unknown;
  await act(async () => {
    // Awaited inside `act`, so the state changes that follow the answer are rendered before the
    // test looks.
    outcome = await handle.assist(request).catch((error: AiError) => error);
  });
  return outcome;
}

afterEach(() => jest.restoreAllMocks());

async function storedConsent() {
  // With nothing stored this gives undefined, so the refusal test accepts both a missing and a
  // false consent.
  return JSON.parse((await AsyncStorage.getItem(PREFS_KEY)) ?? '{}').aiConsent;
}

describe('consent', () => {
  test.each([
    ['refusing', 'press'],
    ['dismissing the prompt', 'dismiss'],
  ] as const)(
    '%s sends nothing, stores nothing and asks again next time',
    async (_case, how) => {
      const { alerts, sent } = await open();
      const { pending } = await start();
      expect(alerts.shown.at(-1)).toMatchObject({
        title: 'Allow AI assistant?',
        message: AI_CONSENT_TEXT(),
      });
      expect(alerts.buttons()).toEqual([
        ["Don't allow", 'cancel'],
        ['Allow', undefined],
      ]);
      await act(async () => {
        if (how === 'press') {
          alerts.press("Don't allow");
        } else {
          alerts.dismiss();
        }
      });
      // `start` turned the rejection into a value, so the await gives the error. Its status is -1,
      // which no HTTP answer has, because no request went out.
      const error = (await pending) as AiError;
      expect([error.status, error.message]).toEqual([
        -1,
        'AI assistant is off. Nothing was sent.',
      ]);
      expect(sent()).toHaveLength(0);
      expect(await storedConsent()).not.toBe(true);

      start();
      expect(alerts.shown).toHaveLength(2);
    },
  );

  test('allowing stores the consent and sends at once; later requests do not ask', async () => {
    const { alerts, sent } = await open();
    const { pending } = await start();
    // The request that was waiting at the prompt goes on by itself after this press; the test
    // doesn't call `assist` again for it.
    await act(async () => alerts.press('Allow'));
    expect(await pending).toEqual({ body: 'Hi' });
    expect(sent()).toHaveLength(1);
    expect(JSON.parse(sent()[0].body as string)).toEqual(REQUEST);
    expect(await storedConsent()).toBe(true);

    // The second request raises the sent count from 1 to 2 while the alert count stays at 1.
    await attempt();
    expect(sent()).toHaveLength(2);
    expect(alerts.shown).toHaveLength(1);
  });
});

describe('availability and quota', () => {
  test('the status sets the switch and the quota; answers and errors that carry a quota replace it', async () => {
    // The fake route reads this variable when it answers, so assigning it again changes the next
    // answer. The remaining count goes 9, 8, 8, 0 through the test.
    let next: FakeAnswer = {
      status: 200,
      body: { data: {}, quota: { ...QUOTA, hourly_remaining: 8 } },
    };
    await open({ consent: true, assist: () => next });
    expect(shown()).toEqual({ enabled: true, quota: QUOTA });

    await attempt();
    expect(shown().quota.hourly_remaining).toBe(8);

    // An answer without a quota keeps the last one.
    next = { status: 200, body: { data: {} } };
    await attempt();
    expect(shown().quota.hourly_remaining).toBe(8);

    next = {
      status: 429,
      body: {
        message: 'No drafts left.',
        quota: { ...QUOTA, hourly_remaining: 0 },
      },
    };
    // A 429 carries a new quota but leaves `enabled` true: running out of drafts doesn't hide the
    // help, unlike the 503 below.
    await attempt();
    expect(shown()).toEqual({
      enabled: true,
      quota: { ...QUOTA, hourly_remaining: 0 },
    });
  });

  test('a 503 turns the AI help off for the screen', async () => {
    await open({
      consent: true,
      assist: () => ({
        status: 503,
        body: { message: 'The AI assistant is switched off.' },
      }),
    });
    // The error reaches the caller with the service's own message as well as turning the switch
    // off.
    const error = (await attempt()) as AiError;
    expect([error.status, error.message]).toEqual([
      503,
      'The AI assistant is switched off.',
    ]);
    expect(shown().enabled).toBe(false);
  });

  // A failed status request and a plain "off" must look the same to a screen: disabled, with no
  // quota.
  test.each([
    ['a failed status', { status: 500, body: {} }],
    ['a switched-off status', { status: 200, body: { enabled: false } }],
  ] as const)('%s leaves the AI help off', async (_case, status) => {
    await open({ status });
    expect(shown()).toEqual({ enabled: false, quota: null });
  });
});
