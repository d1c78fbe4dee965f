/*
 * Sends the post body to the API and reports the outcome as an action: success without data, or
 * failure with the message drawn from the error.
 */
import { call, put } from 'redux-saga/effects';

import { messageOf } from '../../../api/errors';
import { PostsApi } from '../PostsApi';
import { PostCreatingActions as A } from './postCreatingSlice';

type CreateAction = ReturnType<typeof A.onPostCreate>;

function* create({ data }: CreateAction) {
  try {
    yield call(PostsApi.createPost, data);
    yield put(A.onPostWasCreated());
  } catch (error) {
    yield put(A.onPostCreatingError(messageOf(error)));
  }
}

export const PostCreatingWorkers = { create };
