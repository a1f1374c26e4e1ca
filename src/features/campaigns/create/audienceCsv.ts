import type { PickedFile } from '../../../core/api/types';
import { cacheFiles } from '../../../core/files/cacheFiles';
import { t } from '../../../core/i18n/t';
import { pickDocument } from '../../chat/media/pickers';
import { csvRowCount } from './createRules';
import type { Picked } from './createForm';
import { NO_FILE_ACCESS } from './launchCampaign';

/** The path of a picked file's address: without "file://", percent-decoded. */
function filePath(uri: string): string {
  const path = uri.replace(/^file:\/\//, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Lets the user pick the audience file, sent as CSV whatever its type, and
 * counts its rows: `chosen` hears of the file at once (no count yet), then
 * with its count once read; a file that cannot be read keeps no count. A
 * cancelled pick does nothing; the picker's failure, or a build without
 * file access, is thrown after the file was chosen.
 */
export async function pickAudienceCsv(
  chosen: (picked: Picked) => void,
): Promise<void> {
  const picked = await pickDocument();
  if (!picked) {
    return;
  }
  const file: PickedFile = { ...picked, type: 'text/csv' };
  chosen({ file, rows: null });
  const files = cacheFiles();
  if (!files) {
    throw new Error(t(NO_FILE_ACCESS));
  }
  const text = await files.read(filePath(file.uri)).catch(() => null);
  if (text !== null) {
    chosen({ file, rows: csvRowCount(text) });
  }
}
