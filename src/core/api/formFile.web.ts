import { cachedText } from '../files/cacheFiles.web';
import type * as Native from './formFile';

/**
 * The browser's FormData takes Blobs: a file the page wrote itself (an
 * audience file) goes up with its text; anything else as the platform's
 * {uri, name, type} record.
 */
export const appendFile: typeof Native.appendFile = (form, field, file) => {
  const text = cachedText(file.uri);
  if (text !== undefined) {
    form.append(field, new Blob([text], { type: file.type }), file.name);
    return;
  }
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
};
