/*
 * Plays one voice note inside its bubble, driving an invisible media player from a button and
 * showing its progress on a track. The playing flag is the single control: the button flips it and
 * the player receives its opposite as the paused prop. The player reports back its duration on
 * load and its position as it runs, and both feed the filled bar, the knob and the time text. When
 * the note ends, the flag and position are reset and the player is rewound.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { MediaSource } from '../../../core/http/client';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { audioTime, progressOf, reportedSeconds } from './audioClock';
import {
  MediaPlayer,
  mediaPlayerAvailable,
  type PlayerHandle,
} from './MediaPlayer';
import { useMessageLongPress } from './messagePress';

/**
 * Diameter in points. Half of it is subtracted from the knob's left edge to centre the knob on the
 * progress point: on a 170 point track at half way, left is 85 - 5 = 80. At the start the result
 * would be -5, so it is held at 0.
 */
const KNOB = 10;

/** A voice note played in place: its button, its track and its time. */
export function AudioPlayer({ src }: { src: MediaSource | null }) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  // Empty whenever the player is not mounted, hence the optional call when rewinding.
  const player = useRef<PlayerHandle>(null);
  const longPress = useMessageLongPress();
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  // Stays 0 until the first layout. The fill can use a percentage, but the knob's offset is worked
  // out in points and needs the measured width.
  const [trackWidth, setTrackWidth] = useState(0);
  // False both while the source is still null, when the button shows a spinner, and when the build
  // has no player. In either case no player is mounted and a press leaves the state alone.
  const playable = src !== null && mediaPlayerAvailable();
  const progress = progressOf(position, duration);

  const toggle = () => {
    if (playable) {
      setPlaying(now => !now);
    }
  };

  const ended = () => {
    // Pausing alone would leave the player at its end; the seek below is what lets the next press
    // start from the beginning.
    setPlaying(false);
    setPosition(0);
    player.current?.seek(0);
  };

  return (
    <View style={s.row}>
      <Pressable
        testID="audio-play"
        accessibilityRole="button"
        accessibilityLabel={
          playing ? t('Pause voice message') : t('Play voice message')
        }
        onPress={toggle}
        {...longPress}
        style={s.button}
      >
        {src ? (
          <Icon
            name={playing ? 'pause' : 'play'}
            size={18}
            color={c.onAccent}
          />
        ) : (
          <ActivityIndicator color={c.onAccent} />
        )}
      </Pressable>
      <View style={s.body}>
        <View
          style={s.track}
          onLayout={event => setTrackWidth(event.nativeEvent.layout.width)}
        >
          <View style={[s.fill, { width: `${progress * 100}%` }]} />
          <View
            style={[
              s.knob,
              { left: Math.max(0, progress * trackWidth - KNOB / 2) },
            ]}
          />
        </View>
        <Text style={s.time} maxFontSizeMultiplier={1.2}>
          {audioTime(playing, position, duration)}
        </Text>
      </View>
      {playable ? (
        <MediaPlayer
          ref={player}
          source={src}
          paused={!playing}
          playInBackground={false}
          onLoad={event => setDuration(reportedSeconds(event.duration))}
          onProgress={event => setPosition(event.currentTime)}
          onEnd={ended}
          style={s.hidden}
        />
      ) : null}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      width: 230,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 6,
      paddingTop: 6,
    },
    button: {
      width: 38,
      height: 38,
      borderRadius: 19,
      backgroundColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1, gap: 6, paddingTop: 10 },
    track: {
      height: 3,
      borderRadius: 2,
      backgroundColor: c.line,
      justifyContent: 'center',
    },
    fill: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      borderRadius: 2,
      backgroundColor: c.accent,
    },
    knob: {
      position: 'absolute',
      width: KNOB,
      height: KNOB,
      borderRadius: KNOB / 2,
      backgroundColor: c.accent,
    },
    time: { ...font(400, 11), color: c.bubbleMeta },
    hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
  });
