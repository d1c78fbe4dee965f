/*
 * Reads a single post for the standalone state and, when the read fails, sends the user to the
 * main screen instead of storing an error.
 */
import { call, put } from 'redux-saga/effects';

import { QueryParams } from '../../../api/QueryParams';
import { navigationHost } from '../../../services/navigationHost';
import type { FeedItem } from '../feedRecords';
import { PostsApi } from '../PostsApi';
import { StandalonePostActions as A } from './standalonePostSlice';

type InitiateAction = ReturnType<typeof A.onStandalonePostInitiate>;

function* initiate({ uuid }: InitiateAction) {
  let post: FeedItem;
  try {
    post = yield call(PostsApi.getPost, uuid, QueryParams.post());
  } catch {
    yield call([navigationHost(), 'goToMain']);
    return;
  }
  // Reached only after a successful read, because the catch returns.
  yield put(A.onStandalonePostWasInitiated(post));
}

export const StandalonePostWorkers = { initiate };
