import type * as Native from './imagePicker';

export type {
  CameraOptions,
  ImageAsset,
  ImagePicker,
  ImagePickResult,
  LibraryOptions,
} from './imagePicker';

/** The browser build has no photo, video or camera picker. */
export const imagePicker: typeof Native.imagePicker = () => null;
