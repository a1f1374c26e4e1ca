/*
 * Renders a small component that shows the hook's answer as text and checks it against the
 * system's reduce-motion setting. That setting arrives in two ways, as a promised first answer and
 * as change events, and the tests control both through spies. The last test covers the order in
 * which they can clash.
 */
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useReduceMotion } from '../useReduceMotion';

type Listener = (value: boolean) => void;

function Probe() {
  return <Text>{useReduceMotion() ? 'still' : 'moving'}</Text>;
}

let listeners: Listener[];
let remove: jest.Mock;

beforeEach(() => {
  listeners = [];
  remove = jest.fn();
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation((_event, listener) => {
      // Kept so that a test can play the system and announce a change itself.
      listeners.push(listener as unknown as Listener);
      return { remove } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
});
afterEach(() => jest.restoreAllMocks());

test('starts from the system setting and follows it live', async () => {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockResolvedValue(true);
  const view = render(<Probe />);
  // The first answer comes through a promise, so the text has to be awaited.
  expect(await screen.findByText('still')).toBeTruthy();

  act(() => listeners.forEach(listener => listener(false)));
  expect(screen.getByText('moving')).toBeTruthy();
  act(() => listeners.forEach(listener => listener(true)));
  expect(screen.getByText('still')).toBeTruthy();

  view.unmount();
  expect(remove).toHaveBeenCalled();
});

test('a failed question leaves motion on', async () => {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockRejectedValue(new Error('unsupported'));
  render(<Probe />);
  // Lets the rejected promise settle before the text is read; otherwise the check would only see
  // the first render.
  await act(async () => {});
  expect(screen.getByText('moving')).toBeTruthy();
});

test('a change heard before the first answer wins over it', async () => {
  let answer: (value: boolean) => void = () => {};
  // The promise hands out its resolver at once, so the test decides when the answer comes: true is
  // heard first, then the late false must not replace it.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(new Promise(resolve => (answer = resolve)));
  render(<Probe />);
  act(() => listeners.forEach(listener => listener(true)));
  await act(async () => answer(false));
  expect(screen.getByText('still')).toBeTruthy();
});
