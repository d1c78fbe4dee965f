import { call, put, select } from 'redux-saga/effects';

import { QueryParams, type QueryFields } from '../../../api/QueryParams';
import { BadgesActions } from '../../../services/badges/badgesSlice';
import type { RootState } from '../../../store/rootReducer';
import type { FeedItem, FeedPage } from '../feedRecords';
import { PostsApi } from '../PostsApi';
import { PostsActions as A } from './postsSlice';

type InitiateAction = ReturnType<typeof A.onPostsInitiate> | ReturnType<typeof A.onPostsRefresh>;
type LoadAction = ReturnType<typeof A.onPostsLoad>;
type ViewedAction = ReturnType<typeof A.onPostViewed>;
type LatestMessagesAction = ReturnType<typeof A.onPostsUpdatePostLatestMessages>;

// The list an answer belongs to: the reducer drops answers meant for an earlier one.
const currentGeneration = (state: RootState) => state.posts.generation;

function* initiate({ params }: InitiateAction) {
  const generation: number = yield select(currentGeneration);
  try {
    const page: FeedPage = yield call(PostsApi.getNewsfeed, { ...params, escape_html: true });
    yield put(A.onPostsWereInitiated(page, generation));
  } catch {
    yield put(A.onPostsInitiateError(generation));
  }
}

function* load({ params }: LoadAction) {
  const generation: number = yield select(currentGeneration);
  try {
    const page: FeedPage = yield call(PostsApi.getNewsfeed, params);
    yield put(A.onPostsWereLoaded(page.results?.objects ?? [], page.meta, generation));
  } catch {
    yield put(A.onPostsError(generation));
  }
}

function* markPostViewed({ itemId }: ViewedAction) {
  try {
    yield call(PostsApi.markPostViewed, itemId);
  } catch {
    // Only which post: the failure may carry the call's headers or the server's answer.
    console.warn(`The read mark of post ${itemId} could not be sent`);
    return;
  }
  // The counters read beside the mark may have counted the post still unread; the badge follows
  // what the server counts now.
  yield put(BadgesActions.readPostsCountersRequest({ force: true }));
}

function* updatePostLatestMessages({ uuid }: LatestMessagesAction) {
  let post: FeedItem;
  try {
    post = yield call(PostsApi.getPost, uuid, QueryParams.posts(undefined) as QueryFields);
  } catch {
    return;
  }
  if (post.request) {
    yield put(A.onPostsPostWasUpdated({ last_messages: post.last_messages }, post.request.id));
  } else {
    yield put(A.onPostsPostWasUpdated(post, undefined));
  }
}

export const PostsWorkers = { initiate, load, markPostViewed, updatePostLatestMessages };
