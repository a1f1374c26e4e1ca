import { Alert } from 'react-native';
import type { Id } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import type { Changed } from '../calls';
import type { CatalogOrder } from '../records';
import { NO_MESSAGE_NOTE } from './orderStatus';

export type OrderTarget = 'confirmed' | 'cancelled';

/** The order's chat: its conversation_id, else its conversation's id; none for 0. */
export function orderChatId(order: CatalogOrder): Id | null {
  const id = order.conversation_id ?? order.conversation?.id;
  return id ? id : null;
}

/** The shown order after the server took a change: the answer's fields, then the status asked for. */
export function changedOrder(
  order: CatalogOrder,
  answer: Changed<CatalogOrder> | undefined,
  target: OrderTarget,
): CatalogOrder {
  return { ...order, ...(answer?.data ?? {}), status: target };
}

/** Asks before a status change; `go` runs only on the confirming button. */
export function confirmOrderChange(target: OrderTarget, go: () => void): void {
  const confirming = target === 'confirmed';
  Alert.alert(
    confirming ? t('Confirm this order?') : t('Cancel this order?'),
    t(NO_MESSAGE_NOTE),
    [
      { text: t('Not now'), style: 'cancel' },
      confirming
        ? { text: t('Confirm order'), style: 'default', onPress: go }
        : { text: t('Cancel order'), style: 'destructive', onPress: go },
    ],
  );
}
