import React from 'react';
import { SheetFrame } from './SheetFrame';

export type SheetProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: React.ReactNode;
};

/** A bottom sheet for a small form or a choice; its body scrolls. */
export function Sheet({ visible, title, onClose, children }: SheetProps) {
  return (
    <SheetFrame visible={visible} title={title} onClose={onClose}>
      {children}
    </SheetFrame>
  );
}
