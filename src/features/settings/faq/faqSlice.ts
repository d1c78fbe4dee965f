import { joinAreaSlice } from '../../../store/areaStores';
import {
  createActionTable,
  fields,
  merge,
  type SliceReducer,
} from '../../../store/createActionTable';

/** One question; an empty or absent answer means it has not been answered yet. */
export interface FaqEntry {
  id: number | string;
  title: string;
  answer?: string | null;
  /** The picture of the person who answered. */
  avatar?: string | null;
  username?: string | null;
}

export interface FaqGroup {
  id: number | string;
  title: string;
  questions: readonly FaqEntry[];
}

export interface FaqReply {
  objects: { groups: readonly FaqGroup[] };
}

export interface FaqState {
  initiated: boolean;
  fetching: boolean;
  /** The groups of the last reply, as sent. */
  items: readonly FaqGroup[];
  initiateError: boolean;
  // Other parts of the app name this field too; nothing sets it.
  error: null;
}

const table = createActionTable({
  onFaqInitiate: [],
  onFaqWasInitiated: fields<{ result: FaqReply }>()('result'),
  onFaqUpdate: [],
  onFaqInitiateError: [],
});

export const FaqTypes = table.Types;
export const FaqActions = table.Creators;

const INITIAL_STATE: FaqState = {
  initiated: false,
  fetching: false,
  items: [],
  initiateError: false,
  error: null,
};

// A reply or failure nobody waits for any more (after the reset of sign-out) leaves nothing stale.
export const faqReducer: SliceReducer<FaqState> = table.createReducer(INITIAL_STATE, {
  [FaqTypes.ON_FAQ_INITIATE]: () => merge(faqReducer.initialState, { fetching: true }),
  [FaqTypes.ON_FAQ_WAS_INITIATED]: (state, { result }) =>
    state.fetching
      ? merge(state, { initiated: true, fetching: false, items: result.objects.groups })
      : faqReducer.initialState,
  [FaqTypes.ON_FAQ_UPDATE]: (state) => merge(state, { fetching: true }),
  [FaqTypes.ON_FAQ_INITIATE_ERROR]: (state) =>
    state.fetching
      ? merge(state, { fetching: false, initiateError: true })
      : faqReducer.initialState,
});

joinAreaSlice('faq', faqReducer);
