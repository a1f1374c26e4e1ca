import { Share } from 'react-native';

export type SharedTextFile = {
  /** Where the text was saved; the system share sheet takes the text itself. */
  path: string;
  text: string;
  /** The sheet's title, also the subject for mail targets. */
  title: string;
};

/**
 * Hands a saved text to the system share sheet as its message and waits for
 * the sheet to close, whether the user shared or backed out.
 */
export async function shareTextFile({
  text,
  title,
}: SharedTextFile): Promise<void> {
  await Share.share(
    { title, message: text },
    { dialogTitle: title, subject: title },
  );
}
