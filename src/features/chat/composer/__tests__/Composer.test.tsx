/*
 * Renders the composer against a mocked recorder library and checks what is on screen and what
 * reaches the callbacks. `show` renders it and hands back the props it was given, `main` finds the
 * button that records or sends, and `record` takes a voice note from the first press to sending.
 * The microphone's answer has to be set before the main button is pressed, because each start asks
 * for it. The recorder mock is one object for all the tests, so they look at its latest calls or
 * at the difference from an earlier count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid, StyleSheet } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import { renderThemed } from '../../../../../test/helpers/themed';
import { disk } from '../../../../../test/setup/mocks/fileSystem';
import { Composer, type ComposerProps } from '../Composer';

/**
 * The mocked library itself: `sound` holds the mock functions behind the app's recorder, and
 * `__progress` plays the part of the device reporting elapsed time.
 */
const recorder = jest.requireMock<{
  sound: Record<string, jest.Mock>;
  __progress: (ms: number) => void;
}>('react-native-nitro-sound');

/**
 * An empty, idle draft in a chat that allows voice notes; `over` comes last, so even an explicit
 * `undefined` replaces a default, which is how a case takes `onVoice` away.
 */
function props(over: Partial<ComposerProps> = {}): ComposerProps {
  return {
    value: '',
    onChange: jest.fn(),
    onSend: jest.fn(),
    onAttach: jest.fn(),
    onCamera: jest.fn(),
    onVoice: jest.fn(),
    onError: jest.fn(),
    sending: false,
    bottomPad: 10,
    ...over,
  };
}

/**
 * Returns the props along with the view, so a test can inspect the callbacks and render again with
 * the same ones.
 */
async function show(over: Partial<ComposerProps> = {}) {
  const given = props(over);
  const view = await renderThemed(<Composer {...given} />);
  return { ...view, given };
}

/**
 * Looked up anew on each call, since the button's label and state change between renders.
 */
const main = () => screen.getByTestId('chat-send');
const granted = (answer: string) =>
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);

// Puts back the spies on the permission request and on `Date.now`, so a frozen clock does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the main button', () => {
  // The columns are the case, the changed props, the button's label, whether it is disabled and
  // whether the camera is offered. Three spaces count as an empty draft, and a text being sent
  // keeps the Send label but blocks a second press.
  test.each<[string, Partial<ComposerProps>, string, boolean, boolean]>([
    ['an empty draft', {}, 'Record voice message', false, true],
    ['a blank draft', { value: '   ' }, 'Record voice message', false, true],
    ['a draft with text', { value: 'Hi' }, 'Send', false, false],
    [
      'a draft while a text is sending',
      { value: 'Hi', sending: true },
      'Send',
      true,
      false,
    ],
    [
      'an empty draft in a chat without voice notes',
      { onVoice: undefined },
      'Send',
      true,
      true,
    ],
  ])(
    '%s: %s, disabled %p, camera %p',
    async (_case, over, label, disabled, camera) => {
      await show(over);
      expect(main().props.accessibilityLabel).toBe(label);
      expect(main().props.accessibilityState).toMatchObject({ disabled });
      expect(screen.queryByLabelText('Camera') !== null).toBe(camera);
    },
  );

  test('an empty draft’s disabled send is drawn faded; a draft’s send sends', async () => {
    const { given, rerender } = await show({ onVoice: undefined });
    // The style is an array with fallthrough entries, so it is flattened to get the opacity that
    // wins.
    expect(StyleSheet.flatten(main().props.style).opacity).toBe(0.55);
    rerender(<Composer {...given} value="Hi" />);
    fireEvent.press(main());
    expect(given.onSend).toHaveBeenCalledTimes(1);
  });
});

// These values break the declared type, hence the cast below. Drawing them and opening the panel
// must not report a change of draft.
test.each([null, undefined, 42])(
  'a draft of %p draws an empty field and can take emoji',
  async value => {
    const { given } = await show({ value: value as unknown as string });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Show emoji'));
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    expect(given.onChange).not.toHaveBeenCalled();
  },
);

describe('voice notes', () => {
  // Leaves the permission granted for the rest of the test, so a later press can start another
  // recording. Works for times under two seconds: 500 ms must read 0:00 and 1200 ms 0:01.
  async function record(ms: number, over: Partial<ComposerProps> = {}) {
    granted(PermissionsAndroid.RESULTS.GRANTED);
    const view = await show(over);
    // Starting waits for the permission and then for the recorder; the async `act` lets both
    // settle before the recording row is looked for.
    await act(async () => fireEvent.press(main()));
    expect(screen.getByTestId('voice-recording')).toBeTruthy();
    await act(async () => recorder.__progress(ms));
    expect(screen.getByText(ms >= 1000 ? '0:01' : '0:00')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('voice-send')));
    return view;
  }

  test('one of 700 ms or less is not sent; a longer one is, as an audio file', async () => {
    const short = await record(500);
    expect(short.given.onVoice).not.toHaveBeenCalled();
    expect(short.given.onError).toHaveBeenCalledWith(
      'Voice message too short — tap the mic and speak, then send.',
    );
    // Takes the first composer off the screen, so the lookups by test ID find just the second one.
    short.unmount();

    // Freezes the clock to make the file's name exact. The number in the path is matched loosely,
    // because `voiceNotePath` counts on from the last number it gave when that is not below the
    // clock.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const long = await record(1200);
    expect(long.given.onVoice).toHaveBeenCalledWith({
      uri: expect.stringMatching(/^file:\/\/\/data\/cache\/voice-\d+\.mp4$/),
      name: 'voice-1767225600000.mp4',
      type: 'audio/mp4',
    });
    expect(screen.queryByTestId('voice-recording')).toBeNull();
  });

  test('each recording goes to a file of its own, even within one millisecond', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await record(900);
    // Starting is enough here, as the path is already handed over at that point; this second
    // recording is not sent.
    await act(async () => fireEvent.press(main()));
    const paths = recorder.sound.startRecorder.mock.calls
      .slice(-2)
      .map(([path]) => path);
    // With the clock standing still, the second path differs only because `voiceNotePath` adds one
    // to the last number.
    expect(new Set(paths).size).toBe(2);
    expect(recorder.sound.startRecorder).toHaveBeenLastCalledWith(
      expect.any(String),
      {
        AudioSamplingRate: 44100,
        AudioEncodingBitRate: 64000,
        AudioChannels: 1,
      },
    );
  });

  // A plain refusal can be asked again, so it goes to `onError` as text; a permanent one needs the
  // system settings and brings up an alert with a button for them.
  test('a refused microphone says why: in the chat this time, with the settings for good', async () => {
    granted(PermissionsAndroid.RESULTS.DENIED);
    const once = await show();
    await act(async () => fireEvent.press(main()));
    expect(once.given.onError).toHaveBeenCalledWith(
      'Microphone access is needed to record a voice message.',
    );
    once.unmount();

    const alerts = captureAlerts();
    granted(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    await show();
    await act(async () => fireEvent.press(main()));
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Microphone',
      message:
        'Allow microphone access for Quorvia in Settings to record voice messages.',
    });
    expect(alerts.buttons()).toEqual([
      ['Not now', 'cancel'],
      ['Open Settings', undefined],
    ]);
    expect(screen.queryByTestId('voice-recording')).toBeNull();
  });

  test('discarding, or the composer going, stops the recorder and sends nothing', async () => {
    granted(PermissionsAndroid.RESULTS.GRANTED);
    const { given, unmount } = await show();
    await act(async () => fireEvent.press(main()));
    // Counted after the recording has started, so the two checks below see just the stops caused
    // by discarding and by unmounting.
    const stops = recorder.sound.stopRecorder.mock.calls.length;
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Discard voice message')),
    );
    expect(recorder.sound.stopRecorder).toHaveBeenCalledTimes(stops + 1);
    expect(main().props.accessibilityLabel).toBe('Record voice message');

    // A new recording can start because discarding has already marked the old one as ended.
    await act(async () => fireEvent.press(main()));
    unmount();
    // The stop is called during the unmount itself, so nothing has to be awaited first.
    expect(recorder.sound.stopRecorder).toHaveBeenCalledTimes(stops + 2);
    expect(given.onVoice).not.toHaveBeenCalled();
  });

  // `start` waits twice, and after each wait it checks whether the composer has gone; the two
  // cases unmount during one wait each.
  test.each(['the permission prompt', 'the recorder’s start'])(
    'a composer that goes before %s has answered leaves nothing recording and no file',
    async moment => {
      let answer: () => void = () => {};
      // Stays pending until `answer` is called, which holds the chosen step open across the
      // unmount.
      const answered = new Promise<void>(resolve => (answer = resolve));
      if (moment === 'the permission prompt') {
        jest
          .spyOn(PermissionsAndroid, 'request')
          .mockReturnValue(
            answered.then(() => PermissionsAndroid.RESULTS.GRANTED) as never,
          );
      } else {
        granted(PermissionsAndroid.RESULTS.GRANTED);
        // The mock's usual behaviour is kept to supply the path; the override delays one call
        // only.
        const start = recorder.sound.startRecorder.getMockImplementation()!;
        recorder.sound.startRecorder.mockImplementationOnce(async uri => {
          await answered;
          const path = await start(uri);
          // Puts a file on the mocked disk, so the check at the end proves that it was deleted.
          disk.files.set(path, 'sound');
          return path;
        });
      }
      const starts = recorder.sound.startRecorder.mock.calls.length;
      const stops = recorder.sound.stopRecorder.mock.calls.length;
      const { unmount } = await show();
      await act(async () => fireEvent.press(main()));
      unmount();
      await act(async () => answer());

      const started = recorder.sound.startRecorder.mock.calls.length - starts;
      // Gone at the prompt, nothing starts and nothing is stopped (0 and 0); gone during the
      // recorder's start, one start needs one stop (1 and 1).
      expect(recorder.sound.stopRecorder.mock.calls.length - stops).toBe(
        started,
      );
      expect(
        [...disk.files.keys()].filter(path => /voice-/.test(path)),
      ).toEqual([]);
    },
  );
});

test('the emoji panel takes the keyboard’s place and puts emoji at the selection', async () => {
  const { given, rerender } = await show({ value: 'Hi there' });
  const toggle = () => screen.getByTestId('emoji-toggle');
  expect(toggle().props.accessibilityLabel).toBe('Show emoji');
  // Offsets 2 to 8 cover " there", so the first emoji replaces it and leaves "Hi" in front.
  fireEvent(screen.getByTestId('chat-input'), 'selectionChange', {
    nativeEvent: { selection: { start: 2, end: 8 } },
  });
  await act(async () => fireEvent.press(toggle()));
  expect(toggle().props.accessibilityLabel).toBe('Show keyboard');
  fireEvent.press(screen.getByLabelText('emoji 👍'));
  expect(given.onChange).toHaveBeenLastCalledWith('Hi👍');
  // The draft belongs to the parent and `onChange` is a mock, so the new text must be passed back
  // in before the next pick. The caret then stands at 4, as the emoji takes two UTF-16 units.
  rerender(<Composer {...given} value="Hi👍" />);
  fireEvent.press(screen.getByLabelText('emoji 🙏'));
  expect(given.onChange).toHaveBeenLastCalledWith('Hi👍🙏');

  await act(async () => fireEvent.press(toggle()));
  expect(screen.queryByTestId('emoji-panel')).toBeNull();
});

test('in Hindi, the emoji panel names its categories in Hindi', async () => {
  // The language is set before the first render, because the panel reads its category names once,
  // when it mounts.
  await renderThemed(<Composer {...props()} />, { prefs: { language: 'hi' } });
  await act(async () => fireEvent.press(screen.getByTestId('emoji-toggle')));
  expect(
    screen.getAllByRole('header').map(header => header.props.children),
  ).toEqual(['हाल में इस्तेमाल किए गए', 'स्माइली और भावनाएँ']);
});
