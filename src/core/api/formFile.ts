import type { PickedFile } from './types';

/** Adds a picked file as a multipart file field, the way the platform uploads files. */
export function appendFile(
  form: FormData,
  field: string,
  file: PickedFile,
): void {
  form.append(field, { uri: file.uri, name: file.name, type: file.type });
}
