/*
 * Sends one vote to the server, then puts either the success or the error action under the same
 * id, never both.
 */
import { call, put } from 'redux-saga/effects';

import { PostsApi } from '../PostsApi';
import { VoteActions as A } from './voteSlice';

type VoteAction = ReturnType<typeof A.onVoteUpdate>;

function* vote({ id, value, params }: VoteAction) {
  try {
    yield call(PostsApi.vote, value, params);
  } catch {
    yield put(A.onVoteError(id));
    return;
  }
  yield put(A.onVoteWasUpdated(id));
}

export const VoteWorkers = { vote };
