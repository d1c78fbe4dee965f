import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

export interface IsFocusedProps {
  isFocused: boolean;
}

/** Draws the component with the focus flag of the screen it stands in. */
export function WrappedWithIsFocused<P extends IsFocusedProps>(Wrapped: ComponentType<P>) {
  function WithIsFocused(props: Omit<P, 'isFocused'>) {
    const isFocused = useIsFocused();
    return <Wrapped {...(props as P)} isFocused={isFocused} />;
  }
  WithIsFocused.displayName = `WrappedWithIsFocused(${Wrapped.displayName ?? Wrapped.name})`;
  return WithIsFocused;
}
