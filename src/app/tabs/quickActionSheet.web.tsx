/**
 * The browser's "Create" sheet: a chunk of its own, fetched when the sheet
 * first opens, so its code (and the sheet it opens in) stays out of the
 * first screen's script and its requests.
 */
import React, { useRef } from 'react';
import type { QuickActionSheetProps } from '../../ui/QuickActionSheet';
import { lazyScreen } from '../lazyScreen';

const Sheet = lazyScreen<QuickActionSheetProps>(() =>
  import('../../ui/QuickActionSheet').then(m => m.QuickActionSheet),
);

export function QuickActionSheet(props: QuickActionSheetProps) {
  // Drawn from its first opening on, so it can slide away again.
  const opened = useRef(false);
  opened.current ||= props.visible;
  return opened.current ? <Sheet {...props} /> : null;
}
