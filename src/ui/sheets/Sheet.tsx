import React from 'react';
import type { ViewId } from '../viewId';
import { SheetFrame } from './SheetFrame';

export type SheetProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: React.ReactNode;
  viewId?: ViewId;
};

/** A bottom sheet for a small form or a choice; its body scrolls. */
export function Sheet({
  visible,
  title,
  onClose,
  children,
  viewId,
}: SheetProps) {
  return (
    <SheetFrame
      visible={visible}
      title={title}
      onClose={onClose}
      viewId={viewId}
    >
      {children}
    </SheetFrame>
  );
}
