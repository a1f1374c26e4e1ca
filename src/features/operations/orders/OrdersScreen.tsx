/*
 * Shows the workspace's orders with a search box and status chips above them. The chosen status
 * and the search query go into `useOrderList`, whose result decides the body: placeholders, a full
 * error, or the list. The list asks for more as its end comes near, and a tap on a card opens that
 * order's detail screen by id.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useTheme } from '../../../core/settings/SettingsProvider';
import type { RootScreenProps } from '../../../app/routes';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { useSearchText } from '../../../ui/forms/useSearchText';
import { FilterChips } from '../kit/FilterChips';
import { OpsHeader } from '../kit/OpsHeader';
import { OpsList, OpsSkeleton } from '../kit/OpsList';
import { OpsScreen } from '../kit/OpsScreen';
import { useFocusReload } from '../useFocusReload';
import { OrderCard } from './OrderCard';
import { ordersSubtitle } from './orderRows';
import { OrderSearchBox } from './OrderSearchBox';
import { useOrderList } from './useOrderList';

/** How long the search waits after the last keystroke. */
const ORDER_SEARCH_PAUSE_MS = 350;

/** The workspace's catalog orders, by status and phone number, page by page. */
export function OrdersScreen({ navigation }: RootScreenProps<'Orders'>) {
  const { c } = useTheme();
  // The empty string stands for all statuses and matches the key of the "All" chip.
  const [status, setStatus] = useState('');
  // `text` fills the box, while `q` goes to the list, so typing can show at once without each
  // keystroke changing the query.
  const search = useSearchText(ORDER_SEARCH_PAUSE_MS);
  const list = useOrderList(status, search.q);
  useFocusReload(list.reload);

  const { orders, totals, loading, message } = list;
  // Looks at `q` rather than `text`, so the empty message speaks of the search the list was given.
  const filtered = search.q !== '' || status !== '';
  // Just the received chip carries a count. Until the totals arrive its badge is undefined, which
  // counts as no badge.
  const options = [
    { key: '', label: t('All') },
    { key: 'received', label: t('Received'), badge: totals?.received },
    { key: 'confirmed', label: t('Confirmed') },
    { key: 'cancelled', label: t('Cancelled') },
  ];

  let body: React.ReactNode;
  // `orders` is null until there is a first answer. Placeholders and the full error are limited to
  // that time; later failures show as a banner above the cards that are already loaded.
  if (orders === null && loading) {
    body = <OpsSkeleton count={3} height={92} />;
  } else if (orders === null && message) {
    body = <ErrorBanner message={message} onRetry={list.reload} />;
  } else {
    // The refresh spinner needs loaded cards as well as loading: with 20 orders a reload shows it,
    // with none it stays hidden. More orders are asked for when the end is within 0.4 of the
    // list's visible height.
    body = (
      <OpsList
        testID="order-list"
        data={orders ?? []}
        keyExtractor={order => String(order.id)}
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            onOpen={() => navigation.navigate('OrderDetail', { id: item.id })}
          />
        )}
        refreshing={loading && (orders?.length ?? 0) > 0}
        onRefresh={list.reload}
        onEndReachedThreshold={0.4}
        onEndReached={list.loadMore}
        ListHeaderComponent={
          message ? (
            <ErrorBanner
              message={message}
              onRetry={list.reload}
              style={s.banner}
            />
          ) : null
        }
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator
              testID="orders-more"
              accessibilityLabel={t('Loading')}
              color={c.accent}
            />
          ) : null
        }
        ListEmptyComponent={
          <Empty
            icon="file"
            title={filtered ? t('No matching orders') : t('No orders yet')}
            body={
              filtered
                ? t('Try another number or status.')
                : t(
                    'Orders customers send from your WhatsApp catalog will appear here.',
                  )
            }
          />
        }
      />
    );
  }

  // The header, search box and chips stay outside `body`, so the box remains mounted and keeps its
  // focus while placeholders and list swap below it.
  return (
    <OpsScreen route="Orders">
      <OpsHeader
        title={t('Orders')}
        subtitle={ordersSubtitle(totals)}
        onBack={() => navigation.goBack()}
      />
      <OrderSearchBox value={search.text} onChange={search.setText} />
      <FilterChips
        options={options}
        value={status}
        onChange={setStatus}
        testIDPrefix="order-filter"
      />
      {body}
    </OpsScreen>
  );
}

/**
 * The list already pads its content by 20, so the banner adds no side margin of its own.
 */
const s = StyleSheet.create({
  banner: { marginHorizontal: 0 },
});
