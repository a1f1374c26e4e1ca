import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import HapticFeedback from 'react-native-haptic-feedback';
import type { RouteAnswer } from '../../../../../test/helpers/routedServer';
import { renderThemed } from '../../../../../test/helpers/themed';
import type {
  RootScreenProps,
  RootStackParamList,
  RouteName,
} from '../../../../app/routes';

/** What a person does on the contact page, and what they feel. */

/** Taps the element a screen reader announces with the label. */
export const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByLabelText(label)));

/** Taps the element showing the text. */
export const tap = (text: string) =>
  act(async () => fireEvent.press(screen.getByText(text)));

/** Types into the input with the label. */
export const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(field), text));

const trigger = HapticFeedback.trigger as jest.Mock;

/** The haptic patterns played since the last `forgetHaptics` or `startOver`. */
export const haptics = () => trigger.mock.calls.map(([kind]) => kind);

/** Forgets the haptic patterns played so far. */
export const forgetHaptics = () => trigger.mockClear();

/** Starts a test afresh: the server knows only the routes given, nothing was felt. */
export function startOver(
  server: { calls: unknown[]; routes: Record<string, RouteAnswer> },
  routes: Record<string, RouteAnswer> = {},
) {
  server.calls.length = 0;
  for (const route of Object.keys(server.routes)) {
    delete server.routes[route];
  }
  Object.assign(server.routes, routes);
  forgetHaptics();
}

/** Renders a route's screen, themed and under a fresh query client, with the navigation given. */
export function renderRoute<R extends RouteName>(
  Screen: React.ComponentType<RootScreenProps<R>>,
  name: R,
  params: RootStackParamList[R],
  navigation: object,
) {
  return renderThemed(
    React.createElement(Screen, {
      navigation: navigation as unknown as RootScreenProps<R>['navigation'],
      route: {
        key: `${name}-1`,
        name,
        params,
      } as unknown as RootScreenProps<R>['route'],
    }),
  );
}
