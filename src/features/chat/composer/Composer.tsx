/*
 * Draws the foot of a chat, switching between a text row, the same row with an emoji panel below
 * it, and a recording row. The draft belongs to the parent, so typing and emoji picks both go out
 * through onChange and come back as value. The caret is kept in a ref, because the panel inserts
 * text while the keyboard is away. Voice notes run through useVoiceNote: start, then either cancel
 * or finish, and only a finished note that is long enough reaches onVoice.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PickedFile } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { IconButton } from '../../../ui/IconButton';
import { alertPickerError, PickerError } from '../media/PickerError';
import { EmojiPanel } from './EmojiPanel';
import {
  insertAt,
  PANEL_HEIGHT,
  panelHeight,
  type Selection,
} from './insertAt';
import { MainButton } from './MainButton';
import { RecordingRow } from './RecordingRow';
import { makeRowStyles } from './rowStyles';
import { canRecordVoice, useVoiceNote } from './useVoiceNote';
import { MIN_VOICE_MS } from './voiceNote';

/** The space under the row while the emoji panel stands below it. */
const PANEL_OPEN_PAD = 8;

export type ComposerProps = {
  /** The draft, owned by the chat. */
  value: string;
  onChange: (text: string) => void;
  /** Sends the draft; the chat trims it and ignores an empty one. */
  onSend: () => void;
  onAttach: () => void;
  onCamera: () => void;
  /** Sends a recorded voice note; without it the microphone is never offered. */
  onVoice?: (file: PickedFile) => void;
  onError?: (message: string) => void;
  /** A text send is under way. */
  sending: boolean;
  /** Space below the row, from the keyboard and the safe-area inset. */
  bottomPad: number;
};

/** The row at the foot of a chat: the text field with emoji, attach and camera, and the send or record button. */
export function Composer({
  value: given,
  onChange,
  onSend,
  onAttach,
  onCamera,
  onVoice,
  onError,
  sending,
  bottomPad,
}: ComposerProps) {
  // Whatever the draft holds, the row draws; anything but a text is empty.
  const value = typeof given === 'string' ? given : '';
  const s = useStyles(makeStyles);
  const r = useStyles(makeRowStyles);
  const { c } = useTheme();
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  const voice = useVoiceNote();
  const [panelOpen, setPanelOpen] = useState(false);
  // Starts at a default and then follows the last keyboard shown, so the panel takes a height
  // derived from the keyboard it replaces.
  const [height, setHeight] = useState(PANEL_HEIGHT);
  // The caret starts at the end of the draft, so an emoji picked before the field was ever focused
  // goes after the existing text. It is a ref because moving the caret need not draw the row
  // again.
  const selection = useRef<Selection>({
    start: value.length,
    end: value.length,
  });
  // Refreshed on every render so that pickEmoji, whose identity never changes, still reads the
  // current draft and callback instead of those of the first render.
  const latest = useRef({ value, onChange });
  latest.current = { value, onChange };

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setHeight(panelHeight(event.endCoordinates.height)),
    );
    // Without this removal the listener would outlive the composer and go on setting its state.
    return () => shown.remove();
  }, []);

  const hasText = value.trim() !== '';
  // The microphone takes the send button's place only when there is nothing to send. A draft of
  // spaces counts as empty, so it shows the microphone too; without onVoice or recording support
  // the send button stays, disabled.
  const micMode = !hasText && onVoice !== undefined && canRecordVoice;

  const toggleEmoji = () => {
    haptic('tap');
    if (panelOpen) {
      setPanelOpen(false);
      // Focusing the field brings the keyboard back. The field's onFocus closes the panel as well,
      // so a direct tap on the field has the same result.
      input.current?.focus();
    } else {
      Keyboard.dismiss();
      setPanelOpen(true);
    }
  };

  // Stores the caret returned by insertAt before passing the new draft on, so the next pick
  // continues from there even if the field reports no selection change.
  const pickEmoji = useCallback((emoji: string) => {
    const { value: draft, onChange: change } = latest.current;
    const next = insertAt(draft, selection.current, emoji);
    selection.current = next.selection;
    change(next.draft);
  }, []);

  const onSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    selection.current = event.nativeEvent.selection;
  };

  const startRecording = () => {
    // The keyboard and panel are put away first, because the recording row replaces the whole text
    // row once recording begins.
    Keyboard.dismiss();
    setPanelOpen(false);
    haptic('tap');
    // An error the user can solve in the settings gets its own alert; others go to onError, with a
    // general text when the error has no message.
    voice.start().catch((error: unknown) => {
      if (error instanceof PickerError && error.openSettings) {
        alertPickerError(error, 'Microphone');
      } else {
        const message = error instanceof Error ? error.message : '';
        onError?.(message || t('Could not start recording'));
      }
    });
  };

  const sendRecording = async () => {
    // Taken before finish is awaited, so the length judged is the one the recording row was
    // showing.
    const elapsed = voice.ms;
    const note = await voice.finish();
    if (note === null) {
      return;
    }
    // The limit itself is still too short: a note must last longer than MIN_VOICE_MS. A null note
    // ends earlier, without a message.
    if (elapsed > MIN_VOICE_MS) {
      onVoice?.(note);
    } else {
      onError?.(
        t('Voice message too short — tap the mic and speak, then send.'),
      );
    }
  };

  // This return must stay below every hook, since hooks have to run in the same order on each
  // render. The text field unmounts meanwhile, but the draft survives because the parent holds it.
  if (voice.recording) {
    return (
      <RecordingRow
        ms={voice.ms}
        bottomPad={bottomPad}
        onDiscard={voice.cancel}
        onSend={sendRecording}
      />
    );
  }

  return (
    <View>
      <View
        style={[
          r.row,
          { paddingBottom: panelOpen ? PANEL_OPEN_PAD : bottomPad },
        ]}
      >
        <View style={r.field}>
          <IconButton
            viewId="emoji-toggle"
            variant="plain"
            icon={panelOpen ? 'keyboard' : 'smile'}
            label={panelOpen ? t('Show keyboard') : t('Show emoji')}
            onPress={toggleEmoji}
          />
          <TextInput
            ref={input}
            testID="chat-input"
            accessibilityLabel={t('Message')}
            placeholder={t('Message')}
            placeholderTextColor={c.faint}
            multiline
            value={value}
            onChangeText={onChange}
            onSelectionChange={onSelectionChange}
            onFocus={() => setPanelOpen(false)}
            style={s.input}
          />
          <IconButton
            variant="plain"
            icon="paperclip"
            label={t('Attach')}
            onPress={onAttach}
          />
          {hasText ? null : (
            <IconButton
              variant="plain"
              icon="camera"
              label={t('Camera')}
              onPress={onCamera}
            />
          )}
        </View>
        {micMode ? (
          <MainButton
            viewId="chat-send"
            icon="mic"
            label={t('Record voice message')}
            onPress={startRecording}
          />
        ) : (
          <MainButton
            viewId="chat-send"
            icon="send"
            label={t('Send')}
            disabled={!hasText || sending}
            dim={!hasText}
            onPress={onSend}
          />
        )}
      </View>
      {panelOpen ? (
        <EmojiPanel
          height={height}
          bottomInset={insets.bottom}
          onPick={pickEmoji}
        />
      ) : null}
    </View>
  );
}

/**
 * The field grows with its lines from 44 up to 129 and then scrolls inside, so a long draft cannot
 * push the chat off the screen.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    input: {
      ...font(400, 16),
      flex: 1,
      color: c.ink,
      maxHeight: 129,
      minHeight: 44,
      paddingTop: 11,
      paddingBottom: 11,
      paddingHorizontal: 2,
    },
  });
