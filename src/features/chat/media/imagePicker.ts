/*
 * Wraps the image picker library in a small typed interface, so callers get either an object with
 * two launch calls or null, which they must check for before launching.
 */
import { keptNative } from '../../../core/native/optional';

/**
 * The platform's photo, video and camera picker, probed once. This is the
 * only file that loads the picker library.
 */

export type ImageAsset = { uri?: string; fileName?: string; type?: string };

/**
 * Cancellation and failure arrive as fields of a resolved result, not as a rejection, so check
 * `errorCode` and `didCancel` before using `assets`, which may be absent or empty.
 */
export type ImagePickResult = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: ImageAsset[];
};

type CommonOptions = {
  quality: 0.8;
  maxWidth: number;
  maxHeight: number;
};

export type LibraryOptions = CommonOptions & {
  mediaType: 'photo' | 'mixed';
  selectionLimit: 1;
};

export type CameraOptions = CommonOptions & {
  mediaType: 'photo';
  saveToPhotos: false;
};

export type ImagePicker = {
  launchImageLibrary(options: LibraryOptions): Promise<ImagePickResult>;
  launchCamera(options: CameraOptions): Promise<ImagePickResult>;
};

export const imagePicker: () => ImagePicker | null = keptNative(
  'ImagePicker',
  () => {
    const lib = require('react-native-image-picker');
    return {
      launchImageLibrary: options => lib.launchImageLibrary(options),
      launchCamera: options => lib.launchCamera(options),
    } as ImagePicker;
  },
);
