import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import { count } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { ActionMenu } from '../../../ui/sheets/ActionMenu';
import { FilterChips } from '../kit/FilterChips';
import { OpsHeader } from '../kit/OpsHeader';
import { OpsList, OpsSkeleton } from '../kit/OpsList';
import { OpsScreen } from '../kit/OpsScreen';
import type { Booking } from '../records';
import { useFocusReload } from '../useFocusReload';
import { BookingCard } from './BookingCard';
import { bookingMenu, menuTitle } from './bookingMenu';
import { BookingSheet, type SheetState } from './BookingSheet';
import { BOOKING_STATUS } from './bookingStatus';
import { callGuest } from './callGuest';
import { DayStrip } from './DayStrip';
import { dateStrip } from './dateStrip';
import { dayView } from './dayBookings';
import { useDayBookings } from './useDayBookings';

/** One day's table bookings at a time, moved through their statuses from their menus. */
export function BookingsScreen({ navigation }: RootScreenProps<'Bookings'>) {
  const s = useStyles(makeStyles);
  // Fixed when the screen opens: left open past midnight it keeps its "Today".
  const [strip] = useState(() => dateStrip());
  const [selected, setSelected] = useState(strip[7].key);
  const [filter, setFilter] = useState('');
  const [menuFor, setMenuFor] = useState<Booking | null>(null);
  const [sheet, setSheet] = useState<SheetState | null>(null);
  const load = useDayBookings(selected);
  useFocusReload(load.quietReload);

  const day = load.day;
  const view = dayView(day?.bookings ?? [], filter);
  const options = [
    { key: '', label: t('All'), badge: view.total },
    ...BOOKING_STATUS.map(row => ({
      key: row.status,
      label: t(row.label),
      badge: view.counts[row.status] ?? 0,
    })),
  ];
  const menu = menuFor
    ? bookingMenu(menuFor, {
        onStatus: action =>
          setSheet({
            kind: 'status',
            booking: menuFor,
            day: selected,
            status: action.status,
            verb: t(action.verb),
          }),
        onCall: () => callGuest(menuFor.customer_phone),
        onCancel: () =>
          setSheet({ kind: 'cancel', booking: menuFor, day: selected }),
      })
    : [];

  let body: React.ReactNode;
  if (!day && load.loading) {
    body = <OpsSkeleton count={3} height={110} />;
  } else if (!day && load.error) {
    body = <ErrorBanner message={load.error} onRetry={load.refresh} />;
  } else {
    body = (
      <OpsList
        data={view.shown}
        keyExtractor={booking => String(booking.id)}
        renderItem={({ item }) => (
          <BookingCard b={item} onMenu={() => setMenuFor(item)} />
        )}
        refreshing={load.loading && day !== null}
        onRefresh={load.refresh}
        ListHeaderComponent={
          load.error ? (
            <ErrorBanner
              message={load.error}
              onRetry={load.refresh}
              style={s.banner}
            />
          ) : null
        }
        ListFooterComponent={
          day?.truncated ? (
            <Text style={s.more}>
              {t('Only the first {n} bookings of this day are shown.', {
                n: count(view.total),
              })}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          <Empty
            icon="clock"
            title={
              filter !== ''
                ? t('No bookings with this status')
                : t('No bookings this day')
            }
            body={
              filter !== ''
                ? t('Try another status.')
                : t('Bookings made on WhatsApp or the web show up here.')
            }
          />
        }
      />
    );
  }

  return (
    <OpsScreen route="Bookings">
      <OpsHeader
        title={t('Table bookings')}
        onBack={() => navigation.goBack()}
      />
      <DayStrip days={strip} value={selected} onChange={setSelected} />
      <FilterChips
        options={options}
        value={filter}
        onChange={setFilter}
        testIDPrefix="booking-filter"
      />
      {body}
      <ActionMenu
        visible={menuFor !== null}
        title={menuFor ? menuTitle(menuFor) : undefined}
        verbatimTitle
        actions={menu}
        onClose={() => setMenuFor(null)}
      />
      <BookingSheet
        sheet={sheet}
        onClose={() => setSheet(null)}
        onChanged={(done, answer, status) =>
          load.applyChange(done.day, done.booking.id, answer, status)
        }
      />
    </OpsScreen>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    banner: { marginHorizontal: 0 },
    more: {
      ...font(500, 13),
      color: c.muted,
      textAlign: 'center',
      paddingVertical: 8,
    },
  });
