import { t } from '../../../core/i18n/t';
import type { MenuAction } from '../../../ui/sheets/ActionMenu';
import type { Booking } from '../records';
import { BOOKING_ACTIONS, type BookingAction } from './bookingStatus';
import { bookingTime } from './bookingTime';

export type MenuHandlers = {
  onStatus: (action: BookingAction) => void;
  onCall: () => void;
  onCancel: () => void;
};

export function guestName(booking: Booking): string {
  return booking.customer_name || t('Guest');
}

/** "7:30 PM · Ananya Das" */
export function menuTitle(booking: Booking): string {
  return `${bookingTime(booking.booking_time)} · ${guestName(booking)}`;
}

/**
 * The booking's menu: each status move but to its own status, a call when
 * it has a phone, and the cancellation unless it is cancelled already.
 */
export function bookingMenu(
  booking: Booking,
  handlers: MenuHandlers,
): MenuAction[] {
  const actions: MenuAction[] = BOOKING_ACTIONS.filter(
    action => action.status !== booking.status,
  ).map(action => ({
    label: action.label,
    icon: action.icon,
    onPress: () => handlers.onStatus(action),
  }));
  if (booking.customer_phone) {
    actions.push({
      label: 'Call guest',
      icon: 'phone',
      onPress: handlers.onCall,
    });
  }
  if (booking.status !== 'cancelled') {
    actions.push({
      label: 'Cancel booking',
      icon: 'close',
      danger: true,
      onPress: handlers.onCancel,
    });
  }
  return actions;
}
