/*
 * Draws one catalog order as a tappable card: buyer and status on top, item count, time and total
 * below. The texts are worked out once, before the markup, so the visible card and its spoken
 * label use the same name, items and total. The card keeps no state and leaves opening the order
 * to its parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatPhone } from '../../../core/format/phone';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { itemViewId } from '../../../ui/viewId';
import { cardStyle } from '../kit/cardStyle';
import { statusLook } from '../kit/status';
import { orderMoney } from '../orderMoney';
import type { CatalogOrder } from '../records';
import { parseServerTime } from '../serverTime';
import { itemsText } from './orderRows';
import { ORDER_STATUS } from './orderStatus';
import { OrderStatusPill } from './OrderStatusPill';

/** One order of the list; a tap opens it. */
export function OrderCard({
  order,
  onOpen,
}: {
  order: CatalogOrder;
  onOpen: () => void;
}) {
  const s = useStyles(makeStyles);
  const { nameFor } = usePhoneNames();
  // The name and the formatted number are compared below; when they are equal, the buyer has no
  // separate name to show and the number's line is dropped rather than repeated.
  const name = nameFor(null, order.wa_id);
  const number = formatPhone(order.wa_id);
  const items = itemsText(order.item_count);
  // NaN when there is no readable time. The card then shows the items alone, without the dot and
  // the time.
  const orderedAt = parseServerTime(order.ordered_at);
  // A subtotal without a currency is shown in rupees, and a missing subtotal as 0.
  const total = orderMoney(order.subtotal, order.currency);
  // The label speaks for the whole card. Its status goes through the same table as the pill, so
  // both show the same translated word.
  return (
    <Pressable
      testID={itemViewId('order-', order.id)}
      accessibilityRole="button"
      accessibilityLabel={t('Order from {name}, {items}, {total}, {status}', {
        name,
        items,
        total,
        status: statusLook(ORDER_STATUS, order.status).label,
      })}
      onPress={onOpen}
      style={({ pressed }) => [s.card, pressed && s.pressed]}
    >
      <View style={s.row}>
        <View style={s.grow}>
          <Text numberOfLines={1} style={s.name}>
            {name}
          </Text>
          {name !== number ? <Text style={s.number}>{number}</Text> : null}
        </View>
        <OrderStatusPill status={order.status} />
      </View>
      <View style={s.row}>
        <Text style={[s.items, s.grow]}>
          {Number.isNaN(orderedAt) ? items : `${items} · ${when(orderedAt)}`}
        </Text>
        <Text style={s.total}>{total}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A function of the palette, so the colours follow the theme, and the card's frame comes from the
 * shared `cardStyle`.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: cardStyle(c),
    pressed: { opacity: 0.85 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    grow: { flex: 1 },
    name: { ...font(700, 17), color: c.ink },
    number: { ...font(400, 13), color: c.muted },
    items: { ...font(400, 14), color: c.body },
    total: { ...font(800, 17), color: c.ink },
  });
