import React, { type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';

export interface UserIdProps {
  /** The signed-in user's id, so a widget can tell the viewer's own content from others'. */
  userId?: number;
}

export function WrappedWithUserId<P extends UserIdProps>(Wrapped: ComponentType<P>) {
  function WithUserId(props: Omit<P, 'userId'>) {
    const userId = useSelector((state: RootState) => state.init.user.owner);
    return <Wrapped {...(props as P)} userId={userId} />;
  }
  WithUserId.displayName = `WrappedWithUserId(${Wrapped.displayName ?? Wrapped.name})`;
  return WithUserId;
}
