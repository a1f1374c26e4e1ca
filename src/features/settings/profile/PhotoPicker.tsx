/*
 * Lets the user choose a picture from the library or the camera and passes it to the caller to
 * save. The button and the text link open the same menu, and its actions both run `pick`, which
 * covers picking, checking, saving and reporting failure. The `saving` flag disables both openers
 * while the caller's promise is pending.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PickedFile } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { ActionMenu } from '../../../ui/sheets/ActionMenu';
import { alertPickerError } from '../../chat/media/PickerError';
import {
  pickFromCamera,
  pickFromGallery,
  PROFILE_PHOTO_MAX,
} from '../../chat/media/pickers';
import { PhotoButton } from './PhotoButton';

export type PhotoPickerProps = {
  uri?: string | null;
  name?: string | null;
  square?: boolean;
  /** Already translated; the picture's spoken name and the menu's title too. */
  label: string;
  /** Saves the picked picture; resolves once it is saved. */
  onPicked: (file: PickedFile) => Promise<void>;
};

type Source = 'library' | 'camera';

/** A picture with a camera badge and a link that picks and saves a new one. */
export function PhotoPicker({
  uri,
  name,
  square = false,
  label,
  onPicked,
}: PhotoPickerProps) {
  const s = useStyles(makeStyles);
  const [menu, setMenu] = useState(false);
  const [saving, setSaving] = useState(false);
  // Saving can outlast the screen, so the cleanup records that the component has gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Deals with its own failures, which is why the menu actions can start it without awaiting it.
  const pick = async (source: Source) => {
    try {
      const file =
        source === 'library'
          ? await pickFromGallery('photo', PROFILE_PHOTO_MAX)
          : await pickFromCamera(PROFILE_PHOTO_MAX);
      // Nothing was picked: leave quietly, with no haptic and no alert.
      if (!file) {
        return;
      }
      // Thrown inside the `try` so that a wrong type is reported by the same alert as a failed
      // save.
      if (!file.type.startsWith('image/')) {
        throw new Error(t('Choose a photo (JPG or PNG).'));
      }
      // Set after the pick, so the spinner covers the saving and not the time spent choosing.
      setSaving(true);
      // A rejection from the caller lands in the catch below; a caller that swallowed its error
      // would get the success haptic instead.
      await onPicked(file);
      haptic('success');
    } catch (error) {
      haptic('error');
      alertPickerError(error, 'Photo not updated');
    } finally {
      // Reached on every path, including the early return, and skips the state update once
      // unmounted.
      if (mounted.current) {
        setSaving(false);
      }
    }
  };

  return (
    <View style={s.column}>
      <PhotoButton
        testID="photo-picker"
        uri={uri}
        name={name}
        square={square}
        label={label}
        busy={saving}
        onPress={() => setMenu(true)}
      />
      {/* The picture's button already says the same to a screen reader. */}
      <Pressable
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        disabled={saving}
        hitSlop={8}
        onPress={() => setMenu(true)}
      >
        <Text style={s.link}>{label}</Text>
      </Pressable>
      <ActionMenu
        visible={menu}
        title={label}
        onClose={() => setMenu(false)}
        actions={[
          {
            label: 'Choose from library',
            icon: 'image',
            onPress: () => pick('library'),
          },
          {
            label: 'Take photo',
            icon: 'camera',
            onPress: () => pick('camera'),
          },
        ]}
      />
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: 10 },
    link: { ...font(600, 15), color: c.accentText },
  });
