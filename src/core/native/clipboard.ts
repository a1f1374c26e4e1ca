import { keptNative } from './optional';

/** Puts a text on the system clipboard. */
export type Clipboard = { setString(text: string): Promise<void> };

type ClipboardModule = { setString(text: string): void };

/**
 * The clipboard, or null in a build without it. Probed once, on first use,
 * and kept for the rest of the process.
 */
export const clipboard: () => Clipboard | null = keptNative(
  'RNCClipboard',
  () => {
    const library = require('@react-native-clipboard/clipboard');
    // The compiled library exports it as the default; its test double as the module.
    const native = (library.default ?? library) as ClipboardModule;
    return {
      setString: async (text: string) => native.setString(text),
    };
  },
);
