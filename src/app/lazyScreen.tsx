import React, { Suspense, type ComponentType } from 'react';

/**
 * A screen whose code comes from `load` when it first renders. Nothing shows
 * in its place for the moment its code takes to arrive.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = React.lazy(() =>
    load().then(component => ({ default: component })),
  );
  return function Screen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** How long after start the screens' code is fetched in the background. */
const PRELOAD_AFTER_MS = 3000;

/**
 * Fetches code a while after the app started, so that the first screen's own
 * requests and drawing go first.
 */
export function preloadWhenSettled(load: () => Promise<unknown>): void {
  setTimeout(() => {
    load().catch(() => {});
  }, PRELOAD_AFTER_MS);
}
