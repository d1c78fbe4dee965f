import type { PayloadAction } from '@reduxjs/toolkit';

import { joinAreaSlice } from '../../../store/areaStores';
import { createNamedSlice } from '../../../store/createNamedSlice';

export type ContractorID = number | string;

/** A contractor as the server sends it; the page reads these fields. */
export interface ContractorRecord {
  id?: ContractorID;
  avatar?: string | null;
  avatar_obj?: Record<string, unknown> | null;
  avatar_id?: number | null;
  address?: string | null;
  email?: string | null;
  phone?: string | null;
  working_hours?: string | null;
  [field: string]: unknown;
}

export interface ContractorState {
  data: ContractorRecord;
  meta: { isFetching: boolean; error: unknown };
  /** The contractor asked for last: only its answer is kept. */
  id: ContractorID | null;
}

const initialState: ContractorState = {
  data: {},
  meta: { isFetching: false, error: null },
  id: null,
};

const isAsked = (state: ContractorState, id: ContractorID | undefined) =>
  id === undefined || String(id) === String(state.id);

// Declared under the documents' slice name, as the server's other clients know these actions;
// its step names are its own, so no documents action reaches it.
const contractorSlice = createNamedSlice({
  name: 'files',
  initialState,
  reducers: {
    // A new load lets go of the record held, so no other contractor's details show meanwhile.
    readContractorRequest(_state, { payload }: PayloadAction<ContractorID>) {
      return { data: {}, meta: { isFetching: true, error: null }, id: payload };
    },
    readContractorSuccess(
      state,
      { payload }: PayloadAction<{ data: ContractorRecord; id?: ContractorID }>,
    ) {
      if (!isAsked(state, payload.id)) return;
      state.data = payload.data;
      state.meta.isFetching = false;
    },
    readContractorFailure(
      state,
      { payload }: PayloadAction<{ error: unknown; id?: ContractorID }>,
    ) {
      if (!isAsked(state, payload.id)) return;
      state.meta = { isFetching: false, error: payload.error };
    },
  },
});

export const contractorActions = contractorSlice.actions;
export const contractorTypes = contractorSlice.types;
export const contractorReducer = contractorSlice.reducer;

joinAreaSlice('contractor', contractorReducer);
