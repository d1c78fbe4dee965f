import { createActionTable, fields, merge } from './createActionTable';

export interface TextNotification {
  /** Time of adding in milliseconds, a hyphen and the number of toasts held just before. */
  key: string;
  /** Shown unchanged: callers translate it. */
  text: string;
}

export interface TextNotificationsState {
  /** Oldest first. */
  items: readonly TextNotification[];
}

const table = createActionTable({
  onTextNotificationAdd: fields<{ text: string }>()('text'),
  onTextNotificationRemove: fields<{ key: string }>()('key'),
});

const { Types } = table;

export const TextNotificationActions = table.Creators;

const initialState: TextNotificationsState = { items: [] };

export const textNotificationsReducer = table.createReducer(initialState, {
  [Types.ON_TEXT_NOTIFICATION_ADD]: (state, { text }) =>
    merge(state, {
      items: [...state.items, { key: `${Date.now()}-${state.items.length}`, text }],
    }),
  [Types.ON_TEXT_NOTIFICATION_REMOVE]: (state, { key }) =>
    merge(state, { items: state.items.filter((item) => item.key !== key) }),
});
