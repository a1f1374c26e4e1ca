import { hybridObjectExists, optional } from '../../../core/native/optional';

/**
 * The device's audio recorder, as far as voice notes need it, probed once.
 * This is the only file that loads the recorder library.
 */
export type Recorder = {
  /** Starts recording to the path (the recorder's own when absent); the path it records to. */
  start(path: string | undefined): Promise<string>;
  /** Stops the recording; the path of the file. */
  stop(): Promise<string>;
  /** Hears the elapsed milliseconds while recording; one listener at a time. */
  onProgress(listener: (ms: number) => void): void;
  offProgress(): void;
};

/** Voice notes: one channel of 44.1 kHz sound at 64 kbit/s. */
export const VOICE_SETTINGS = {
  AudioSamplingRate: 44100,
  AudioEncodingBitRate: 64000,
  AudioChannels: 1,
};

type Library = {
  createSound(): {
    startRecorder(uri?: string, audioSets?: object): Promise<string>;
    stopRecorder(): Promise<string>;
    addRecordBackListener(
      callback: (meta: { currentPosition: number }) => void,
    ): void;
    removeRecordBackListener(): void;
  };
};

function wrap(lib: Library): Recorder {
  const sound = lib.createSound();
  return {
    start: path => sound.startRecorder(path, VOICE_SETTINGS),
    stop: () => sound.stopRecorder(),
    onProgress: listener =>
      sound.addRecordBackListener(meta => listener(meta.currentPosition)),
    offProgress: () => sound.removeRecordBackListener(),
  };
}

let kept: Recorder | null | undefined;

export function recorder(): Recorder | null {
  if (kept === undefined) {
    kept = hybridObjectExists('Sound')
      ? optional(
          () => wrap(require('react-native-nitro-sound') as Library),
          'recorder',
        )
      : null;
  }
  return kept;
}
