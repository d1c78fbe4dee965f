import { type ReactElement } from 'react';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { renderInStore } from '../../../testing/renderWithStore';
import type { ChatMessageRecord, ChatMessagesPage } from '../chatRecords';

/** Draws chat widgets over the app's slices (no workers) and keeps every action dispatched. */
export function renderChat(ui: ReactElement, setUp: UnknownAction[] = []) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(recorder));
  setStore(store as unknown as AppStore);
  setUp.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { ...renderInStore(store, ui), store, actions, sent };
}

let counter = 0;

/** A message of user 7 written at noon of the given day, with both rights. */
export function message(fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  counter += 1;
  return {
    uuid: `m-${counter}`,
    owner: 7,
    name: 'Theo',
    second_name: 'Karsted',
    created: '2026-06-05T12:00:00',
    text: 'Hello',
    files: [],
    is_system: false,
    permissions: { can_delete: true, can_edit: true },
    ...fields,
  };
}

/** A messages page as the server sends it. */
export function page(
  objects: ChatMessageRecord[],
  meta: Partial<ChatMessagesPage['meta']> = {},
  permissions: Record<string, boolean> = { can_create: true },
): ChatMessagesPage {
  return {
    results: { objects },
    meta: { count: objects.length, page_count: 1, curr_page: 1, ...meta },
    permissions,
  } as ChatMessagesPage;
}
