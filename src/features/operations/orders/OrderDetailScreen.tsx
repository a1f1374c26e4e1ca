/*
 * Shows one order and lets the user confirm it, cancel it or open its chat. The route gives the
 * id, `useOrderDetail` gives the order with its loading, error and busy state, and the screen
 * picks one body from these: placeholders, an error with retry, or the cards. Button taps go back
 * to the hook through `ask`, and the changed order comes back through the same `order` value,
 * which decides the buttons shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import { formatPhone } from '../../../core/format/phone';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { CardSkeleton } from '../../../ui/Skeleton';
import { cardStyle } from '../kit/cardStyle';
import { OpsHeader } from '../kit/OpsHeader';
import { OpsScreen } from '../kit/OpsScreen';
import type { CatalogOrder } from '../records';
import { parseServerTime } from '../serverTime';
import { orderChatId } from './orderDetail';
import { OrderItemsCard } from './OrderItemsCard';
import { NO_MESSAGE_NOTE } from './orderStatus';
import { OrderStatusPill } from './OrderStatusPill';
import { useOrderDetail } from './useOrderDetail';

/**
 * Who ordered, when, and from which catalog, beside the status. Each line under the name is
 * optional: the number is hidden when it equals the name, the time when it can't be read, and the
 * catalog when it has no name.
 */
function BuyerCard({ order }: { order: CatalogOrder }) {
  const s = useStyles(makeStyles);
  const { nameFor } = usePhoneNames();
  const name = nameFor(null, order.wa_id);
  const number = formatPhone(order.wa_id);
  const orderedAt = parseServerTime(order.ordered_at);
  return (
    <View style={[s.card, s.row]}>
      <View style={s.grow}>
        <Text numberOfLines={1} style={s.buyer}>
          {name}
        </Text>
        {number !== name ? <Text style={s.muted}>{number}</Text> : null}
        {Number.isNaN(orderedAt) ? null : (
          <Text style={s.muted}>
            {t('Ordered {when}', { when: when(orderedAt) })}
          </Text>
        )}
        {order.catalog?.name ? (
          <Text style={s.muted}>
            {t('Catalog: {name}', { name: order.catalog.name })}
          </Text>
        ) : null}
      </View>
      <OrderStatusPill status={order.status} />
    </View>
  );
}

/** One catalog order: its buyer, items and note, confirmed or cancelled here. */
export function OrderDetailScreen({
  navigation,
  route,
}: RootScreenProps<'OrderDetail'>) {
  const s = useStyles(makeStyles);
  // The title is made from this id and not from the loaded order, so the header and its back
  // button are there while loading and after a failure.
  const { id } = route.params;
  const detail = useOrderDetail(id);
  const { order, busy } = detail;

  // Stays null, leaving the header alone, when there is no order, no loading and no error.
  let body: React.ReactNode = null;
  // This branch and the next both require that no order is held, so a reload, even a failed one,
  // doesn't replace an order already on screen.
  if (!order && detail.loading) {
    body = (
      <View style={s.padded}>
        <CardSkeleton count={2} height={140} />
      </View>
    );
  } else if (!order && detail.error) {
    body = <ErrorBanner message={detail.error} onRetry={detail.reload} />;
  } else if (order) {
    // Null means there is no chat to open, and the button at the end is left out. The buttons
    // above it follow the status: a received order offers both, a confirmed one just cancelling, a
    // cancelled one just confirming. While a change is running, `busy` holds its target status:
    // that button shows the spinner, and both are disabled so that a second change can't start.
    const chatId = orderChatId(order);
    body = (
      <ScrollView contentContainerStyle={s.column}>
        <BuyerCard order={order} />
        <OrderItemsCard order={order} />
        {order.note ? (
          <View style={s.card}>
            <Text style={s.heading}>{t('Customer note')}</Text>
            <Text selectable style={s.note}>
              {order.note}
            </Text>
          </View>
        ) : null}
        <View style={s.actions}>
          {order.status !== 'confirmed' ? (
            <Button
              viewId="order-confirm"
              title={t('Confirm order')}
              loading={busy === 'confirmed'}
              disabled={busy !== null}
              onPress={() => detail.ask('confirmed')}
            />
          ) : null}
          {order.status !== 'cancelled' ? (
            <Button
              viewId="order-cancel"
              variant="danger"
              title={t('Cancel order')}
              loading={busy === 'cancelled'}
              disabled={busy !== null}
              onPress={() => detail.ask('cancelled')}
            />
          ) : null}
          <Text style={s.notice}>{t(NO_MESSAGE_NOTE)}</Text>
        </View>
        {chatId !== null ? (
          <Button
            variant="outline"
            title={t('Open chat')}
            onPress={() =>
              navigation.navigate('Chat', { conversationId: chatId })
            }
          />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <OpsScreen route="OrderDetail">
      <OpsHeader
        title={t('Order #{id}', { id })}
        onBack={() => navigation.goBack()}
      />
      {body}
    </OpsScreen>
  );
}

/**
 * `padded` and `column` share the side padding of 20, so the cards replace the skeleton without
 * shifting sideways. `cardStyle` gives the buyer and note cards the same frame.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    padded: { paddingHorizontal: 20 },
    column: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
    card: cardStyle(c),
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    grow: { flex: 1 },
    buyer: { ...font(700, 18), color: c.ink },
    muted: { ...font(400, 13), color: c.muted },
    heading: { ...font(700, 16), color: c.ink },
    note: { ...font(400, 15), color: c.body },
    actions: { gap: 10 },
    notice: { ...font(400, 13), color: c.muted, textAlign: 'center' },
  });
