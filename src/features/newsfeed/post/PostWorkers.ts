/*
 * Sagas that turn post actions into server calls and put the outcome back as further post actions.
 * Failed reads and edits end in onPostError, which also clears the fetching flag; a failed load of
 * members leaves the screen instead.
 */
import { call, put } from 'redux-saga/effects';

import { messageOf } from '../../../api/errors';
import { QueryParams } from '../../../api/QueryParams';
import { navigationHost } from '../../../services/navigationHost';
import { ChatsApi } from '../../chats/ChatsApi';
import type { FeedAuthor, FeedItem } from '../feedRecords';
import { PostsApi } from '../PostsApi';
import { PostActions as A } from './postSlice';

type InitiateAction = ReturnType<typeof A.onPostInitiate>;
type UpdateBodyAction = ReturnType<typeof A.onPostUpdateBody>;
type ForceFetchAction = ReturnType<typeof A.onPostForceFetch>;
type ChatMembersAction = ReturnType<typeof A.onPostLoadChatMembers>;

// The first read asks for the discussion's members and latest messages too, which the detail
// shows from the start.
function* initiate({ id }: InitiateAction) {
  try {
    const post: FeedItem = yield call(PostsApi.getPost, id, QueryParams.post());
    yield put(A.onPostWasInitiated(post));
  } catch (error) {
    yield put(A.onPostError(messageOf(error)));
  }
}

function* updateBody({ id, data }: UpdateBodyAction) {
  try {
    // The answer is merged over the post in the state, so keys it lacks keep their values.
    const post: FeedItem = yield call(PostsApi.updatePost, id, data);
    yield put(A.onPostWasUpdated(post));
  } catch (error) {
    yield put(A.onPostError(messageOf(error)));
  }
}

/** Reads the post again; the caller's callback runs once the state holds the fresh post. */
function* forceFetch({ id, update }: ForceFetchAction) {
  // Declared outside the try, so an exception thrown by the callback isn't reported as a failed
  // read.
  let post: FeedItem;
  try {
    post = yield call(PostsApi.getPost, id, QueryParams.post());
  } catch (error) {
    yield put(A.onPostError(messageOf(error)));
    return;
  }
  yield put(A.onPostWasUpdated(post));
  // Runs even if the detail was reset meanwhile and the reducer dropped the post.
  if (update) yield call(update, post);
}

function* getChatMembers({ uuid }: ChatMembersAction) {
  let items: FeedAuthor[];
  try {
    items = yield call(ChatsApi.getMembers, uuid);
  } catch {
    // The pair form calls goBack with the host as its this.
    yield call([navigationHost(), 'goBack']);
    return;
  }
  yield put(A.onPostUpdateChatMembers(items));
}

export const PostWorkers = { initiate, updateBody, forceFetch, getChatMembers };
