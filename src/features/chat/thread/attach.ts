import type { PickedFile } from '../../../core/api/types';
import type { AttachChoice } from '../composer/attachChoices';
import { alertPickerError } from '../media/PickerError';
import {
  pickDocument,
  pickFromCamera,
  pickFromGallery,
} from '../media/pickers';

const PICKERS: Record<
  Exclude<AttachChoice, 'template'>,
  { pick: () => Promise<PickedFile | null>; title: string }
> = {
  camera: { pick: () => pickFromCamera(), title: 'Camera' },
  gallery: { pick: () => pickFromGallery(), title: 'Photos' },
  document: { pick: () => pickDocument(), title: 'Documents' },
};

/**
 * Runs an attach choice: "template" opens the templates, the others their
 * picker, whose file is sent; a cancelled pick does nothing and a failure
 * shows in an alert named after the picker.
 */
export async function runAttachChoice(
  choice: AttachChoice,
  send: (file: PickedFile) => unknown,
  openTemplates: () => void,
): Promise<void> {
  if (choice === 'template') {
    openTemplates();
    return;
  }
  const { pick, title } = PICKERS[choice];
  try {
    const file = await pick();
    if (file) {
      send(file);
    }
  } catch (error) {
    alertPickerError(error, title);
  }
}
