/*
 * Renders the banner against a fake session and a recording server, and drives it with emitted
 * push events, fake timers and captured gesture callbacks. mockServer decides what lookups return
 * and, while hold is set, keeps them pending until the test releases them. Slides either run
 * through as the clock advances 180 ms, or are replaced by holdSlides so that a test can end or
 * interrupt them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { recordingClient } from '../../../../test/helpers/recordingClient';
import { renderThemed } from '../../../../test/helpers/themed';
import { endpoints } from '../../../core/api/endpoints';
import type { Conversation } from '../../../core/api/types';
import { emitIncoming, setActiveChat } from '../../../core/push/incoming';
import { InAppBanner } from '../InAppBanner';

// The chats the server knows, and whether its answers wait for the test.
const mockServer: {
  chats: Conversation[];
  hold: boolean;
  /**
   * One resolver per held request, called by the test when the answer should land.
   */
  release: Array<() => void>;
  /**
   * Keyed by tenant id; a tenant without an entry is served an empty list.
   */
  numbers: Record<number, unknown[]>;
} = { chats: [], hold: false, release: [], numbers: {} };

/**
 * Any path but the accounts list gets the same page of chats, and only that page can be held. The
 * workspace's numbers therefore still load while a lookup waits.
 */
const server = recordingClient(call => {
  if (call.path === '/whatsapp/accounts') {
    return mockServer.numbers[mockSession.tenant] ?? [];
  }
  // Built when the request comes in, so a test must set its chats before it pushes, even if the
  // answer is held.
  const page = { data: mockServer.chats, has_more: false };
  if (!mockServer.hold) {
    return page;
  }
  return new Promise(resolve => mockServer.release.push(() => resolve(page)));
});
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. useAuth reads it when
 * called, so a changed tenant or api counts from the next render.
 */
const mockSession = { tenant: 1, api: endpoints(server.client) };

jest.mock('../../../core/session/AuthProvider', () => ({
  useAuth: () => ({
    api: mockSession.api,
    user: { id: 9, tenant_id: mockSession.tenant },
  }),
}));

const trigger = HapticFeedback.trigger as jest.Mock;

const chat = (id: number, extra: Partial<Conversation> = {}): Conversation => ({
  id,
  contact_name: 'Asha Rao',
  wa_id: '919812345678',
  phone_number_id: '11',
  ...extra,
});

/**
 * The async act lets a lookup that answers at once update the banner before the assertions run.
 */
const push = async (conversationId: number, body?: string) => {
  await act(async () => emitIncoming({ conversationId, body, source: 'push' }));
};

const banner = () => screen.queryByTestId('in-app-banner');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let tenant = 100;
beforeEach(() => {
  jest.useFakeTimers();
  // Each test is its own workspace, so the numbers store starts empty for it.
  mockSession.tenant = ++tenant;
  mockServer.chats = [];
  mockServer.hold = false;
  mockServer.release = [];
  // The active chat lives outside the component, so a value left by one test would keep that chat
  // silent in the next.
  setActiveChat(null);
  trigger.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a chat push shows its sender and text, taps, and hides after 4000 ms', async () => {
  await renderThemed(<InAppBanner onOpen={() => {}} />);
  await push(7, 'Ravi: Is the order ready?');
  expect(banner()?.props.accessibilityLabel).toBe(
    'New message from Ravi: Is the order ready?. Open chat',
  );
  expect(trigger.mock.calls.map(call => call[0])).toEqual(['impactLight']);
  // One millisecond short of the hide timer, so the limit is checked from both sides.
  advance(3999);
  expect(banner()).not.toBeNull();
  advance(1 + 180); // and the slide out
  expect(banner()).toBeNull();
});

test('the chat on screen gets no banner', async () => {
  setActiveChat(7);
  await renderThemed(<InAppBanner onOpen={() => {}} />);
  await push(7, 'Ravi: hello');
  expect(banner()).toBeNull();
});

test.each([
  [
    'a body without a sender',
    'Your order has shipped',
    '',
    'Your order has shipped',
  ],
  ['an empty body', undefined, '', 'New message'],
])(
  '%s shows the name %p and the preview %p',
  async (_case, body, name, preview) => {
    // The server has no chats here, so the banner keeps the name and preview taken from the push.
    await renderThemed(<InAppBanner onOpen={() => {}} />);
    await push(3, body);
    expect(screen.getByText(preview)).toBeTruthy();
    expect(banner()?.props.accessibilityLabel).toBe(
      `New message from ${name}: ${preview}. Open chat`,
    );
  },
);

test('without a sender the avatar shows "?" until the lookup names the chat', async () => {
  // Held, so that the nameless state can be seen before the lookup answers.
  mockServer.hold = true;
  mockServer.chats = [chat(3)];
  await renderThemed(<InAppBanner onOpen={() => {}} />);
  await push(3, 'Your order has shipped');
  expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => mockServer.release.forEach(go => go()));
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText('AR', { includeHiddenElements: true })).toBeTruthy();
});

test('three messages in a row each show, and the banner hides 4000 ms after the last', async () => {
  await renderThemed(<InAppBanner onOpen={() => {}} />);
  await push(1, 'A: one');
  // The messages come at 0, 1500 and 3000 ms. A timer left over from the first would fire at 4000,
  // only 1000 ms into the third, and fail the check at 3999.
  advance(1500);
  await push(2, 'B: two');
  advance(1500);
  await push(3, 'C: three');
  expect(screen.getByText('three')).toBeTruthy();
  advance(3999);
  expect(banner()).not.toBeNull();
  advance(1 + 180);
  expect(banner()).toBeNull();
});

describe('the number tag', () => {
  const twoNumbers = [
    {
      id: 1,
      phone_number_id: '11',
      friendly_name: 'Front desk',
      display_phone_number: '+91 98765 43210',
    },
    {
      id: 2,
      phone_number_id: '12',
      friendly_name: 'Sales',
      display_phone_number: '+91 91234 56789',
    },
  ];

  test('a workspace with two numbers names the chat and its number once found', async () => {
    // Stored under this test's own tenant before rendering, so the request made on mount finds
    // both numbers.
    mockServer.numbers[mockSession.tenant] = twoNumbers;
    mockServer.chats = [chat(5, { phone_number_id: '12' })];
    await renderThemed(<InAppBanner onOpen={() => {}} />);
    // The sender is a bare number, so the name on screen has to come from the lookup.
    await push(5, '919812345678: Hi');
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByTestId('banner-via').props.children).toBe(
      ' · via Sales ••6789',
    );
  });

  test('a workspace with one number shows no tag', async () => {
    mockServer.numbers[mockSession.tenant] = twoNumbers.slice(0, 1);
    mockServer.chats = [chat(5, { phone_number_id: '11' })];
    await renderThemed(<InAppBanner onOpen={() => {}} />);
    await push(5, 'Asha: Hi');
    // The push said only "Asha", so the full name proves the lookup has landed and the tag is not
    // merely late.
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByTestId('banner-via')).toBeNull();
  });
});

test("an earlier message's late lookup leaves the newer banner alone", async () => {
  mockServer.hold = true;
  mockServer.chats = [chat(1, { contact_name: 'First chat' })];
  await renderThemed(<InAppBanner onOpen={() => {}} />);
  await push(1, 'A: one');
  await push(2, 'B: two');
  // Both lookups answer now. The first finds the second message's key on screen and is ignored;
  // the second's chat is not in the list, so "B" stays.
  await act(async () => mockServer.release.forEach(go => go()));
  expect(screen.getByText('B')).toBeTruthy();
  expect(screen.queryByText('First chat')).toBeNull();
});

test('a failed lookup changes nothing and is not reported', async () => {
  // Replaced before rendering, because the component takes api from useAuth as it renders, and put
  // back in finally for the tests that follow.
  mockSession.api = {
    ...mockSession.api,
    conversationById: () => Promise.reject(new Error('down')),
  };
  try {
    await renderThemed(<InAppBanner onOpen={() => {}} />);
    await push(4, 'Ravi: hi');
    expect(screen.getByText('Ravi')).toBeTruthy();
  } finally {
    mockSession.api = endpoints(server.client);
  }
});

test('a tap opens the chat at once and takes the banner away', async () => {
  const onOpen = jest.fn();
  await renderThemed(<InAppBanner onOpen={onOpen} />);
  await push(12, 'Ravi: hi');
  fireEvent.press(screen.getByTestId('in-app-banner'));
  // Checked before the clock moves: opening does not wait for the slide-out.
  expect(onOpen).toHaveBeenCalledWith(12);
  advance(180);
  expect(banner()).toBeNull();
});

/**
 * Holds each slide-out until the test ends it, as a real 180 ms slide would;
 * `end` finishes the latest, `interrupt` stops it as a touch on the banner does.
 */
function holdSlides() {
  // Keeps an entry for each slide started, so a test can also end one that is no longer the
  // latest.
  const slideEnds: Array<(result: { finished: boolean }) => void> = [];
  // Only timing is replaced, which the banner uses to leave; the spring that brings it in is
  // untouched.
  const timing = jest.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (done?: (result: { finished: boolean }) => void) =>
          done && slideEnds.push(done),
        stop: () => {},
        reset: () => {},
      } as unknown as Animated.CompositeAnimation),
  );
  const settle = (finished: boolean) =>
    act(() => slideEnds[slideEnds.length - 1]({ finished }));
  return {
    slideEnds,
    end: () => settle(true),
    interrupt: () => settle(false),
    restore: () => timing.mockRestore(),
  };
}

test('a message that arrives while the banner slides out stays for its own 4000 ms', async () => {
  const slides = holdSlides();
  try {
    await renderThemed(<InAppBanner onOpen={() => {}} />);
    await push(1, 'A: one');
    advance(4000);
    expect(slides.slideEnds).toHaveLength(1);
    await push(2, 'B: two');
    // Ends the first message's slide late and as finished. The finished flag alone would let that
    // through, so this shows that the key comparison keeps the second message.
    act(() => slides.slideEnds[0]({ finished: true }));
    expect(screen.getByText('two')).toBeTruthy();
    advance(3999);
    expect(banner()).not.toBeNull();
    advance(1);
    slides.end();
    expect(banner()).toBeNull();
  } finally {
    slides.restore();
  }
});

describe('swiping', () => {
  // The banner's drag handlers, called with the gesture's travel as the
  // platform reports it (real drags are impractical here).
  let gesture: PanResponderCallbacks = {};
  let create: jest.SpyInstance;
  beforeEach(() => {
    // The real create still runs, so the component gets working handlers while the test holds on
    // to their config.
    const real = PanResponder.create;
    create = jest.spyOn(PanResponder, 'create').mockImplementation(config => {
      gesture = config;
      return real(config);
    });
  });
  afterEach(() => create.mockRestore());

  // Calls the move handler directly, without asking the capture handler first, so the travel is
  // not tested against the swipe limit here.
  const drag = (dy: number) =>
    act(() => {
      const state = { dy, vy: 0 } as PanResponderGestureState;
      const e = {} as GestureResponderEvent;
      gesture.onPanResponderMove?.(e, state);
    });
  const release = (dy: number, vy = 0) =>
    act(() => {
      const state = { dy, vy } as PanResponderGestureState;
      gesture.onPanResponderRelease?.({} as GestureResponderEvent, state);
    });

  // The first case passes the distance limit of -24 px and the second the speed limit of -0.5
  // px/ms. The last two pass neither, since downward values are positive.
  test.each([
    ['a drag 30 px up', true, -30, 0],
    ['a fast upward flick', true, -12, -0.8],
    ['a slow drag 10 px up', false, -10, -0.1],
    ['a drag down', false, 40, 0.9],
  ])('%s, let go, hides the banner: %p', async (_case, hides, dy, vy) => {
    await renderThemed(<InAppBanner onOpen={() => {}} />);
    await push(1, 'A: one');
    drag(dy);
    release(dy, vy);
    // Long enough for a slide-out to finish and far short of the 4000 ms timer, so a missing
    // banner can only be due to the release.
    advance(180);
    expect(banner() === null).toBe(hides);
  });

  test.each([
    ['its slide-out', 4000],
    ['the slide-out the hide timer starts mid-drag', 0],
  ])(
    'a touch during %s that ends in a short release still hides the banner',
    async (_case, wait) => {
      const slides = holdSlides();
      try {
        await renderThemed(<InAppBanner onOpen={() => {}} />);
        await push(1, 'A: one');
        // A wait of 0 marks the case where the finger is already down when the timer fires.
        if (wait === 0) {
          drag(-8);
          advance(4000);
        } else {
          advance(wait);
        }
        expect(slides.slideEnds).toHaveLength(1);
        // The finger takes the banner: its slide stops where it is.
        drag(-10);
        slides.interrupt();
        // A release at -10 px without speed would normally put the banner back. Since it was
        // already hiding, settle starts a second slide-out instead.
        release(-10);
        advance(10000);
        // One slide came from the timer and one from the release; the 10000 ms wait adds none, as
        // no timer is left.
        expect(slides.slideEnds).toHaveLength(2);
        slides.end();
        expect(banner()).toBeNull();
      } finally {
        slides.restore();
      }
    },
  );
});

test('unmounting stops listening', async () => {
  const { unmount } = await renderThemed(<InAppBanner onOpen={() => {}} />);
  await push(1, 'A: one');
  unmount();
  await push(2, 'B: two');
  // The haptic runs for each message shown, so a second call would mean the subscription outlived
  // the component.
  expect(trigger).toHaveBeenCalledTimes(1);
});
