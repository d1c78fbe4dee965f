/*
 * Pages the feed to its end by dispatching the list's actions and waiting on store state, then
 * checks filters, likes and read marks. Results are read from the store and, for likes, also asked
 * from the server directly. Each test has a store of its own, but `readWholeFeed` may run several
 * times in it, once per filter.
 */
import { QueryParams } from '../../api/QueryParams';
import { Storage } from '../../services/Storage';
import { createRootStore } from '../../store/createRootStore';
import type { RootState } from '../../store/rootReducer';
import { startDemoForStores, untilState } from '../../testing/demoSession';
import { AUTH_STORAGE_KEYS } from '../../utils/constants';
import { FEED_ITEM_TYPES, voteIdOf } from './feedRecords';
import { PostsApi } from './PostsApi';
import { PostsActions } from './list/postsSlice';
import { VoteActions } from './likes/voteSlice';

// Mara's news feed through the app's own store and workers, against the demo server.

const MARA = 'demo-session-dweller-101';

startDemoForStores();

type Store = ReturnType<typeof createRootStore>;
let store: Store;

beforeEach(async () => {
  await Storage.set(AUTH_STORAGE_KEYS.token, MARA);
  store = createRootStore();
});

const until = (done: (state: RootState) => boolean) => untilState(store, done);

/** Mara's whole feed, paged as the list pages it. */
async function readWholeFeed(extra: Record<string, unknown> = {}) {
  store.dispatch(PostsActions.onPostsInitiate(true, QueryParams.posts(undefined, extra)));
  await until((s) => s.posts.initiated);
  while (!store.getState().posts.fullyLoaded) {
    const { items } = store.getState().posts;
    // The next page starts after the last entry held, so the list must have at least one entry
    // whenever it is not fully loaded.
    const from_uuid = items[items.length - 1].uuid;
    store.dispatch(PostsActions.onPostsLoad(QueryParams.posts(undefined, { ...extra, from_uuid })));
    // Wait for the page to settle, or the next round would take its `from_uuid` from the old end
    // of the list and ask for the same page again.
    await until((s) => !s.posts.loading);
  }
  return store.getState().posts.items;
}

describe('the feed against the demo server', () => {
  it('loads Mara’s feed page by page, every entry once, for each filter', async () => {
    const all = await readWholeFeed();
    expect(all.length).toBeGreaterThan(20);
    // A set drops repeats, so equal sizes prove that no page brought an entry a second time.
    expect(new Set(all.map((item) => item.uuid)).size).toBe(all.length);

    const posts = await readWholeFeed({ post_type: 'post' });
    // Set equality works both ways: each of the two types must occur, and no other type may.
    expect(new Set(posts.map((item) => item.type))).toEqual(
      new Set([FEED_ITEM_TYPES.post, FEED_ITEM_TYPES.digitalBoard]),
    );
    const requests = await readWholeFeed({ post_type: 'system_post' });
    expect(new Set(requests.map((item) => item.type))).toEqual(
      new Set([FEED_ITEM_TYPES.request, FEED_ITEM_TYPES.feedback]),
    );
  });

  it('likes a post, refuses the digital board, and a read mark lowers the posts badge', async () => {
    const items = await readWholeFeed({ post_type: 'post' });
    const post = items.find((item) => item.type === FEED_ITEM_TYPES.post && !item.is_liked)!;
    const board = items.find((item) => item.type === FEED_ITEM_TYPES.digitalBoard)!;
    for (const target of [post, board]) {
      store.dispatch(
        VoteActions.onVoteUpdate(voteIdOf(target.uuid), true, {
          model: 'post',
          model_pk: target.uuid,
        }),
      );
    }
    // Compared with false and not just falsy: an id the vote state does not hold yet is undefined
    // and must not count as settled.
    await until((s) =>
      [post, board].every((target) => s.vote.fetchingIds[voteIdOf(target.uuid)] === false),
    );
    expect(store.getState().vote.errors).toEqual({
      [voteIdOf(post.uuid)]: false,
      [voteIdOf(board.uuid)]: true,
    });
    // `post` was read before the like, so its count is the old one: 4 there means 5 here.
    expect(await PostsApi.getPost(post.uuid)).toMatchObject({
      is_liked: true,
      like_count: (post.like_count ?? 0) + 1,
    });
    expect((await PostsApi.getPost(board.uuid)).like_count).toBe(board.like_count);

    const unread = items.find((item) => item.is_unread)!;
    store.dispatch(PostsActions.onPostViewed(unread.uuid));
    await until((s) => s.badges.data.posts === 3);
    expect(store.getState().posts.items.find((item) => item.uuid === unread.uuid)?.is_unread).toBe(
      false,
    );
  });
});
