import type * as Native from './documentPicker';

export type { DocumentPicker, PickedDocument } from './documentPicker';

/** The browser build has no document picker. */
export const documentPicker: typeof Native.documentPicker = () => null;
