/*
 * Wraps a component so that it can raise toasts without knowing the store. The wrapper takes
 * `dispatch` from react-redux, so it has to be rendered under a Provider.
 */
import React, { useCallback, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { TextNotificationActions } from '../../../store/textNotifications';

export interface TextNotificationProps {
  /** Shows a toast with the text. */
  addTextNotification: (text: string) => void;
}

/** Gives the component `addTextNotification`; properties given to it win. */
export function withTextNotifications<P extends TextNotificationProps>(
  Component: ComponentType<P>,
) {
  function WithTextNotifications(
    props: Omit<P, keyof TextNotificationProps> & Partial<TextNotificationProps>,
  ) {
    const dispatch = useDispatch();
    // The function stays the same while `dispatch` does, so a memoized component is not drawn
    // again on its account.
    const addTextNotification = useCallback(
      (text: string) => {
        dispatch(TextNotificationActions.onTextNotificationAdd(text));
      },
      [dispatch],
    );
    const passed = { addTextNotification, ...props } as unknown as P;
    return <Component {...passed} />;
  }
  WithTextNotifications.displayName = `withTextNotifications(${Component.displayName ?? Component.name})`;
  return WithTextNotifications;
}
