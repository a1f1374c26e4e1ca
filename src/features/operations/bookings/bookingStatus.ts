import type { IconName } from '../../../ui/icons/Icon';
import type { StatusRow } from '../kit/status';

/** The known booking statuses, in the order of the status chips. */
export const BOOKING_STATUS: readonly StatusRow[] = [
  { status: 'pending', label: 'Pending', tone: 'amber' },
  { status: 'confirmed', label: 'Confirmed', tone: 'indigo' },
  { status: 'seated', label: 'Seated', tone: 'sky' },
  { status: 'completed', label: 'Completed', tone: 'green' },
  { status: 'no_show', label: 'No-show', tone: 'rose' },
  { status: 'cancelled', label: 'Cancelled', tone: 'slate' },
];

export type BookingAction = {
  status: string;
  /** The menu entry (English; the menu translates it). */
  label: string;
  icon: IconName;
  /** The sheet's title and button (English). */
  verb: string;
};

/** The status moves of the booking menu, in menu order. */
export const BOOKING_ACTIONS: readonly BookingAction[] = [
  {
    status: 'confirmed',
    label: 'Confirm',
    icon: 'check',
    verb: 'Confirm booking',
  },
  { status: 'seated', label: 'Seat', icon: 'pin', verb: 'Mark seated' },
  {
    status: 'completed',
    label: 'Complete',
    icon: 'check',
    verb: 'Mark completed',
  },
  {
    status: 'no_show',
    label: 'No-show',
    icon: 'userMinus',
    verb: 'Mark no-show',
  },
];
