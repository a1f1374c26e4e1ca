import fc from 'fast-check';
import type React from 'react';
import { expectCleanTree, runs } from './fuzz';
import { renderThemed } from './themed';

/**
 * Draws a row for each generated record, in one themed screen: drawing
 * never throws, and every text the row shows or says is clean.
 */
export async function expectCleanRows<T>(
  records: fc.Arbitrary<T>,
  row: (record: T) => React.ReactElement,
): Promise<void> {
  const [first] = fc.sample(records, 1);
  const view = await renderThemed(row(first));
  fc.assert(
    fc.property(records, record => {
      view.rerender(row(record));
      expectCleanTree(view.toJSON());
    }),
    runs,
  );
  view.unmount();
}
