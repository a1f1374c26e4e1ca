/*
 * Lists what was ordered, one row per item, and closes with the subtotal. Amounts are formatted by
 * `orderMoney` and shown as the order carries them; nothing is added up here. So the subtotal
 * doesn't depend on the items and still shows when there are none.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { cardStyle } from '../kit/cardStyle';
import { orderMoney } from '../orderMoney';
import type { CatalogOrder } from '../records';

/** The order's lines and its subtotal. */
export function OrderItemsCard({ order }: { order: CatalogOrder }) {
  const s = useStyles(makeStyles);
  // A missing list is treated like an empty one, and both show the note instead of rows.
  const items = order.items ?? [];
  return (
    <View accessibilityLabel={t('Items')} style={s.card}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('Items')}
      </Text>
      {items.length === 0 ? (
        <Text style={s.muted}>
          {t('No item details were sent with this order.')}
        </Text>
      ) : (
        items.map((item, index) => {
          // `||` also passes over an empty string. An item without a currency in a "USD" order
          // shows as "USD 12.50"; when the order has none either, `orderMoney` uses rupees.
          const currency = item.currency || order.currency;
          const name = item.product_name || t('Item');
          // A missing quantity reads as 0, as in "0 × ₹480".
          const qty = String(item.quantity ?? 0);
          const unit = orderMoney(item.unit_price, currency);
          const line = orderMoney(item.line_total, currency);
          // `accessible` joins the row into one element, read as a single phrase. The fallback key
          // has an "i" in front, so the item at index 1 gets "i1" and can't clash with another
          // item's id of 1.
          return (
            <View
              key={item.id ?? `i${index}`}
              accessible
              accessibilityLabel={t('{name}, {qty} times {unit}, {line}', {
                name,
                qty,
                unit,
                line,
              })}
              style={[s.row, s.hairline]}
            >
              <View style={s.grow}>
                <Text style={s.product}>{name}</Text>
                <Text style={s.muted}>{`${qty} × ${unit}`}</Text>
              </View>
              <Text style={s.lineTotal}>{line}</Text>
            </View>
          );
        })
      )}
      <View style={[s.row, s.subtotalRow]}>
        <Text style={[s.heading, s.grow]}>{t('Subtotal')}</Text>
        <Text style={s.subtotal}>
          {orderMoney(order.subtotal, order.currency)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The rule above the subtotal uses the stronger `line` colour, the ones between items the softer
 * `lineSoft`.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: cardStyle(c),
    heading: { ...font(700, 16), color: c.ink },
    muted: { ...font(400, 13), color: c.muted },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    hairline: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.lineSoft,
      paddingTop: 8,
    },
    grow: { flex: 1 },
    product: { ...font(600, 15), color: c.ink },
    lineTotal: { ...font(700, 15), color: c.ink },
    subtotalRow: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.line,
      paddingTop: 10,
    },
    subtotal: { ...font(800, 20), color: c.ink },
  });
