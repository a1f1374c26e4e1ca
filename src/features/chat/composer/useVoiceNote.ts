import { useCallback, useEffect, useRef, useState } from 'react';
import type { PickedFile } from '../../../core/api/types';
import { fileSystem } from '../../../core/files/fileSystem';
import { ensureMicPermission, micSettingsError } from './micPermission';
import { recorder } from './recorder';
import { voiceNoteFile, voiceNotePath } from './voiceNote';

/** Whether this device can record voice notes, probed once. */
export const canRecordVoice = recorder() !== null;

export type VoiceNote = {
  recording: boolean;
  /** The running recording's elapsed time, as the recorder last reported it. */
  ms: number;
  /** Starts recording; throws a `PickerError` for a refused microphone. */
  start: () => Promise<void>;
  /** Ends the recording: its file, or null when none ran or stopping failed. */
  finish: () => Promise<PickedFile | null>;
  /** Ends the recording and drops it; never fails. */
  cancel: () => void;
};

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? '');

/** Records voice notes for one composer. */
export function useVoiceNote(): VoiceNote {
  const [recording, setRecording] = useState(false);
  const [ms, setMs] = useState(0);
  const running = useRef(false);
  const starting = useRef(false);
  // The composer has gone: a start still on its way must not leave the
  // device recording with no control on screen.
  const gone = useRef(false);

  const start = useCallback(async () => {
    const rec = recorder();
    if (!rec || running.current || starting.current) {
      return;
    }
    starting.current = true;
    try {
      await ensureMicPermission();
      if (gone.current) {
        return;
      }
      setMs(0);
      rec.onProgress(setMs);
      const files = fileSystem();
      let path: string;
      try {
        path = await rec.start(
          files ? voiceNotePath(files.cachesDir) : undefined,
        );
      } catch (error) {
        rec.offProgress();
        throw /permission/i.test(messageOf(error)) ? micSettingsError() : error;
      }
      if (gone.current) {
        rec.offProgress();
        const stopped = await rec.stop().catch(() => '');
        await files?.unlink(path || stopped).catch(() => {});
        return;
      }
      running.current = true;
      setRecording(true);
    } finally {
      starting.current = false;
    }
  }, []);

  const stop = useCallback(async (): Promise<string | null> => {
    const rec = recorder();
    running.current = false;
    setRecording(false);
    try {
      return (await rec?.stop()) ?? null;
    } catch {
      return null;
    } finally {
      rec?.offProgress();
    }
  }, []);

  const finish = useCallback(async () => {
    if (!running.current) {
      return null;
    }
    const path = await stop();
    return path ? voiceNoteFile(path) : null;
  }, [stop]);

  const cancel = useCallback(() => {
    if (running.current) {
      stop();
    }
  }, [stop]);

  // A composer that goes while recording stops the recorder and drops the note.
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      if (running.current) {
        running.current = false;
        const rec = recorder();
        rec?.stop().catch(() => {});
        rec?.offProgress();
      }
    };
  }, []);

  return { recording, ms, start, finish, cancel };
}
