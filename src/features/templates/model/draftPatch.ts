import type { DraftButton } from './draft';

/**
 * What an AI result hands the editor: any of these draft fields. An entry
 * that is absent or null leaves its field as it is; `header` is the text of
 * a text header.
 */
export type DraftPatch = {
  name?: string | null;
  category?: string | null;
  language?: string | null;
  header?: string | null;
  body?: string | null;
  footer?: string | null;
  samples?: string[] | null;
  buttons?: DraftButton[] | null;
};
