/*
 * Edits the user's name and phone in local state and saves them on request, while a picked photo
 * is uploaded and attached straight away. Both paths call `updateProfile` and then refresh the
 * user, whose record supplies the values that `dirty` compares against. The e-mail accompanies
 * both requests unchanged.
 */
import React, { useState } from 'react';
import type { RootScreenProps } from '../../../app/routes';
import type { PickedFile } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useAuth } from '../../../core/session/AuthProvider';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { Field } from '../../../ui/forms/Field';
import { useDiscardGuard } from '../kit/useDiscardGuard';
import { FormScreen } from './FormScreen';
import { PhotoPicker } from './PhotoPicker';
import {
  afterPictureSaved,
  AVATAR_UPLOAD,
  uploadPicture,
  type SavedPicture,
} from './pictureSteps';
import { useFormSave } from './useFormSave';
import { NAME_MAX, PHONE_MAX, validateProfile } from './validators';

/** The user's name, phone and photo; the sign-in e-mail is shown, not edited. */
export function EditProfileScreen({
  navigation,
}: RootScreenProps<'EditProfile'>) {
  const { user, api, refreshUser } = useAuth();
  // Missing values become empty strings, so the inputs always have text to show and a user without
  // a phone does not start out dirty.
  const storedName = user?.name ?? '';
  const storedPhone = user?.phone ?? '';
  const email = user?.email ?? '';
  const [name, setName] = useState(storedName);
  const [phone, setPhone] = useState(storedPhone);
  const [photo, setPhoto] = useState<SavedPicture | null>(null);
  const dirty = name !== storedName || phone !== storedPhone;
  const disarm = useDiscardGuard(dirty);
  const form = useFormSave(disarm);
  // A photo saved during this visit comes before the address in the user record.
  const avatar = photo?.uri ?? user?.avatar_url;

  // Saved at once and on its own: the typed name and phone stay as they are.
  const savePhoto = async (file: PickedFile) => {
    // The upload yields the id that the next call attaches, so the order is fixed. If either
    // fails, the error goes to `PhotoPicker` and the shown picture stays.
    const id = await uploadPicture(api, file, AVATAR_UPLOAD);
    // Sends the stored texts, not the typed ones, which have not been checked yet.
    await api.updateProfile({
      name: storedName,
      email,
      phone: user?.phone ?? null,
      avatar_id: id,
    });
    setPhoto(await afterPictureSaved(refreshUser, { id, uri: file.uri }));
  };

  const save = () =>
    form.save({
      check: () => validateProfile({ name, phone }),
      send: async () => {
        // ' Ann ' goes out as 'Ann', and a phone of blanks trims to '' and is sent as null. No
        // avatar id is included, as the photo has its own request.
        await api.updateProfile({
          name: name.trim(),
          email,
          phone: phone.trim() || null,
        });
        // A refresh that fails is ignored because the profile is already updated; otherwise the
        // user would be told the save failed.
        await refreshUser().catch(() => {});
        return {
          title: t('Profile updated'),
          message: t('Your changes are saved.'),
        };
      },
    });

  return (
    <FormScreen
      viewId="screen-EditProfile"
      title={t('Edit profile')}
      onBack={() => navigation.goBack()}
    >
      <PhotoPicker
        uri={avatar}
        name={storedName}
        label={avatar ? t('Change photo') : t('Add photo')}
        onPicked={savePhoto}
      />
      {form.banner ? <ErrorBanner message={form.banner} /> : null}
      <Field
        label={t('Full name')}
        value={name}
        onChangeText={text => {
          // The old message goes as soon as the text changes, since it described the previous
          // value.
          setName(text);
          form.clearError('name');
        }}
        error={form.errors.name}
        autoCapitalize="words"
        maxLength={NAME_MAX}
      />
      <Field
        label={t('Email address')}
        value={email}
        readOnly
        hint={t('Your sign-in email. To change it, contact support.')}
        error={form.errors.email}
      />
      <Field
        label={t('Phone number')}
        value={phone}
        onChangeText={text => {
          setPhone(text);
          form.clearError('phone');
        }}
        error={form.errors.phone}
        keyboardType="phone-pad"
        placeholder="+91 98765 43210"
        maxLength={PHONE_MAX}
      />
      <Button
        title={t('Save changes')}
        onPress={save}
        loading={form.saving}
        disabled={!dirty}
      />
    </FormScreen>
  );
}
