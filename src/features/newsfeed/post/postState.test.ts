/*
 * Checks the post slice in two ways: by folding actions through the reducer alone, and by running
 * the force-fetch saga against a small hand-made store with the API call mocked. The first group
 * pins down how late answers, partial posts and failed edits change the state. The second pins
 * down when the caller's callback runs relative to the state change. Both start from the slice's
 * initial state and share one sample post.
 */
import { runSaga } from 'redux-saga';
import type { UnknownAction } from 'redux';

import { rootReducer } from '../../../store/rootReducer';
import type { FeedItem } from '../feedRecords';
import { PostsApi } from '../PostsApi';
import { PostActions as A, postReducer, type PostState } from './postSlice';
import { PostWorkers } from './PostWorkers';

const UUID = '3b8f2c00-0000-4000-8000-000000007001';
const post = (extra: Partial<FeedItem> = {}): FeedItem => ({
  uuid: UUID,
  type: 1,
  title: 'Aufzug außer Betrieb',
  text: 'Bis Freitag.',
  like_count: 2,
  is_liked: false,
  comment_count: 1,
  last_messages: [{ uuid: 'm1', text: 'Danke' }],
  ...extra,
});

/**
 * Folds the actions left to right from the initial state, so the order of the arguments is the
 * order of events.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce<PostState>(
    (state, action) => postReducer(state, action),
    postReducer.initialState,
  );

describe('post state', () => {
  it('joins the root state under "post"', () => {
    const state = rootReducer(undefined, A.onPostWasInitiated(post()));
    expect(state.post.data?.uuid).toBe(UUID);
  });

  it('leaves nothing behind when an answer comes after the reset', () => {
    // The late post arrives with nothing held and no read pending, so it must not fill the state
    // again.
    const state = run(A.onPostInitiate(UUID), A.onPostReset(), A.onPostWasUpdated(post()));
    expect(state).toEqual(postReducer.initialState);
  });

  it('drops the shown post at once when another is read', () => {
    const state = run(A.onPostWasInitiated(post()), A.onPostError('x'), A.onPostInitiate('other'));
    expect(state).toMatchObject({ data: null, error: null, fetching: true });
  });

  it('changes only the keys of a partial post, and a re-read shows no loader', () => {
    const before = run(A.onPostInitiate(UUID), A.onPostWasInitiated(post()));
    const liked = postReducer(
      before,
      A.onPostWasUpdated({ uuid: UUID, is_liked: true, like_count: 3 }),
    );
    expect(liked.data).toEqual({ ...post(), is_liked: true, like_count: 3 });
    // toBe compares identity: the reducer must return the very same state object for a forced
    // read, so fetching stays false and the shown post remains.
    expect(postReducer(liked, A.onPostForceFetch(UUID, jest.fn()))).toBe(liked);
    expect(liked.fetching).toBe(false);
  });

  it('keeps the post and records the failure of an edit until the next edit', () => {
    const failed = run(
      A.onPostWasInitiated(post()),
      A.onPostUpdateBody(UUID, { title: '' }),
      A.onPostError('invalidThemeAndText'),
    );
    // The rejected empty title never reaches the data; the post still equals the sample.
    expect(failed).toMatchObject({ data: post(), fetching: false, error: 'invalidThemeAndText' });
    expect(postReducer(failed, A.onPostUpdateBody(UUID, { title: 'Neu' })).error).toBeNull();
  });
});

describe('re-reading a post', () => {
  async function reread(answer: () => Promise<FeedItem>) {
    jest.spyOn(PostsApi, 'getPost').mockImplementation(answer);
    let state = run(A.onPostWasInitiated(post()));
    const seenByCallback: (FeedItem | null)[] = [];
    // Records the post held at the moment of the call; a callback made before the dispatch would
    // record the old one.
    const update = jest.fn(() => seenByCallback.push(state.data));
    await runSaga(
      {
        dispatch: (action: UnknownAction) => {
          state = postReducer(state, action);
        },
        getState: () => state,
      },
      PostWorkers.forceFetch,
      A.onPostForceFetch(UUID, update),
    ).toPromise();
    return { state, update, seenByCallback };
  }

  it('calls back once the state holds the fresh post, with the discussion query', async () => {
    const fresh = post({ comment_count: 2, chat: 'room' });
    const { update, seenByCallback } = await reread(() => Promise.resolve(fresh));
    expect(update).toHaveBeenCalledWith(fresh);
    expect(seenByCallback).toEqual([fresh]);
    expect(PostsApi.getPost).toHaveBeenCalledWith(UUID, {
      get_last_messages: 2,
      get_chat_members: true,
      escape_html: true,
    });
  });

  it('calls nothing when the read fails', async () => {
    const { state, update } = await reread(() => Promise.reject(new Error('Not found.')));
    expect(update).not.toHaveBeenCalled();
    expect(state).toMatchObject({ data: post(), error: 'Not found.' });
  });
});
