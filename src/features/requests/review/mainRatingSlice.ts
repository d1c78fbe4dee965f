/*
 * Tracks one save of a main rating at a time: an update starts it, a stored record or an error
 * ends it, and a reset forgets it. An answer counts only while fetching is true.
 */
import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { RatingRecord } from '../requestRecords';

// The main rating being saved. Every star row reads it; the row whose target the answer is for
// hands the saved rating to its owner and clears the slice.

export type RatingTargetId = number | string;

export interface MainRatingState {
  fetching: boolean;
  updatedData: Partial<RatingRecord>;
  /**
   * Set together with the answer, so it is null while a save is still running.
   */
  updatedTargetId: RatingTargetId | null;
  error: boolean | null;
}

const INITIAL: MainRatingState = {
  fetching: false,
  updatedData: {},
  updatedTargetId: null,
  error: null,
};

const table = createActionTable({
  onMainRatingUpdate: fields<{
    data: Partial<RatingRecord>;
    targetId: RatingTargetId;
    targetType: number | undefined;
  }>()('data', 'targetId', 'targetType'),
  onMainRatingWasUpdated: fields<{ data: RatingRecord; targetId: RatingTargetId }>()(
    'data',
    'targetId',
  ),
  onMainRatingReset: [],
  onMainRatingError: [],
});

export const MainRatingTypes = table.Types;
export const MainRatingActions = table.Creators;

export const mainRatingReducer = table.createReducer<MainRatingState>(INITIAL, {
  // Starting from INITIAL drops the record, target and error of the save before.
  [MainRatingTypes.ON_MAIN_RATING_UPDATE]: () => merge(INITIAL, { fetching: true }),
  // After update, reset and then a late answer, fetching is already false, so the answer is
  // dropped and the state stays INITIAL.
  [MainRatingTypes.ON_MAIN_RATING_WAS_UPDATED]: (state, { data, targetId }) =>
    state.fetching
      ? merge(state, { fetching: false, updatedData: data, updatedTargetId: targetId })
      : INITIAL,
  [MainRatingTypes.ON_MAIN_RATING_RESET]: () => INITIAL,
  [MainRatingTypes.ON_MAIN_RATING_ERROR]: (state) =>
    state.fetching ? merge(state, { fetching: false, error: true }) : INITIAL,
});
