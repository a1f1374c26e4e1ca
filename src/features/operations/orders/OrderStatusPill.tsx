/*
 * Binds the shared pill to the order status table, in its big size.
 */
import React from 'react';
import { StatusPill } from '../kit/StatusPill';
import { ORDER_STATUS } from './orderStatus';

export function OrderStatusPill({ status }: { status: string }) {
  return <StatusPill table={ORDER_STATUS} status={status} big />;
}
