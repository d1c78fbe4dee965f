import React, { Suspense, type ComponentType, type ReactNode } from 'react';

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
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  // What shows while the code comes: the loader for a screen, nothing for a dialog.
  fallback: ReactNode = <LoaderScreen />,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // Code loaded before the first drawing is handed over at once: a lazy screen that suspends even
  // for a moment shows the loader, and React holds back the screen behind it for up to 300 ms.
  const Lazy = React.lazy(() =>
    loaded
      ? resolvedNow({ default: loaded })
      : preload().then((component) => ({ default: component })),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

/** A thenable that answers in the same call, which React's lazy takes without suspending. */
function resolvedNow<T>(value: T): Promise<T> {
  const thenable = {
    then: (onFulfilled: (result: T) => unknown) => (onFulfilled(value), thenable),
  };
  return thenable as unknown as Promise<T>;
}
