import { useEffect, useRef } from 'react';

/**
 * Opens the selected item as a full screen when the window stops being wide:
 * whenever `wide` or `selection` changes and a selection exists on a narrow
 * window, the most recent `openRoute` runs.
 */
export function useCollapseToRoute(
  wide: boolean,
  selection: unknown,
  openRoute: () => void,
): void {
  const open = useRef(openRoute);
  useEffect(() => {
    open.current = openRoute;
  });
  const selected = selection !== null && selection !== undefined;
  useEffect(() => {
    if (!wide && selected) {
      open.current();
    }
  }, [wide, selection, selected]);
}
