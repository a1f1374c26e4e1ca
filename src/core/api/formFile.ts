import type { PickedFile } from './types';

/** Adds a picked file as a multipart file field, the way the platform uploads files. */
export function appendFile(
  form: FormData,
  field: string,
  file: PickedFile,
): void {
  // The platform's FormData takes a file as {uri, name, type}; the DOM's
  // typings, which the browser build checks against, know only Blobs.
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
}
