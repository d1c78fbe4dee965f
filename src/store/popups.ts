import type { Middleware } from 'redux';

import { createActionTable, fields, merge } from './createActionTable';

export interface PopupProps {
  /** What the OK button shows, unchanged; "ok" when absent or empty. */
  btnText?: string;
  /** Called by OK in place of closing. */
  onOk?: () => void;
  /** When present, a second button calls it. */
  onCancel?: () => void;
  /** Called once the popup is gone, however it went (a button, a close, a reset). */
  onDismiss?: () => void;
}

export interface PopupItem {
  id: string;
  /** Translation key of the message. */
  text: string;
  btnText: string;
  onOk?: () => void;
  onCancel?: () => void;
  onDismiss?: () => void;
}

export interface PopupsState {
  /** Held popups by id, in the order they were shown. */
  items: Readonly<Record<string, PopupItem>>;
}

const DEFAULT_BUTTON_TEXT = 'ok';

let lastId = 0;

/**
 * The time in milliseconds, in decimal; a popup shown in the same millisecond as the previous one
 * takes the next number, so it never replaces a popup that somebody still waits on.
 */
export function nextPopupId(): string {
  lastId = Math.max(Date.now(), lastId + 1);
  return String(lastId);
}

const table = createActionTable({
  onPopupShow: fields<{ text: string; props?: PopupProps; id: string }>()('text', 'props', 'id'),
  onPopupClose: fields<{ id: string }>()('id'),
  onPopupsReset: [],
});

const { Types } = table;

export const PopupActions = {
  ...table.Creators,
  /** The id is taken here, so whoever shows a popup can tell later whether it is still held. */
  onPopupShow: (text: string, props?: PopupProps) =>
    table.Creators.onPopupShow(text, props, nextPopupId()),
};

const initialState: PopupsState = { items: {} };

export const popupsReducer = table.createReducer(initialState, {
  [Types.ON_POPUP_SHOW]: (state, { text, props, id: givenId }) => {
    const id = givenId ?? nextPopupId();
    const item: PopupItem = {
      id,
      text,
      btnText: props?.btnText || DEFAULT_BUTTON_TEXT,
      ...(props?.onOk ? { onOk: props.onOk } : {}),
      ...(props?.onCancel ? { onCancel: props.onCancel } : {}),
      ...(props?.onDismiss ? { onDismiss: props.onDismiss } : {}),
    };
    return merge(state, { items: { ...state.items, [id]: item } });
  },
  [Types.ON_POPUP_CLOSE]: (state, { id }) => {
    if (!(id in state.items)) return state;
    const { [id]: _closed, ...rest } = state.items;
    return merge(state, { items: rest });
  },
  [Types.ON_POPUPS_RESET]: (state) =>
    Object.keys(state.items).length ? merge(state, { items: {} }) : state,
});

type WithPopups = { popups?: PopupsState };

/** Tells each popup that went away, whichever action took it, so nobody waits on it for ever. */
export const popupDismissal: Middleware<object, WithPopups> = (api) => (next) => (action) => {
  const before = api.getState().popups?.items;
  const result = next(action);
  const after = api.getState().popups?.items;
  if (before && before !== after) {
    for (const [id, item] of Object.entries(before)) {
      if (!after || !(id in after)) item.onDismiss?.();
    }
  }
  return result;
};
