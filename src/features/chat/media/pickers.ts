import { PermissionsAndroid } from 'react-native';
import type { PickedFile } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { documentPicker } from './documentPicker';
import { imagePicker, type ImagePickResult } from './imagePicker';
import {
  CAMERA_SETTINGS_MESSAGE,
  PickerError,
  pickerResultError,
  type PickerSource,
} from './PickerError';

/** The bound, in pixels, of both sides of chat photos and videos. */
export const CHAT_PHOTO_MAX = 1600;
/** The bound the settings' profile and logo pickers pass. */
export const PROFILE_PHOTO_MAX = 1024;

const QUALITY = 0.8;
const MISSING_PICKER =
  'This build cannot open the picker yet — update the app.';

function missing(): Error {
  return new Error(t(MISSING_PICKER));
}

function firstFile(
  result: ImagePickResult,
  source: PickerSource,
  fallbackName: () => string,
): PickedFile | null {
  const error = pickerResultError(result, source);
  if (error) {
    throw error;
  }
  const asset = result.assets?.[0];
  if (result.didCancel || !asset?.uri) {
    return null;
  }
  return {
    uri: asset.uri,
    name: asset.fileName || fallbackName(),
    type: asset.type || 'image/jpeg',
  };
}

/** One photo (or video, with "mixed") from the device's library; null when cancelled. */
export async function pickFromGallery(
  mediaType: 'mixed' | 'photo' = 'mixed',
  bound: number = CHAT_PHOTO_MAX,
): Promise<PickedFile | null> {
  const picker = imagePicker();
  if (!picker) {
    throw missing();
  }
  const result = await picker.launchImageLibrary({
    mediaType,
    selectionLimit: 1,
    quality: QUALITY,
    maxWidth: bound,
    maxHeight: bound,
  });
  return firstFile(result, 'photos', () => `media-${Date.now()}`);
}

async function ensureCameraPermission(): Promise<void> {
  const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
  if (await PermissionsAndroid.check(camera)) {
    return;
  }
  const answer = await PermissionsAndroid.request(camera);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return;
  }
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    throw new PickerError(t(CAMERA_SETTINGS_MESSAGE), true);
  }
  throw new PickerError(t('Camera access is needed to take a photo.'));
}

/** One new photo from the camera, kept out of the photo library; null when cancelled. */
export async function pickFromCamera(
  bound: number = CHAT_PHOTO_MAX,
): Promise<PickedFile | null> {
  const picker = imagePicker();
  if (!picker) {
    throw missing();
  }
  await ensureCameraPermission();
  const result = await picker.launchCamera({
    mediaType: 'photo',
    saveToPhotos: false,
    quality: QUALITY,
    maxWidth: bound,
    maxHeight: bound,
  });
  return firstFile(result, 'camera', () => `photo-${Date.now()}.jpg`);
}

/**
 * One file of any type, copied into the app's caches so it can still be read
 * after the picker's grant lapses; null when cancelled.
 */
export async function pickDocument(): Promise<PickedFile | null> {
  const picker = documentPicker();
  if (!picker) {
    throw missing();
  }
  const picked = await picker.pickOne();
  if (!picked) {
    return null;
  }
  const name = picked.name || `file-${Date.now()}`;
  const copy = await picker.copyToCaches(picked.uri, name);
  return {
    uri: copy ?? picked.uri,
    name,
    type: picked.type || 'application/octet-stream',
  };
}
