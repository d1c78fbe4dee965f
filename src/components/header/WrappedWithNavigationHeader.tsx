/*
 * Connects a component to the navigationBar slice: selectors feed three values in, and a fixed set
 * of callbacks dispatches the slice's actions out. A callback changes the store, the selectors
 * pick up the new state, and the wrapped component is drawn again with it. The state lives in the
 * store, so components wrapped this way under one store share a single picker.
 */
import React, { useMemo, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { NavigationBarActions as A } from './navigationBarSlice';

export interface NavigationHeaderProps {
  headerInputIsFocused: boolean;
  headerIsOpen: boolean;
  /**
   * A stamp to compare with the one seen before; a difference means a toggle, and its text carries
   * no meaning.
   */
  headerWasToggled: string;
  openNavigationHeader: () => void;
  closeNavigationHeader: () => void;
  toggleNavigationHeader: () => void;
  showNavigationHeaderPicker: (visible: boolean) => void;
  enableGoBack: () => void;
  disableGoBack: () => void;
}

/** Hands a component the header's picker and input state and the steps that change them. */
export function WrappedWithNavigationHeader<P extends NavigationHeaderProps>(
  Wrapped: ComponentType<P>,
) {
  function WithNavigationHeader(props: Omit<P, keyof NavigationHeaderProps>) {
    const dispatch = useDispatch();
    // True only while both callbacks are set; a submit callback alone leaves it false.
    const headerInputIsFocused = useSelector(
      (state: RootState) =>
        !!state.navigationBar.onSubmitInput && !!state.navigationBar.onCancelInput,
    );
    const headerIsOpen = useSelector((state: RootState) => state.navigationBar.pickerIsOpen);
    const headerWasToggled = useSelector(
      (state: RootState) => state.navigationBar.pickerWasClicked,
    );
    // Keeps the callbacks' identity between renders, since HeaderBlock lists openNavigationHeader
    // as an effect dependency and would reopen the block whenever it changed.
    const steps = useMemo(
      () => ({
        openNavigationHeader: () => dispatch(A.onNavigationBarOpenPicker()),
        closeNavigationHeader: () => dispatch(A.onNavigationBarClosePicker()),
        toggleNavigationHeader: () => dispatch(A.onNavigationBarTogglePicker()),
        showNavigationHeaderPicker: (visible: boolean) =>
          dispatch(A.onNavigationBarShowPicker(visible)),
        enableGoBack: () => dispatch(A.onNavigationBarEnableGoBack()),
        disableGoBack: () => dispatch(A.onNavigationBarDisableGoBack()),
      }),
      [dispatch],
    );
    const header: NavigationHeaderProps = {
      headerInputIsFocused,
      headerIsOpen,
      headerWasToggled,
      ...steps,
    };
    // The header props come last, so they win over passed props of the same name.
    return <Wrapped {...(props as P)} {...header} />;
  }
  WithNavigationHeader.displayName = `WrappedWithNavigationHeader(${
    Wrapped.displayName ?? Wrapped.name
  })`;
  return WithNavigationHeader;
}
