/*
 * Tests the intro both alone, through `renderThemed`, and inside the app, where finishing must
 * lead to sign-in. Swipes are simulated as scroll events, and the outcome is read from the dots'
 * accessible name, the buttons and the props of the mocked animation players. Reduced motion is
 * driven twice over: by the value answered at start and by listeners captured in `beforeEach`,
 * which tests call to switch the setting while the screen is up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Dimensions } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { currentRoute, renderApp } from '../../../../../test/helpers/renderApp';
import { renderThemed } from '../../../../../test/helpers/themed';
import { PREFS_KEY } from '../../../../core/settings/prefs';
import { darkColors } from '../../../../core/theme/colors';
import { OnboardingScreen } from '../OnboardingScreen';

const trigger = HapticFeedback.trigger as jest.Mock;
/**
 * The screen measures its pages by the window width, so the scroll offsets below are multiples of
 * the same number.
 */
const { width } = Dimensions.get('window');

type Player = {
  /**
   * `SlideAnimation` passes no such prop; it comes from the mocked player and tells whether that
   * is running.
   */
  playing: boolean;
  autoPlay: boolean;
  progress?: number;
  colorFilters: Array<{ keypath: string; color: string }>;
  source: { nm: string };
};

/** The animation players on screen, in slide order. */
function players(): Player[] {
  // Matches the rendered node by its type name. The search covers the raw tree, so it finds the
  // players although they are hidden from accessibility.
  return screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'LottieAnimationView',
  ).map(node => node.props as Player);
}

/**
 * The names come from the animation documents, so an expected list shows both which slide plays
 * and that no other does.
 */
const playing = () =>
  players()
    .filter(player => player.playing)
    .map(player => player.source.nm);

/** Scrolls the pager, and lets the list render the pages it brings in. */
async function swipeTo(pages: number) {
  // `pages` may be a fraction, which stands for a swipe still under way: 0.6 puts the offset at
  // 60% of one window width.
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: pages * width, y: 0 },
      contentSize: { width: 3 * width, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
  // The list may render further pages on a timer, so a real wait is used, inside `act` to take in
  // the state updates it causes.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
}

const dots = () => screen.getByRole('adjustable');

let reduceMotionListeners: Array<(value: boolean) => void>;
const reduceMotion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);

beforeEach(() => {
  trigger.mockClear();
  // Set anew each time, as one test below answers true.
  reduceMotion.mockResolvedValue(false);
  reduceMotionListeners = [];
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation((_event, listener) => {
      // Listeners are collected whatever event they were added for, and `remove` does nothing, so
      // they stay in the array until the next test replaces it.
      reduceMotionListeners.push(
        listener as unknown as (value: boolean) => void,
      );
      return { remove: () => {} } as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
});
afterEach(() => jest.restoreAllMocks());

describe('the slides', () => {
  test('the first slide offers "Skip" and "Next" and plays only its animation', async () => {
    await renderThemed(<OnboardingScreen />);
    expect(
      screen.getByText('Every WhatsApp chat, one team inbox'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip intro' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(dots()).toHaveAccessibleName('Slide 1 of 3');
    expect(playing()).toEqual(['Team inbox']);
  });

  test('swiping past half a page moves the dots, the button and the playing animation', async () => {
    await renderThemed(<OnboardingScreen />);
    // Past the middle the nearer page counts, so 0.6 already gives index 1, the second slide,
    // before the page has settled.
    await swipeTo(0.6);
    expect(dots()).toHaveAccessibleName('Slide 2 of 3');
    expect(playing()).toEqual(['Broadcast and automation']);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();

    await swipeTo(2);
    expect(dots()).toHaveAccessibleName('Slide 3 of 3');
    expect(playing()).toEqual(['Labels, leads and results']);
    expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip intro' })).toBeNull();

    // Backwards from index 2 the same rule holds: 1.4 is nearer to 1, so the second slide is
    // active again.
    await swipeTo(1.4);
    expect(dots()).toHaveAccessibleName('Slide 2 of 3');
    expect(playing()).toEqual(['Broadcast and automation']);
  });

  test('"Next" gives a light tap', async () => {
    await renderThemed(<OnboardingScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(trigger).toHaveBeenCalledWith('impactLight', expect.anything());
  });

  test('the animations are hidden from accessibility services', async () => {
    await renderThemed(<OnboardingScreen />);
    expect(screen.queryByRole('image')).toBeNull();
    // Shows that the players are really there, so the missing image role above isn't just the
    // result of an empty screen.
    expect(players()).toHaveLength(3);
  });

  test('in Hindi the slide and the dots speak Hindi', async () => {
    await renderThemed(<OnboardingScreen />, { prefs: { language: 'hi' } });
    expect(screen.getByText('हर WhatsApp चैट, एक टीम इनबॉक्स')).toBeTruthy();
    expect(dots()).toHaveAccessibleName('3 में से स्लाइड 1');
    expect(screen.getByRole('button', { name: 'परिचय छोड़ें' })).toBeTruthy();
  });
});

describe('motion and theme', () => {
  test('with reduce motion on, every slide shows its still frame and nothing plays', async () => {
    reduceMotion.mockResolvedValue(true);
    await renderThemed(<OnboardingScreen />);
    // The setting is answered by a promise, so the first render may not know it yet. The still
    // frame is expected on all three slides, not just the active one.
    await waitFor(() =>
      expect(players().map(player => player.progress)).toEqual([
        0.55, 0.55, 0.55,
      ]),
    );
    expect(playing()).toEqual([]);
    // The swipe makes another slide active, but with motion reduced the effect in `SlideAnimation`
    // returns before it reaches `play`.
    await swipeTo(1);
    expect(playing()).toEqual([]);
  });

  test('turning reduce motion on while a slide plays leaves it at the still frame', async () => {
    await renderThemed(<OnboardingScreen />);
    expect(playing()).toEqual(['Team inbox']);
    // The change gives the player a new key, so a fresh view replaces the running one, without
    // autoplay and at the still frame. Switching back replaces it again, and the active slide
    // plays.
    act(() => reduceMotionListeners.forEach(listener => listener(true)));
    expect(playing()).toEqual([]);
    expect(players()[0].progress).toBe(0.55);

    act(() => reduceMotionListeners.forEach(listener => listener(false)));
    expect(playing()).toEqual(['Team inbox']);
  });

  // The light theme expects an empty list, meaning the animations keep their own colours. The dark
  // one names two layers, and all three players must get the same pair.
  test.each([
    ['light', false, []],
    [
      'dark',
      true,
      [
        { keypath: 'bg', color: darkColors.accentSoft },
        { keypath: 'card', color: darkColors.surface },
      ],
    ],
  ])(
    'in the %s theme the backdrop and the card are tinted: %j',
    async (_theme, dark, filters) => {
      await renderThemed(<OnboardingScreen />, { dark });
      expect(players().map(player => player.colorFilters)).toEqual([
        filters,
        filters,
        filters,
      ]);
    },
  );
});

describe('finishing', () => {
  // Reads the storage rather than the screen's state, so the checks prove that the preference was
  // really written.
  async function storedPrefs() {
    return JSON.parse((await AsyncStorage.getItem(PREFS_KEY)) ?? '{}');
  }

  // The page matters: "Get started" exists only on the last slide, at index 2, and "Skip" only
  // before it. Both reach the same `finish`, hence one expectation for the route, the haptic and
  // the preference.
  test.each([
    ['"Skip" on the first slide', 0, 'Skip intro'],
    ['"Get started" on the last slide', 2, 'Get started'],
  ])('%s leads to sign-in for good', async (_case, page, button) => {
    await renderApp();
    expect(currentRoute()?.name).toBe('Onboarding');
    await swipeTo(page);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(trigger).toHaveBeenCalledWith(
      'notificationSuccess',
      expect.anything(),
    );
    expect(await storedPrefs()).toMatchObject({ onboardingDone: true });
  });

  test('finishing marks the intro done and calls onDone', async () => {
    const onDone = jest.fn();
    await renderThemed(<OnboardingScreen onDone={onDone} />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip intro' }));
    // Lets pending promises settle inside `act`, so the preference update is through before the
    // storage is read.
    await act(async () => {});
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(await storedPrefs()).toMatchObject({ onboardingDone: true });
  });
});
