/*
 * Holds the state of complaint sending and of the two block lists, and defines the actions that
 * the sagas answer. Request actions mark work as begun, or leave the state alone where nothing is
 * tracked; success and failure actions bring the workers' outcome. A list success carries the
 * whole list, so the reducers replace the old one and never merge.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { createNamedSlice } from '../../store/createNamedSlice';

export type ReportObjectType = 'user' | 'newsband_post' | 'request' | 'chat_message';

export type UserId = number | string;

/** The body of a complaint to the management company. */
export interface Complaint {
  comment: string;
  object_type: ReportObjectType;
  object_id: string | number | undefined;
}

/** A blocked post, request or chat message. */
export interface BlockedItem {
  /**
   * JSON leaves out an undefined id, so such an entry comes back from storage without this field.
   */
  id: string | number | undefined;
  type: ReportObjectType;
}

export interface SendReportState {
  isSending: boolean;
  /** Text of the last complaint's failure; null while none failed. */
  error: string | null;
  /**
   * Mirrors the stored list once a read or a change has succeeded; empty until then.
   */
  blockedUsersIDs: UserId[];
  blockedItems: BlockedItem[];
  /** Block-list additions not yet stored. */
  pendingBlocks: number;
  /** Text of the last addition that could not be stored. */
  blockError: string | null;
}

const initialState: SendReportState = {
  isSending: false,
  error: null,
  blockedUsersIDs: [],
  blockedItems: [],
  pendingBlocks: 0,
  blockError: null,
};

/**
 * For requests that only wake a saga: returning undefined from a reducer keeps the state, here
 * unchanged.
 */
const nothing = () => undefined;

const blockStarted = (state: SendReportState) => {
  // A count, not a flag: two additions asked at once make 2, and 0 is reached only when both have
  // ended.
  state.pendingBlocks += 1;
  state.blockError = null;
};

const blockEnded = (state: SendReportState) => {
  // The floor of 0 matters if an outcome arrives without a request: at -1 the next request would
  // show as 0 pending.
  state.pendingBlocks = Math.max(0, state.pendingBlocks - 1);
};

export const sendReportSlice = createNamedSlice({
  name: 'sendReport',
  initialState,
  reducers: {
    sendReportRequest: (state, _action: PayloadAction<Complaint>) => {
      state.isSending = true;
      state.error = null;
    },
    sendReportSuccess: (state, _action: PayloadAction<undefined>) => {
      state.isSending = false;
      state.error = null;
    },
    sendReportFailure: (state, action: PayloadAction<string>) => {
      state.isSending = false;
      state.error = action.payload;
    },

    readBlockedUsersRequest: (_state, _action: PayloadAction<undefined>) => nothing(),
    readBlockedUsersSuccess: (state, action: PayloadAction<UserId[]>) => {
      state.blockedUsersIDs = action.payload;
    },
    addUserToBlockListRequest: (state, _action: PayloadAction<UserId>) => blockStarted(state),
    addUserToBlockListSuccess: (state, action: PayloadAction<UserId[]>) => {
      state.blockedUsersIDs = action.payload;
      blockEnded(state);
    },
    addUserToBlockListFailure: (state, action: PayloadAction<string>) => {
      // The list stays as it is, because the entry did not reach storage.
      state.blockError = action.payload;
      blockEnded(state);
    },
    // Removals are not counted as pending and have no failure action; the shortened list is the
    // only sign that one is done.
    removeUserFromBlockListRequest: (_state, _action: PayloadAction<UserId>) => nothing(),
    removeUserFromBlockListSuccess: (state, action: PayloadAction<UserId[]>) => {
      state.blockedUsersIDs = action.payload;
    },

    readBlockedItemsRequest: (_state, _action: PayloadAction<undefined>) => nothing(),
    readBlockedItemsSuccess: (state, action: PayloadAction<BlockedItem[]>) => {
      state.blockedItems = action.payload;
    },
    addItemToBlockListRequest: (state, _action: PayloadAction<BlockedItem>) => blockStarted(state),
    addItemToBlockListSuccess: (state, action: PayloadAction<BlockedItem[]>) => {
      state.blockedItems = action.payload;
      blockEnded(state);
    },
    addItemToBlockListFailure: (state, action: PayloadAction<string>) => {
      state.blockError = action.payload;
      blockEnded(state);
    },
    removeItemFromBlockListRequest: (_state, _action: PayloadAction<BlockedItem>) => nothing(),
    removeItemFromBlockListSuccess: (state, action: PayloadAction<BlockedItem[]>) => {
      state.blockedItems = action.payload;
    },
  },
});

export const SendReportActions = sendReportSlice.actions;
export const SendReportTypes = sendReportSlice.types;
export const sendReportReducer = sendReportSlice.reducer;
