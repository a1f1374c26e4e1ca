import React from 'react';
import { Notice } from './Notice';

/** Each warning as a "warn" notice, one under the other. */
export function Warnings({ items }: { items?: readonly string[] | null }) {
  if (!items || items.length === 0) {
    return null;
  }
  return (
    <>
      {items.map((item, index) => (
        <Notice key={index} kind="warn" text={item} />
      ))}
    </>
  );
}
