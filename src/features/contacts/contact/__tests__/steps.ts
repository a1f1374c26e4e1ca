import { act, fireEvent, screen } from '@testing-library/react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import type { RouteAnswer } from '../../../../../test/helpers/routedServer';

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
