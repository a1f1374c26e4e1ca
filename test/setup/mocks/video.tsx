/**
 * The video library's player, played on timers: it loads any source as a
 * clip of `player.duration` seconds, moves on by a quarter second while it
 * is not paused (reporting each step and the end), and seeks when asked.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  source?: { uri?: string };
  paused?: boolean;
  onLoad?: (event: { duration: number; currentTime: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
};

export const STEP_MS = 250;

/** The length every clip has; a test may change it. */
export const player = { duration: 3 };

const Video = forwardRef<{ seek(seconds: number): void }, Props>(
  function FakeVideo(props, ref) {
    const position = useRef(0);
    const latest = useRef(props);
    latest.current = props;
    useImperativeHandle(ref, () => ({
      seek: seconds => {
        position.current = seconds;
      },
    }));

    const uri = props.source?.uri;
    useEffect(() => {
      const timer = setTimeout(
        () =>
          latest.current.onLoad?.({
            duration: player.duration,
            currentTime: 0,
          }),
        0,
      );
      return () => clearTimeout(timer);
    }, [uri]);

    useEffect(() => {
      if (props.paused) {
        return;
      }
      const timer = setInterval(() => {
        position.current = Math.min(
          position.current + STEP_MS / 1000,
          player.duration,
        );
        latest.current.onProgress?.({ currentTime: position.current });
        if (position.current >= player.duration) {
          latest.current.onEnd?.();
        }
      }, STEP_MS);
      return () => clearInterval(timer);
    }, [props.paused]);

    return <View {...props} testID={props.testID ?? 'video-player'} />;
  },
);

export default Video;
