/*
 * Asks for an optional note or reason, then changes or cancels one booking on the server. The
 * caller opens the sheet by passing a SheetState and closes it by passing null. On submit the text
 * is trimmed and sent, and the server's answer goes to onChanged together with the state that was
 * submitted.
 */
import React, { useRef } from 'react';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useAuth } from '../../../core/session/AuthProvider';
import { FormSheet } from '../../../ui/forms/FormSheet';
import type { FormField } from '../../../ui/forms/FormField';
import { cancelBooking, setBookingStatus, type Changed } from '../calls';
import type { Booking } from '../records';
import { guestName } from './bookingMenu';

/**
 * A cancellation carries no status or verb, because the sheet supplies both itself.
 */
export type SheetState =
  | {
      kind: 'status';
      booking: Booking;
      /**
       * Not read here; it travels back to the caller inside the sheet given to onChanged.
       */
      day: string;
      /**
       * The status to set, not the one the booking has now.
       */
      status: string;
      verb: string;
    }
  | { kind: 'cancel'; booking: Booking; day: string };

const NOTE_LIMIT = 500;

/**
 * The status change or cancellation of one booking, with an optional note
 * or reason. A failure keeps the sheet open with the text typed.
 */
export function BookingSheet({
  sheet,
  onClose,
  onChanged,
}: {
  sheet: SheetState | null;
  onClose: () => void;
  /**
   * Called only once the server has accepted the change; status is the new one, "cancelled" for a
   * cancellation.
   */
  onChanged: (
    sheet: SheetState,
    answer: Changed<Booking>,
    status: string,
  ) => void;
}) {
  const { api } = useAuth();
  // While it closes the sheet keeps showing what it was opened for.
  const last = useRef(sheet);
  last.current = sheet ?? last.current;
  // Null until the sheet is first opened; the cancel texts chosen then are not seen, as the sheet
  // is not visible.
  const shown = last.current;
  const cancel = shown?.kind === 'cancel';
  const verb = shown?.kind === 'status' ? shown.verb : t('Cancel booking');
  const title =
    shown?.kind === 'status'
      ? `${shown.verb} — ${guestName(shown.booking)}`
      : t('Cancel booking');
  // The keys must match what submit reads from values, or the typed text would be lost without an
  // error.
  const field: FormField = cancel
    ? { key: 'reason', label: t('Reason (optional)') }
    : { key: 'note', label: t('Note for your team (optional)') };
  const fields: FormField[] = [
    { ...field, props: { multiline: true, maxLength: NOTE_LIMIT } },
  ];

  const submit = async (values: Record<string, string>) => {
    // Tests sheet and not shown, so a press while the sheet is closing sends nothing.
    if (!sheet) {
      return;
    }
    try {
      if (sheet.kind === 'cancel') {
        // A reason of blanks only trims to an empty text, which then becomes undefined and counts
        // as not given.
        const reason = (values.reason ?? '').trim();
        const answer = await cancelBooking(
          api.raw,
          sheet.booking.id,
          reason || undefined,
        );
        onChanged(sheet, answer, 'cancelled');
      } else {
        const note = (values.note ?? '').trim();
        const answer = await setBookingStatus(
          api.raw,
          sheet.booking.id,
          sheet.status,
          note || undefined,
        );
        onChanged(sheet, answer, sheet.status);
      }
      haptic('success');
    } catch (error) {
      haptic('error');
      // Passed on so that FormSheet learns of the failure; if it were swallowed here, the submit
      // would look like a success.
      throw error;
    }
  };

  return (
    <FormSheet
      visible={sheet !== null}
      title={title}
      fields={fields}
      submitLabel={verb}
      onClose={onClose}
      onSubmit={submit}
    />
  );
}
