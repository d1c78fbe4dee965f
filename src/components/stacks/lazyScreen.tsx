import React, { Suspense, type ComponentType } from 'react';

import { LoaderScreen } from '../LoaderScreen';

/** A screen loaded on demand, whose code can also be asked for before it is first shown. */
export type LazyScreen<P extends object = object> = ((props: P) => React.JSX.Element) & {
  /** Starts loading the screen's code (once); a failed load may be tried again. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen whose code loads when it is first shown, so the first load of the app does not grow
 * with every feature area. Each area's stack is registered this way with a dynamic import of its
 * own file, which the web export puts in a chunk of its own:
 *
 *   const RequestsStack = lazyScreen(() => import('../../features/requests').then((m) => m.RequestsStack));
 *
 * Slices and workers the store needs at start are imported statically as before; only screens and
 * what they alone use move behind the import.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const Lazy = React.lazy(() => preload().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoaderScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
