import type { IconName } from '../../../ui/icons/Icon';

export type AttachChoice = 'camera' | 'gallery' | 'document' | 'template';

/** The attach sheet's choices, in order, with their icons and (English) labels. */
export const ATTACH_CHOICES: ReadonlyArray<{
  key: AttachChoice;
  icon: IconName;
  label: string;
}> = [
  { key: 'camera', icon: 'camera', label: 'Camera' },
  { key: 'gallery', icon: 'image', label: 'Photo or video' },
  { key: 'document', icon: 'file', label: 'Document' },
  { key: 'template', icon: 'template', label: 'Template' },
];
