/*
 * Holds the people of one discussion at a time: asking for a list empties the state, and the
 * answer fills it and marks it initiated.
 */
import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { FeedAuthor } from '../feedRecords';

/** The people who wrote in a post's discussion. Kept for the store's full set of slices. */
export interface CommentatorsState {
  initiated: boolean;
  items: readonly FeedAuthor[];
}

const INITIAL_STATE: CommentatorsState = { initiated: false, items: [] };

const table = createActionTable({
  onCommentatorsInitiate: fields<{ uuid: string }>()('uuid'),
  onCommentatorsWereInitiated: fields<{ items: FeedAuthor[] }>()('items'),
  onCommentatorsReset: [],
});

export const CommentatorsTypes = table.Types;
export const CommentatorsActions = table.Creators;

export const commentatorsReducer = table.createReducer(INITIAL_STATE, {
  // Starting over drops the items of the previous discussion while the next list loads; the uuid
  // of the request is not stored.
  [CommentatorsTypes.ON_COMMENTATORS_INITIATE]: () => INITIAL_STATE,
  [CommentatorsTypes.ON_COMMENTATORS_WERE_INITIATED]: (state, { items }) =>
    merge(state, { initiated: true, items }),
  [CommentatorsTypes.ON_COMMENTATORS_RESET]: () => INITIAL_STATE,
});
