/*
 * Wraps a step screen so that it gets four callbacks for the header's slides as props, each of
 * which dispatches one navigation bar action. The screen itself needs no access to the store for
 * them.
 */
import React, { useMemo, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationBarActions } from '../../../components/header/navigationBarSlice';

export interface NavigationSlides {
  setNavigationSlidesCount: (count: number | null) => void;
  nextNavigationSlide: () => void;
  prevNavigationSlide: () => void;
  resetNavigationSlides: () => void;
}

/** Hands a step screen the actions of the header's step dots. */
export function WrappedWithNavigationSlides<P extends NavigationSlides>(Screen: ComponentType<P>) {
  function WithNavigationSlides(props: Omit<P, keyof NavigationSlides>) {
    const dispatch = useDispatch();
    // Memoised on dispatch, so the callbacks keep their identity between renders and a screen can
    // list them as effect dependencies without running the effect again.
    const slides = useMemo<NavigationSlides>(
      () => ({
        setNavigationSlidesCount: (count) =>
          dispatch(NavigationBarActions.onNavigationBarSetSlidesCount(count)),
        nextNavigationSlide: () => dispatch(NavigationBarActions.onNavigationBarNextSlide()),
        prevNavigationSlide: () => dispatch(NavigationBarActions.onNavigationBarPrevSlide()),
        resetNavigationSlides: () => dispatch(NavigationBarActions.onNavigationBarResetSlides()),
      }),
      [dispatch],
    );
    // The callbacks are spread last, so they win over props of the same name.
    return <Screen {...(props as P)} {...slides} />;
  }
  WithNavigationSlides.displayName = `WrappedWithNavigationSlides(${Screen.displayName ?? Screen.name})`;
  return WithNavigationSlides;
}
