/*
 * Fixtures for tests of request widgets: a recording store around the app's root reducer, plus
 * sample records and pages. Because no workers run, a load stays pending until the test dispatches
 * its answer.
 */
import type { ReactElement } from 'react';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { InitActions } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { renderInStore } from '../../../testing/renderWithStore';
import type { RequestRecord } from '../requestRecords';

export const ME = 101;

export const STATUSES = [
  { id: 1, title: 'opened', css: 'statusOpened' },
  { id: 2, title: 'scheduled', css: 'statusScheduled' },
  { id: 3, title: 'completed', css: 'statusCompleted' },
  { id: 4, title: 'rejected', css: 'statusRejected' },
];

/** Draws request widgets over the app's slices (no workers) and keeps every action dispatched. */
export function renderRequests(ui: ReactElement, setUp: UnknownAction[] = []) {
  const actions: UnknownAction[] = [];
  // Notes each action before the reducers see it, so even one that changes no state is kept.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(recorder));
  // Code that reaches the store through the accessor gets this same one.
  setStore(store as unknown as AppStore);
  store.dispatch(
    InitActions.onAppWasInitiated({
      user: { owner: ME, validated: true },
      request_status: STATUSES,
    }),
  );
  setUp.forEach((action) => store.dispatch(action));
  // Emptied in place, because the recorder, `sent` and the caller share this array. It happens
  // before rendering, so actions sent on mounting are kept and set-up ones are not.
  actions.length = 0;
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { ...renderInStore(store, ui), store, actions, sent };
}

export function request(id: number, fields: Partial<RequestRecord> = {}): RequestRecord {
  return {
    id,
    request_no: id,
    title: `Anfrage ${id}`,
    text: 'Bitte prüfen.',
    status: 1,
    created: '2026-12-01T10:00:00Z',
    updated: '2026-12-01T10:00:00Z',
    owner: { id: 7, user: 7, fullname: 'Felix Neumann' },
    rating: null,
    ...fields,
  };
}

/**
 * Given meta fields replace the defaults: two items with `{ page_count: 3 }` give count 2,
 * curr_page 1 and page_count 3.
 */
export const requestsPage = (
  items: RequestRecord[],
  meta: { curr_page?: number; page_count?: number } = {},
  permissions: Record<string, boolean> = { can_create: true },
) => ({
  results: { objects: items },
  meta: { count: items.length, curr_page: 1, page_count: 1, ...meta },
  permissions,
});
