/*
 * Drives the app lock through a mocked keychain, a fake app state and fake timers, and judges it
 * by what is on screen and how many prompts were raised. Most tests mount with the lock on, which
 * asks for a proof at once, so the mock's answer has to be chosen before mounting. Steps then move
 * the app between states, let time pass or answer prompts, and each settles before the next. Two
 * tables cover the state changes and the time away; the single tests after them cover the cover's
 * contents, signing out and switching the lock on or off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, Text } from 'react-native';
import { fakeAppState } from '../../../../../test/helpers/appState';
import { renderThemed } from '../../../../../test/helpers/themed';
import * as keychain from '../../../../../test/setup/mocks/keychain';
import { AppLock, type AppLockProps } from '../AppLock';
import { LOCK_SERVICE } from '../lockOps';

/**
 * One mock function serves the whole file, so its calls are cleared before each test.
 */
const secure = (NativeModules.PrivacyScreen as { setSecure: jest.Mock })
  .setSecure;

let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  // Comes before any mounting, so that timers and the date are under the test's control from the
  // start.
  jest.useFakeTimers();
  // The tests count prompts from zero, so the keychain starts afresh before the marker is written.
  keychain.__reset();
  // The marker the More tab wrote when the lock was switched on.
  keychain.setGenericPassword('lock', '1', {
    service: LOCK_SERVICE,
    accessControl: 'BiometryAnyOrDevicePasscode',
  });
  secure.mockClear();
  appState = fakeAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending promises settle and React apply the updates they cause.
 */
const flush = () => act(async () => {});

type Props = Omit<AppLockProps, 'children'>;

function tree(props: Props) {
  return (
    <AppLock {...props}>
      <Text>Your chats</Text>
    </AppLock>
  );
}

/**
 * Returns once the cold start's prompt has been answered, or is waiting if prompts are held. A
 * sign-out callback is given by default, so the locked cover offers it unless a test removes it.
 */
async function mount(props: Partial<Props> = {}) {
  const all: Props = {
    active: true,
    lockAfter: 60,
    onSignOut: jest.fn(),
    ...props,
  };
  const view = await renderThemed(tree(all));
  await flush();
  return {
    ...view,
    props: all,
    // Merges onto the props of the first mount, not those of the last rerender, so an earlier
    // change is lost unless repeated. An explicit undefined does override, which is how a test
    // takes onSignOut away.
    rerenderWith: async (more: Partial<Props>) => {
      view.rerender(tree({ ...all, ...more }));
      await flush();
    },
  };
}

type Shows = 'app' | 'cover' | 'locked' | 'not recognised';

/** What the user sees now. */
function shows(): Shows {
  // Goes from the outside in: no cover means the app shows, and a cover without the button is only
  // covering.
  if (screen.queryByTestId('app-locked') === null) {
    return 'app';
  }
  // The text has to match in full, so "Unlock to see your chats." is not mistaken for the button.
  if (screen.queryByText('Unlock') === null) {
    return 'cover';
  }
  return screen.queryByText(
    'Not recognised. Try again, or use your phone’s passcode.',
  )
    ? 'not recognised'
    : 'locked';
}

/**
 * One thing the user, the phone or the prompt does. Plain strings need no value; the objects carry
 * seconds or a prompt's outcome.
 */
type Step =
  | 'active'
  | 'inactive'
  | 'background'
  | 'press Unlock'
  | { wait: number }
  | { answer: keychain.PromptOutcome }
  | 'hold prompt'
  | { release: keychain.PromptOutcome };

async function run(step: Step) {
  if (typeof step === 'string') {
    if (step === 'press Unlock') {
      fireEvent.press(screen.getByText('Unlock'));
    } else if (step === 'hold prompt') {
      // Prompts raised from here on stay open until a release step, which lets a test act while
      // one is up.
      keychain.__holdPrompts();
    } else {
      act(() => appState.change(step));
    }
  } else if ('wait' in step) {
    // Steps count in seconds, the timers in milliseconds. The faked date moves along with them.
    act(() => jest.advanceTimersByTime(step.wait * 1000));
  } else if ('answer' in step) {
    // Only sets how coming prompts end; it raises none itself.
    keychain.__answerPrompts(step.answer);
  } else {
    keychain.__releasePrompts(step.release);
  }
  // The outcome of a prompt arrives through promises, so the screen is current only after this.
  await flush();
}

type Row = {
  /** Open: the cold start's proof passed; locked: it was cancelled. */
  from: 'open' | 'locked';
  /**
   * 60 seconds when left out.
   */
  lockAfter?: number;
  steps: Step[];
  shows: Shows;
  /** Prompts shown after the cold start's own. */
  prompts: number;
};

describe('the lock’s states', () => {
  // Each row is a start, some steps, and what must show at the end. In the row with several
  // backgrounds the two waits of 30 add up to the limit of 60 and cost one prompt; counted from
  // the second background it would be 30 and none.
  test.each<[string, Row]>([
    [
      'open, inactive',
      { from: 'open', steps: ['inactive'], shows: 'cover', prompts: 0 },
    ],
    [
      'open, background',
      { from: 'open', steps: ['background'], shows: 'cover', prompts: 0 },
    ],
    [
      'covered by inactive only, active',
      {
        from: 'open',
        steps: ['inactive', { wait: 600 }, 'active'],
        shows: 'app',
        prompts: 0,
      },
    ],
    [
      'covered, back after 59 of 60 seconds',
      {
        from: 'open',
        steps: ['background', { wait: 59 }, 'active'],
        shows: 'app',
        prompts: 0,
      },
    ],
    [
      'covered, back after 60 seconds, proof passes',
      {
        from: 'open',
        steps: ['background', { wait: 60 }, 'active'],
        shows: 'app',
        prompts: 1,
      },
    ],
    [
      'covered, back after 60 seconds, proof cancelled',
      {
        from: 'open',
        steps: ['background', { wait: 60 }, { answer: 'cancel' }, 'active'],
        shows: 'not recognised',
        prompts: 1,
      },
    ],
    [
      'locked, Unlock, proof succeeds',
      {
        from: 'locked',
        steps: [{ answer: 'pass' }, 'press Unlock'],
        shows: 'app',
        prompts: 1,
      },
    ],
    [
      'locked, Unlock, proof fails',
      {
        from: 'locked',
        steps: ['press Unlock'],
        shows: 'not recognised',
        prompts: 1,
      },
    ],
    [
      'locked, Unlock pressed twice while the prompt is up',
      {
        from: 'locked',
        steps: [
          'hold prompt',
          'press Unlock',
          'press Unlock',
          { release: 'cancel' },
        ],
        shows: 'not recognised',
        prompts: 1,
      },
    ],
    [
      'locked, background',
      {
        from: 'locked',
        steps: ['background'],
        shows: 'not recognised',
        prompts: 0,
      },
    ],
    [
      'locked, back after 60 seconds',
      {
        from: 'locked',
        steps: ['background', { wait: 60 }, 'active'],
        shows: 'not recognised',
        prompts: 1,
      },
    ],
    [
      'locked, back after 59 seconds waits for Unlock',
      {
        from: 'locked',
        steps: ['background', { wait: 59 }, 'active'],
        shows: 'not recognised',
        prompts: 0,
      },
    ],
    [
      'several backgrounds: the time away counts from the first',
      {
        from: 'open',
        steps: [
          'background',
          { wait: 30 },
          'background',
          { wait: 30 },
          'active',
        ],
        shows: 'app',
        prompts: 1,
      },
    ],
    [
      'lock after 0: every return from the background asks',
      {
        from: 'open',
        lockAfter: 0,
        steps: ['background', 'active'],
        shows: 'app',
        prompts: 1,
      },
    ],
    [
      'lock after 0: an inactive spell only covers',
      {
        from: 'open',
        lockAfter: 0,
        steps: ['inactive', 'active'],
        shows: 'app',
        prompts: 0,
      },
    ],
    [
      // The passcode screen of the prompt takes the app to the background and back.
      'lock after 0: the prompt’s own spell away does not lock again',
      {
        from: 'open',
        lockAfter: 0,
        steps: [
          'background',
          'hold prompt',
          'active',
          'background',
          { release: 'pass' },
          'active',
        ],
        shows: 'app',
        prompts: 1,
      },
    ],
  ])('%s', async (_name, row) => {
    // The chosen answer stays in force until a step changes it, which is why pressing Unlock in a
    // locked row fails without an answer step.
    keychain.__answerPrompts(row.from === 'open' ? 'pass' : 'cancel');
    await mount({ lockAfter: row.lockAfter ?? 60 });
    // Confirms the start, so a row can't reach its expected end from the wrong state.
    expect(shows()).toBe(row.from === 'open' ? 'app' : 'not recognised');
    for (const step of row.steps) {
      await run(step);
    }
    expect(shows()).toBe(row.shows);
    // The 1 is the cold start's prompt. The count also tells a return that asked and passed from
    // one that never asked, as both end on the app.
    expect(keychain.__prompts()).toHaveLength(1 + row.prompts);
  });
});

// The app may open without a proof only if both the real time away and the phone's date stay under
// the limit, and the date has not gone backwards. With 600 seconds away and the clock set back
// 570, the date shows just 30 passing, yet the app locks. With 59 away and an hour added, the date
// shows 3659 and it locks as well.
describe('the time away, whatever the phone’s clock is set to meanwhile', () => {
  const HOUR = 3600;
  // Seconds away, then how far the user moves the phone's clock while away.
  test.each<[number, number, 'opens' | 'locks']>([
    [59, 0, 'opens'],
    [60, 0, 'locks'],
    [600, 0, 'locks'],
    [59, -HOUR, 'locks'],
    [600, -HOUR, 'locks'],
    // Set back by all but 30 s of the time away: the clock that cannot be set counts.
    [600, -570, 'locks'],
    [59, HOUR, 'locks'],
    [600, HOUR, 'locks'],
  ])(
    '%i s away, clock moved by %i s: the app %s',
    async (away, moved, outcome) => {
      keychain.__answerPrompts('pass');
      await mount({ lockAfter: 60 });
      // The first answer let the cold start through; this one makes a prompt on return fail. Were
      // it to pass, the app would show again and look just like one that never locked.
      keychain.__answerPrompts('cancel');
      await run('background');
      act(() => {
        // Moves elapsed time and the date together; the next line then shifts the date alone, as a
        // user changing the clock would.
        jest.advanceTimersByTime(away * 1000);
        jest.setSystemTime(Date.now() + moved * 1000);
      });
      await run('active');
      expect(shows()).toBe(outcome === 'locks' ? 'not recognised' : 'app');
      // A lock on return adds a second prompt to the cold start's.
      expect(keychain.__prompts()).toHaveLength(outcome === 'locks' ? 2 : 1);
    },
  );
});

test('a cold start with the lock on is locked and asks at once', async () => {
  // Keeps the first prompt open, so the locked cover can be examined before any answer.
  keychain.__holdPrompts();
  const { props } = await mount();
  expect(screen.getByText('Quorvia is locked')).toBeTruthy();
  expect(screen.getByText('Unlock to see your chats.')).toBeTruthy();
  expect(screen.getByText('Log out instead')).toBeTruthy();
  expect(keychain.__prompts()).toHaveLength(1);
  // The app beneath stays mounted but out of reach of screen readers.
  expect(screen.queryByText('Your chats')).toBeNull();
  expect(
    screen.getByText('Your chats', { includeHiddenElements: true }),
  ).toBeTruthy();

  // Passing the held prompt is enough to open the app; no press on Unlock is needed.
  await run({ release: 'pass' });
  expect(shows()).toBe('app');
  expect(screen.getByText('Your chats')).toBeTruthy();
  expect(props.onSignOut).not.toHaveBeenCalled();
});

test('while only covered, the cover has logo and title alone and hides the app', async () => {
  // No answer is set, and the cold start's prompt passes, so the app is open before it goes
  // inactive.
  await mount();
  await run('inactive');
  expect(screen.getByText('Quorvia is locked')).toBeTruthy();
  expect(screen.queryByText('Unlock to see your chats.')).toBeNull();
  expect(screen.queryByText('Log out instead')).toBeNull();
  expect(screen.queryByText('Your chats')).toBeNull();
});

test('“Log out instead” signs out; without a sign-out the locked cover lacks it', async () => {
  // A failed proof keeps the cover locked, the only state that offers the sign-out.
  keychain.__answerPrompts('cancel');
  const { props, rerenderWith } = await mount();
  fireEvent.press(screen.getByText('Log out instead'));
  // The callback is a mock that leaves active as it is, so the cover is still there for the second
  // half.
  expect(props.onSignOut).toHaveBeenCalledTimes(1);

  await rerenderWith({ onSignOut: undefined });
  expect(shows()).toBe('not recognised');
  expect(screen.queryByText('Log out instead')).toBeNull();
});

test('switching the lock on sets the secure flag but neither locks nor asks; the next return after the time away does', async () => {
  const { rerenderWith } = await mount({ active: false });
  // The flag is set explicitly even when the lock starts off.
  expect(secure).toHaveBeenLastCalledWith(false);

  await rerenderWith({ active: true });
  expect(secure).toHaveBeenLastCalledWith(true);
  expect(shows()).toBe('app');
  // Unlike a cold start, switching on during use asks for nothing.
  expect(keychain.__prompts()).toHaveLength(0);

  // Makes the lock on return stay visible instead of clearing at once.
  keychain.__answerPrompts('cancel');
  await run('background');
  await run({ wait: 60 });
  await run('active');
  expect(shows()).toBe('not recognised');
  expect(keychain.__prompts()).toHaveLength(1);
});

test('switching the lock off while locked removes the cover at once and clears the secure flag', async () => {
  keychain.__answerPrompts('cancel');
  const { rerenderWith } = await mount();
  expect(shows()).toBe('not recognised');

  await rerenderWith({ active: false });
  expect(shows()).toBe('app');
  expect(secure).toHaveBeenLastCalledWith(false);
  // App-state changes are ignored while the lock is off.
  await run('background');
  await run({ wait: 600 });
  await run('active');
  expect(shows()).toBe('app');
  // The one prompt is the cold start's; 600 seconds away added none.
  expect(keychain.__prompts()).toHaveLength(1);
});

test('a sign-out in the background leaves no cover behind for the next sign-in', async () => {
  const { rerenderWith } = await mount();
  await run('background');
  // A 401 signs the user out while the app is away; the return goes unseen.
  await rerenderWith({ active: false });
  // Well past the limit of 60, so a leftover time away would be sure to lock later.
  await run({ wait: 600 });
  await run('active');
  // Signing in again with the preference still on.
  await rerenderWith({ active: true });
  expect(shows()).toBe('app');
  // Nor does the old time away lock on the next return.
  await run('inactive');
  // An inactive spell alone never asks, so a prompt here could come only from the background time
  // before the sign-out.
  await run('active');
  expect(shows()).toBe('app');
  // Still just the cold start's prompt, through the sign-out, the new sign-in and the last return.
  expect(keychain.__prompts()).toHaveLength(1);
});
