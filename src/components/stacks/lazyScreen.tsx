import React, { Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ErrorScreen } from '../errors/ErrorScreen';
import { LoaderScreen } from '../LoaderScreen';

/** A screen loaded on demand, whose code can also be asked for before it is first shown. */
export type LazyScreen<P extends object = object> = ((props: P) => React.JSX.Element) & {
  /** Starts loading the screen's code (once); a failed load may be tried again. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen whose code loads when it is first shown, so the first load of the app does not grow
 * with every feature area. The navigation builds each area's stack this way (featureStacks.tsx),
 * from a dynamic import of the area's screens, which the web export puts in a chunk of its own:
 *
 *   lazyScreen(() =>
 *     import('./screenMaps/chatsScreens').then((m) => createFeatureStack('ChatsStack', m.ChatsStackScreens)),
 *   );
 *
 * Slices and workers the store needs at start are imported statically; only screens and what
 * they alone use move behind the import.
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
  // React keeps a failed load for good, so a retry draws a new lazy component.
  const lazy = () =>
    React.lazy(() =>
      loaded
        ? resolvedNow({ default: loaded })
        : preload().then(
            (component) => ({ default: component }),
            (error: unknown) => {
              throw new ScreenLoadError(error);
            },
          ),
    );
  let Lazy = lazy();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Lazy = lazy();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadFailure onRetry={retry}>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

/** The code of a screen did not come (a lost connection, say). */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('The screen could not be loaded');
  }
}

interface LoadFailureProps {
  onRetry: () => void;
  children: ReactNode;
}

/** In place of a screen whose code did not come: the error screen, whose retry loads it again. */
class LoadFailure extends React.Component<LoadFailureProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) {
      console.error('A screen could not be loaded:', error.reason);
    }
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Only a failed load is this boundary's: any other error goes on up as it would without it.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <ErrorScreen
        onPress={() => {
          this.setState({ error: null });
          this.props.onRetry();
        }}
      />
    );
  }
}

/** A thenable that answers in the same call, which React's lazy takes without suspending. */
function resolvedNow<T>(value: T): Promise<T> {
  const thenable = {
    then: (onFulfilled: (result: T) => unknown) => (onFulfilled(value), thenable),
  };
  return thenable as unknown as Promise<T>;
}
