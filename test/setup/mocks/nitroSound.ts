/**
 * Stand-in for the recorder library: one recorder whose progress a test
 * plays with `__progress(ms)`, recording to the path it is given (or a
 * default one), and whose start and stop a test can make fail.
 */
type Listener = (meta: { currentPosition: number }) => void;

let listener: Listener | null = null;
let path = '';

export const sound = {
  startRecorder: jest.fn(async (uri?: string) => {
    path = uri ?? '/data/cache/sound.mp4';
    return path;
  }),
  stopRecorder: jest.fn(async () => path),
  addRecordBackListener: jest.fn((callback: Listener) => {
    listener = callback;
  }),
  removeRecordBackListener: jest.fn(() => {
    listener = null;
  }),
};

export function createSound() {
  return sound;
}

/** The recorder reports this much elapsed time. */
export function __progress(ms: number): void {
  listener?.({ currentPosition: ms });
}

export default sound;
