/*
 * Supplies a component with the request statuses held in the store, so its callers need not pass
 * them. The wrapper re-renders when the selected list changes.
 */
import React, { type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import type { RequestStatus } from '../requestRecords';

/**
 * One shared array: a new [] on each call would look like a change to useSelector and cause
 * needless renders.
 */
const NO_STATUSES: readonly RequestStatus[] = [];

export const selectStatuses = (state: RootState): readonly RequestStatus[] =>
  Array.isArray(state.init.request_status)
    ? (state.init.request_status as RequestStatus[])
    : NO_STATUSES;

export interface WithStatuses {
  statuses: readonly RequestStatus[];
}

/** The component with `statuses` set to the company's status list, every other prop passed on. */
export function WrappedWithStatuses<P extends WithStatuses>(Component: ComponentType<P>) {
  function WithRequestStatuses(props: Omit<P, 'statuses'>) {
    const statuses = useSelector(selectStatuses);
    // Set after the spread, so the store's list wins over a `statuses` prop slipped in by a
    // caller.
    return <Component {...(props as P)} statuses={statuses} />;
  }
  WithRequestStatuses.displayName = `WrappedWithStatuses(${Component.displayName ?? Component.name})`;
  return WithRequestStatuses;
}
