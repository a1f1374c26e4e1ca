import type { StatusRow } from '../kit/status';

/** The known order statuses, in filter order. */
export const ORDER_STATUS: readonly StatusRow[] = [
  { status: 'received', label: 'Received', tone: 'indigo' },
  { status: 'confirmed', label: 'Confirmed', tone: 'green' },
  { status: 'cancelled', label: 'Cancelled', tone: 'slate' },
];

/** Said under the order's actions and in their confirmation. */
export const NO_MESSAGE_NOTE =
  'The customer isn’t messaged automatically — let them know in the chat.';
