import React, { Suspense, type ComponentType } from 'react';

import { LoaderScreen } from '../LoaderScreen';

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
): (props: P) => React.JSX.Element {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoaderScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
