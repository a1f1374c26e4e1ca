/*
 * Renders the intro with the native animation view reported as missing and checks that the still
 * drawings take its place. The screen and its libraries are imported here as types only; the real
 * modules are required inside the test, after the mock has changed.
 */
import type * as Testing from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { UIManager } from 'react-native';
import type * as Settings from '../../../../core/settings/SettingsProvider';
import type * as Screen from '../OnboardingScreen';

const hasView = jest.mocked(UIManager.hasViewManagerConfig);
/**
 * Kept both to answer for the other views and to put back after the test.
 */
const registered = hasView.getMockImplementation() ?? (() => false);

afterEach(() => hasView.mockImplementation(registered));

test('without the animation player every slide shows its illustration, spoken by its label', async () => {
  // A build whose animation view is not registered, loaded afresh.
  hasView.mockImplementation(
    name => name !== 'LottieAnimationView' && registered(name),
  );
  await jest.isolateModulesAsync(async () => {
    // React has to come from the same fresh registry as the screen, since hooks fail across two
    // copies.
    const React: typeof ReactModule = require('react');
    const {
      render,
      act,
      cleanup,
    }: typeof Testing = require('@testing-library/react-native/pure');
    const {
      SettingsProvider,
    }: typeof Settings = require('../../../../core/settings/SettingsProvider');
    const { OnboardingScreen }: typeof Screen = require('../OnboardingScreen');

    const view = render(
      React.createElement(
        SettingsProvider,
        null,
        React.createElement(OnboardingScreen),
      ),
    );
    // Lets the settings load and the list lay out its pages.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(
      view.getAllByRole('image').map(image => image.props.accessibilityLabel),
    ).toEqual([
      'Team inbox illustration',
      'Broadcast and automation illustration',
      'Labels, leads and results illustration',
    ]);
    expect(
      view.UNSAFE_root.findAll(
        node => (node.type as unknown) === 'LottieAnimationView',
      ),
    ).toEqual([]);
    // The `pure` entry does not clean up by itself.
    cleanup();
  });
});
