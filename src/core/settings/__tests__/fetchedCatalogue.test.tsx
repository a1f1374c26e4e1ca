/**
 * The settings with a Hindi catalogue that has to be fetched, as in the
 * browser build: the interface is never drawn in Hindi without its texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { t } from '../../i18n/t';
import { PREFS_KEY } from '../prefs';
import {
  SettingsProvider,
  useSettings,
  type Settings,
} from '../SettingsProvider';

// With no bundled texts, Hindi has to go through fetchHindi, whose outcome the test controls.
jest.mock('../../i18n/catalogue', () => ({
  bundledHindi: null,
  fetchHindi: jest.fn(),
}));

const { fetchHindi } = jest.requireMock<{
  fetchHindi: jest.Mock<Promise<ReadonlyMap<string, string>>, []>;
}>('../../i18n/catalogue');
/**
 * One settler per pending fetch, oldest first. Nothing settles until the test calls answer, which
 * leaves time to look at the waiting state.
 */
const answers: Array<(ok: boolean) => void> = [];
fetchHindi.mockImplementation(
  () =>
    new Promise((resolve, reject) =>
      answers.push(ok =>
        ok
          ? resolve(new Map([['Inbox', 'इनबॉक्स']]))
          : reject(new Error('offline')),
      ),
    ),
);
/**
 * Settles the oldest pending fetch, inside an async act so that the state updates it causes are
 * rendered before the next check.
 */
const answer = (ok: boolean) => act(async () => answers.shift()?.(ok));

/** Every text drawn, as "ready|waiting <language> <the Inbox label>". */
const drawn: string[] = [];
/**
 * Refreshed at each render of Probe, so choose can call setPref from outside the tree.
 */
let settings: Settings | null = null;
function Probe() {
  settings = useSettings();
  const text = `${settings.ready ? 'ready' : 'waiting'} ${settings.lang} ${t(
    'Inbox',
  )}`;
  drawn.push(text);
  return <Text>{text}</Text>;
}
const choose = (language: 'hi' | 'en') =>
  act(async () => settings?.setPref('language', language));

test('Hindi waits for its texts: the start is held for them, a failure stays English, a later wish tries again', async () => {
  await AsyncStorage.setItem(PREFS_KEY, '{"language":"hi"}');
  const first = render(
    <SettingsProvider>
      <Probe />
    </SettingsProvider>,
  );
  await waitFor(() => expect(fetchHindi).toHaveBeenCalledTimes(1));
  // Checks every render so far, which also catches a ready frame that was replaced at once.
  expect(drawn.filter(text => text.startsWith('ready'))).toEqual([]);
  await answer(false);
  expect(first.getByText('ready en Inbox')).toBeTruthy();
  // The provider latches its readiness in a ref, so the second half needs a new instance to start
  // unready.
  first.unmount();

  await AsyncStorage.setItem(PREFS_KEY, '{"language":"en"}');
  const screen = render(
    <SettingsProvider>
      <Probe />
    </SettingsProvider>,
  );
  await waitFor(() => expect(screen.getByText('ready en Inbox')).toBeTruthy());
  // Still the one call from the first mount: starting in English fetches nothing.
  expect(fetchHindi).toHaveBeenCalledTimes(1);
  await choose('hi');
  // The earlier failure is not remembered as final; choosing Hindi asks again.
  expect(fetchHindi).toHaveBeenCalledTimes(2);
  // The switch shows once the texts are here, never before.
  expect(screen.getByText('ready en Inbox')).toBeTruthy();
  await answer(true);
  expect(screen.getByText('ready hi इनबॉक्स')).toBeTruthy();
  // Covers both mounts: a Hindi language beside the English label would be a frame drawn without
  // its texts.
  expect(drawn.some(text => / hi Inbox$/.test(text))).toBe(false);
});
