import type { ModalProps } from 'react-native';

/** Full-screen viewers turn with the device. */
export const ANY_ORIENTATION: ModalProps['supportedOrientations'] = [
  'portrait',
  'landscape',
];
