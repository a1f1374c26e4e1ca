/*
 * Tests the bar inside a real bottom-tab navigator, so that presses, prevented events and
 * navigation run through the library itself. The layout helpers are also checked on their own with
 * small tables of values. Haptics are read from the mocked library's calls, which are cleared
 * before each test. Layout events are fired by hand, and the system's reduce-motion answer is
 * replaced where a test depends on it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Animated, StyleSheet, Text } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { renderThemed } from '../../../../test/helpers/themed';
import { FancyTabBar } from '../FancyTabBar';
import { badgeText, slotOf, slotWidth, tabIcon } from '../tabLayout';

const trigger = HapticFeedback.trigger as jest.Mock;

const Tab = createBottomTabNavigator();

/**
 * Writes the route's name on the screen, so a test can tell which screen was reached.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

function Tabs({
  unread = 0,
  onAction = () => {},
  onTabPress,
}: {
  unread?: number;
  onAction?: () => void;
  onTabPress?: (name: string, prevent: () => void) => void;
}) {
  // Listeners are attached through screenListeners, the way an app would do it, and each gets a
  // prevent callback bound to its own event.
  return (
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        // The navigator takes its bar as a render function.
        // eslint-disable-next-line react/no-unstable-nested-components
        tabBar={props => (
          <FancyTabBar {...props} unread={unread} onAction={onAction} />
        )}
        screenListeners={({ route }) => ({
          tabPress: e => onTabPress?.(route.name, () => e.preventDefault()),
        })}
      >
        {['Home', 'Inbox', 'Campaigns', 'More'].map(name => (
          <Tab.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

// The bar groups the tabs for screen readers without being one element itself.
const tabList = () =>
  screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });

/**
 * The first argument of each haptic call is the pattern name, in the order played.
 */
const patterns = () => trigger.mock.calls.map(call => call[0]);

beforeEach(() => trigger.mockClear());

describe('slots', () => {
  // The order is read from the rendered roles, so it covers the slicing in the bar as well as the
  // split helper.
  test('the plus button sits after the first half of the tabs', async () => {
    await renderThemed(<Tabs />);
    const bar = tabList();
    const order = within(bar)
      .getAllByRole(/tab|button/)
      .map(el => el.props.testID);
    expect(order).toEqual([
      'tab-Home',
      'tab-Inbox',
      'tab-action',
      'tab-Campaigns',
      'tab-More',
    ]);
  });

  // With 4 tabs, ceil(4 / 2) = 2 come before the plus button, so index 2 moves to slot 3. With 3
  // tabs the half rounds up to 2 as well, so index 1 keeps its slot and index 2 moves to 3.
  test.each([
    [0, 4, 0],
    [1, 4, 1],
    [2, 4, 3],
    [3, 4, 4],
    [1, 3, 1],
    [2, 3, 3],
  ])('tab %d of %d lies in slot %d', (index, routes, slot) => {
    expect(slotOf(index, routes)).toBe(slot);
  });

  // Four tabs and the plus button make five slots: 350 / 5 = 70.
  test('a bar 350 wide with four tabs has slots 70 wide', () => {
    expect(slotWidth(350, 4)).toBe(70);
  });

  // Settings has no entry in the icon table and shows the fallback.
  test.each([
    ['Inbox', 'chat'],
    ['Settings', 'more'],
  ])('the %s tab shows the %s icon', (route, icon) => {
    expect(tabIcon(route)).toBe(icon);
  });
});

describe('the Inbox badge', () => {
  // 99 is the last count written out; 100 is the first to be cut.
  test.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %d reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The badge is capped at 99+ while the label for screen readers keeps the exact 140.
  test('only the Inbox tab carries the count, in full in its label', async () => {
    await renderThemed(<Tabs unread={140} />);
    const inbox = screen.getByTestId('tab-Inbox');
    expect(inbox.props.accessibilityLabel).toBe('Inbox, 140 unread');
    expect(within(inbox).getByText('99+')).toBeTruthy();
    expect(screen.getByTestId('tab-Home').props.accessibilityLabel).toBe(
      'Home tab',
    );
  });
});

describe('pressing tabs', () => {
  test('a tab emits its press, taps and navigates', async () => {
    const pressed: string[] = [];
    await renderThemed(<Tabs onTabPress={name => pressed.push(name)} />);
    fireEvent.press(screen.getByTestId('tab-Campaigns'));
    expect(pressed).toEqual(['Campaigns']);
    expect(patterns()).toEqual(['impactLight']);
    expect(
      screen.getByTestId('tab-Campaigns').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Campaigns screen')).toBeTruthy();
  });

  // Home is the first route and so has the focus at the start. Its event still has to go out,
  // because listeners may act on a press of the tab already open.
  test('the focused tab emits and taps but stays where it is', async () => {
    const pressed: string[] = [];
    await renderThemed(<Tabs onTabPress={name => pressed.push(name)} />);
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(pressed).toEqual(['Home']);
    expect(patterns()).toEqual(['impactLight']);
    expect(
      screen.getByTestId('tab-Home').props.accessibilityState.selected,
    ).toBe(true);
  });

  // Both tabs are checked, since the focus must stay on Home and must not reach More.
  test('a listener that prevents the press keeps the current tab', async () => {
    await renderThemed(<Tabs onTabPress={(_name, prevent) => prevent()} />);
    fireEvent.press(screen.getByTestId('tab-More'));
    expect(
      screen.getByTestId('tab-Home').props.accessibilityState.selected,
    ).toBe(true);
    expect(
      screen.getByTestId('tab-More').props.accessibilityState.selected,
    ).toBe(false);
  });

  test('the plus button plays success and opens the sheet', async () => {
    const onAction = jest.fn();
    await renderThemed(<Tabs onAction={onAction} />);
    const plus = screen.getByRole('button', { name: 'Quick actions' });
    expect(plus.props.accessibilityHint).toBe(
      'New campaign, contact, chat or template',
    );
    fireEvent.press(plus);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(patterns()).toEqual(['notificationSuccess']);
  });
});

describe('indicator', () => {
  // The indicator has no test id, so it is found by its corner radius of 26. Keeping only nodes
  // with a string type picks host views and skips the components that wrap them with the same
  // style.
  const indicatorX = () => {
    const found = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderRadius === 26,
    );
    if (found.length === 0) {
      return null;
    }
    const { transform } = StyleSheet.flatten(found[0].props.style);
    return (transform as { translateX: number }[])[0].translateX;
  };

  test('it appears at the first layout and jumps past the plus button with reduced motion', async () => {
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockResolvedValue(true);
    await renderThemed(<Tabs />);
    expect(indicatorX()).toBeNull();
    // The test renderer computes no layout, so the width comes from this event: 350 over five
    // slots makes each 70.
    fireEvent(tabList(), 'layout', {
      nativeEvent: { layout: { width: 350, height: 64, x: 0, y: 0 } },
    });
    expect(indicatorX()).toBe(0);
    fireEvent.press(screen.getByTestId('tab-Campaigns'));
    // Campaigns has index 2 and lies in slot 3, so the offset is 3 * 70 = 210. Reduced motion sets
    // it at once, with no spring to wait for.
    expect(indicatorX()).toBe(210);
  });
});

describe('focus pulse', () => {
  // Puts back the spies on the system setting and on Animated.timing, so that counts don't carry
  // over between the cases.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['reduce motion on', true, 0],
    ['reduce motion off', false, 1],
  ])(
    '%s: the focused tab waits for the system to answer, then pulses %p time(s)',
    async (_case, answer, pulses) => {
      // The promise runs its executor at once, so reply is the real resolve function before
      // anything renders, and the test decides when the system answers.
      let reply: (reduce: boolean) => void = () => {};
      jest
        .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
        .mockReturnValue(new Promise(resolve => (reply = resolve)));
      const timing = jest.spyOn(Animated, 'timing');
      // The target 0.82 belongs to the focus pulse alone; the badge pops to 1.35 and the plus
      // button turns to 1.
      const shrinks = () =>
        timing.mock.calls.filter(([, config]) => config.toValue === 0.82);
      await renderThemed(<Tabs />);
      // Home is focused but the answer is still null, so nothing may have moved yet.
      expect(shrinks()).toHaveLength(0);
      // act lets the state update that follows the answer, and the effects it triggers, finish
      // before the count is read.
      await act(async () => reply(answer));
      expect(shrinks()).toHaveLength(pulses);
    },
  );
});
