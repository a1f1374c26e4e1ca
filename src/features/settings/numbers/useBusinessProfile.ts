/*
 * Loads one business profile through React Query and copies it into two pieces of state: the form
 * being edited and the baseline it is compared with. Any difference between the two marks the form
 * dirty, which feeds the discard guard. A save checks a snapshot of the form, sends its trimmed
 * values, then makes that snapshot the new baseline. The photo takes a separate path, uploaded
 * when picked and laid over the loaded record.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import type { Id } from '../../../core/api/types';
import { fieldErrors } from '../../../core/http/errorMessage';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import {
  getBusinessProfile,
  saveBusinessProfile,
  uploadProfilePhoto,
  type BusinessProfile,
} from '../../../core/numbers/accounts';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import { alertPickerError } from '../../chat/media/PickerError';
import { pickFromGallery, PROFILE_PHOTO_MAX } from '../../chat/media/pickers';
import { useDiscardGuard } from '../kit/useDiscardGuard';
import {
  checkForm,
  EMPTY_FORM,
  isProfilePhotoType,
  sameForm,
  saveBody,
  toForm,
  type BusinessProfileForm,
  type TextField,
} from './profileForm';

/**
 * One number's business profile: loaded once per opening (and by Retry),
 * edited in a form measured against what was last loaded or saved, saved
 * with "Save changes"; the photo goes up on its own as soon as it is picked.
 */
export function useBusinessProfile(accountId: Id) {
  const { api } = useAuth();
  const profile = useQuery({
    queryKey: useQueryKeys().businessProfile(accountId),
    queryFn: ({ signal }) =>
      getBusinessProfile(withSignal(api.raw, signal), accountId),
  });
  const loaded = profile.data;
  // A new photo changes what is shown, never the form.
  const [photo, setPhoto] = useState<string | null>(null);
  // Null means nothing has loaded yet. A null answer still becomes an object, so `record !== null`
  // tells that loading has finished even for an empty profile.
  const record: BusinessProfile | null =
    loaded === undefined
      ? null
      : {
          ...(loaded ?? {}),
          ...(photo !== null ? { profile_picture_url: photo } : {}),
        };

  const [baseline, setBaseline] = useState<BusinessProfileForm>(EMPTY_FORM);
  const [form, setForm] = useState<BusinessProfileForm>(EMPTY_FORM);
  // Runs when the query's data changes, and sets both copies together so the form starts out equal
  // to its baseline.
  useEffect(() => {
    if (loaded !== undefined) {
      setBaseline(toForm(loaded));
      setForm(toForm(loaded));
    }
  }, [loaded]);

  const [errors, setErrors] = useState<Record<string, string>>({});
  const [saveError, setSaveError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  // A ref, not state: a second tap has to see the flag at once, before the next render.
  const uploadRunning = useRef(false);

  // False until a record exists. After that one typed blank is enough: 'Shop ' against 'Shop' is
  // dirty.
  const dirty = record !== null && !sameForm(form, baseline);
  const disarm = useDiscardGuard(dirty);

  const forget = (key: string) =>
    setErrors(shown => {
      // Handing back the same object lets React skip a render when the field had no message.
      if (!(key in shown)) {
        return shown;
      }
      const { [key]: _gone, ...rest } = shown;
      return rest;
    });

  const setText = (key: TextField, value: string) => {
    setForm(current => ({ ...current, [key]: value }));
    forget(key);
  };
  const setWebsite = (index: 0 | 1, value: string) => {
    setForm(current => {
      // Copied before writing: after a save the baseline can be the very object held as the form,
      // and changing the pair in place would alter both.
      const websites: [string, string] = [...current.websites];
      websites[index] = value;
      return { ...current, websites };
    });
    forget(`websites.${index}`);
  };
  const setVertical = (key: string) => {
    setForm(current => ({ ...current, vertical: key }));
    forget('vertical');
  };

  // `save` reads the newest form through this ref, so it need not be rebuilt on every keystroke.
  const latestForm = useRef(form);
  latestForm.current = form;
  const save = useCallback(async () => {
    // One snapshot serves the check, the request and the new baseline, even if typing goes on
    // meanwhile.
    const sent = latestForm.current;
    const check = checkForm(sent);
    // Also wipes old messages, since a check that passes gives an empty object.
    setErrors(check);
    setSaveError(null);
    if (Object.keys(check).length > 0) {
      haptic('error');
      return;
    }
    setSaving(true);
    try {
      const answer = await saveBusinessProfile(
        api.raw,
        accountId,
        saveBody(sent),
      );
      haptic('success');
      // As typed: clean again unless it was edited while the save ran.
      setBaseline(sent);
      disarm();
      Alert.alert(
        t('Profile updated'),
        answer?.message || t('Customers will see the new details in WhatsApp.'),
      );
    } catch (failure) {
      haptic('error');
      const fields = fieldErrors(failure);
      // Messages tied to fields replace the banner; the general text is set only when the failure
      // names no field.
      setErrors(fields);
      setSaveError(
        Object.keys(fields).length === 0 ? errorText(failure) : null,
      );
    } finally {
      setSaving(false);
    }
  }, [api, accountId, disarm]);

  const changePhoto = useCallback(async () => {
    if (uploadRunning.current) {
      return;
    }
    uploadRunning.current = true;
    try {
      const file = await pickFromGallery('photo', PROFILE_PHOTO_MAX);
      if (!file) {
        return;
      }
      // 'image/png' passes; 'image/webp' throws into the catch below, before `uploading` is ever
      // set.
      if (!isProfilePhotoType(file.type)) {
        throw new Error(t('Choose a JPG or PNG photo.'));
      }
      setUploading(true);
      const answer = await uploadProfilePhoto(api.raw, accountId, file);
      // Without a URL in the answer, the local file is shown instead.
      setPhoto(answer?.profile_picture_url || file.uri);
      haptic('success');
    } catch (failure) {
      haptic('error');
      alertPickerError(failure, 'Photo not updated');
    } finally {
      // Runs after a cancelled pick too, so the next tap is not blocked.
      uploadRunning.current = false;
      setUploading(false);
    }
  }, [api, accountId]);

  return {
    record,
    // Retry clears the banner while it asks again.
    loadError:
      profile.isError && !profile.isFetching ? errorText(profile.error) : null,
    retry: () => profile.refetch(),
    form,
    dirty,
    errors,
    saveError,
    saving,
    uploading,
    setText,
    setWebsite,
    setVertical,
    save,
    changePhoto,
  };
}
