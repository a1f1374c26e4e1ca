import type { Id } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import type { ChangeQuestion } from '../../../ui/useConfirmedChange';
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

/** The question before a status change: confirming is plain, cancelling destructive. */
export function orderQuestion(target: OrderTarget): ChangeQuestion {
  const confirming = target === 'confirmed';
  return {
    title: confirming ? t('Confirm this order?') : t('Cancel this order?'),
    message: t(NO_MESSAGE_NOTE),
    keep: t('Not now'),
    confirm: confirming ? t('Confirm order') : t('Cancel order'),
    confirmStyle: confirming ? 'default' : 'destructive',
  };
}
