import type { Id, PickedFile } from '../../../core/api/types';
import type { Api } from '../../../core/api/endpoints';

/** Where an upload goes: the profile photo's or the company logo's folder and kind. */
export type UploadKind = { directory: string; type: string };

export const AVATAR_UPLOAD: UploadKind = {
  directory: 'avatars',
  type: 'Avatar',
};
export const LOGO_UPLOAD: UploadKind = { directory: 'logos', type: 'Logo' };

/** Uploads a picture; the id of the stored file. */
export async function uploadPicture(
  api: Api,
  file: PickedFile,
  kind: UploadKind,
): Promise<Id> {
  return (await api.uploadFile(file, kind.directory, kind.type)).id;
}

/**
 * A picture saved on the service but not yet in the user record, because
 * re-reading the user failed: shown meanwhile, and kept by the next save.
 */
export type SavedPicture = { id: Id; uri: string };

/**
 * Re-reads the user after a picture was saved. The picture is saved either
 * way: when the re-read fails, the saved picture is what the screen keeps
 * showing (and sending) until the record catches up.
 */
export async function afterPictureSaved(
  refreshUser: () => Promise<void>,
  saved: SavedPicture,
): Promise<SavedPicture | null> {
  try {
    await refreshUser();
    return null;
  } catch {
    return saved;
  }
}
