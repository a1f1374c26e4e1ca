/*
 * Renders one restaurant booking as a card, from a record that may lack many of its fields. The
 * texts are worked out first, because the time, party size and guest name serve both as visible
 * text and in the accessibility labels. Rows for the phone, the requests and the advance appear
 * only when there is something to show. The card changes nothing itself: the menu button hands
 * over to onMenu, and the phone row to callGuest.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatPhone } from '../../../core/format/phone';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { IconButton } from '../../../ui/IconButton';
import { itemViewId } from '../../../ui/viewId';
import { cardStyle } from '../kit/cardStyle';
import { statusLook } from '../kit/status';
import { StatusPill } from '../kit/StatusPill';
import { orderMoney } from '../orderMoney';
import type { Booking } from '../records';
import { guestName } from './bookingMenu';
import { BOOKING_STATUS } from './bookingStatus';
import { bookingTime } from './bookingTime';
import { callGuest } from './callGuest';

/**
 * Four guests for 90 minutes read "4 guests · 90 min". A missing guest count reads as 0, and a
 * missing or zero duration leaves its part out. One guest has a text of its own, so that it can be
 * translated apart from the plural.
 */
function guestsText(b: Booking): string {
  const guests =
    b.guests === 1
      ? t('{n} guest', { n: 1 })
      : t('{n} guests', { n: b.guests ?? 0 });
  return b.duration_min
    ? `${guests} · ${t('{n} min', { n: b.duration_min })}`
    : guests;
}

/**
 * Anything that is not a number counts as no advance, and so does zero, which keeps an empty "₹0"
 * line off the card.
 */
function hasAdvance(amount: Booking['advance_amount']): boolean {
  return typeof amount === 'number' && amount !== 0;
}

/** One booking: its time, party, status and guest, with its menu. */
export function BookingCard({ b, onMenu }: { b: Booking; onMenu: () => void }) {
  const s = useStyles(makeStyles);
  const time = bookingTime(b.booking_time);
  const guests = guestsText(b);
  const name = guestName(b);
  // Formatted for reading only; callGuest gets the number as it was served.
  const phone = formatPhone(b.customer_phone);
  // The time and party form one element for screen readers, whose label also names the guest and
  // status drawn outside it. Optional rows end in null rather than using &&, since an empty text
  // would otherwise land directly in a View, where React Native allows no bare text.
  return (
    <View testID={itemViewId('booking-', b.id)} style={s.card}>
      <View style={s.top}>
        <View
          accessible
          accessibilityLabel={[
            time,
            guests,
            name,
            statusLook(BOOKING_STATUS, b.status).label,
          ].join(', ')}
          style={s.grow}
        >
          <Text maxFontSizeMultiplier={1.4} style={s.time}>
            {time}
          </Text>
          <Text style={s.guests}>{guests}</Text>
        </View>
        <StatusPill table={BOOKING_STATUS} status={b.status} big />
        <IconButton
          variant="plain"
          icon="kebab"
          label={t('Actions for {name}', { name })}
          onPress={onMenu}
        />
      </View>
      <Text numberOfLines={1} style={s.name}>
        {name}
      </Text>
      {b.customer_phone ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('Call {name} at {phone}', { name, phone })}
          onPress={() => callGuest(b.customer_phone)}
          style={s.phoneRow}
        >
          <Text style={s.phone}>{phone}</Text>
        </Pressable>
      ) : null}
      {b.special_requests ? (
        <Text style={s.requests}>{`“${b.special_requests}”`}</Text>
      ) : null}
      {hasAdvance(b.advance_amount) ? (
        <Text style={s.advance}>
          {t('Advance {amount}', {
            amount: orderMoney(b.advance_amount, 'INR'),
          })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Takes the palette as an argument, so the colours follow the one useStyles supplies. The phone
 * row is 44 high to be easy to tap, but only as wide as the number, so a tap beside it does not
 * start a call.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: cardStyle(c),
    top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    time: { ...font(800, 20), color: c.ink },
    guests: { ...font(600, 14), color: c.body },
    name: { ...font(700, 16), color: c.ink },
    phoneRow: {
      minHeight: 44,
      justifyContent: 'center',
      alignSelf: 'flex-start',
    },
    phone: { ...font(600, 15), color: c.accentText },
    requests: { ...font(400, 14), color: c.body },
    advance: { ...font(600, 13), color: c.muted },
  });
