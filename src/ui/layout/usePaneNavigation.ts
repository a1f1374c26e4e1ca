import { useEffect, useMemo, useRef } from 'react';

type Navigable = {
  navigate: (...args: never[]) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

type Navigate = (name: string, params?: object) => void;

/**
 * The navigation object for a screen drawn inside a detail pane: going back
 * closes the pane instead of leaving the list screen, and replacing a route
 * pushes it over the list screen on the real navigator.
 */
export function usePaneNavigation<N extends Navigable>(
  navigation: N,
  closePane: () => void,
): N & { replace: Navigate } {
  const close = useRef(closePane);
  useEffect(() => {
    close.current = closePane;
  });
  return useMemo(
    () => ({
      ...navigation,
      goBack: () => close.current(),
      canGoBack: () => true,
      replace: (name: string, params?: object) =>
        (navigation.navigate as unknown as Navigate)(name, params),
    }),
    [navigation],
  );
}
