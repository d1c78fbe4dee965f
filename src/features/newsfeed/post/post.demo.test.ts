/*
 * Drives the root store, its workers and the demo server together, with no screens rendered. Each
 * test signs in by storing a session token, dispatches an action and waits until the state
 * settles. The token lives in shared storage rather than in a store, so whoever signed in last is
 * the one requests go out as, whichever store sends them.
 */
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import { InitActions } from '../../../store/init';
import { startDemoForStores, untilState } from '../../../testing/demoSession';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { ChatCreatingBarActions } from '../../chats';
import { PostsApi } from '../PostsApi';
import { PostCreatingActions } from '../creating/postCreatingSlice';
import { PostActions } from './postSlice';

// The post state's workers against the demo server: Mara's bike-room post and the flea market.

const BIKE_ROOM = '3b8f2c00-0000-4000-8000-000000007013';
/**
 * A post without a discussion at first, which the test of the first comment depends on.
 */
const FLEA_MARKET = '3b8f2c00-0000-4000-8000-000000007011';

startDemoForStores();

async function signedIn(token: string, owner: number) {
  // Stored before the store is created, so that its first request already finds the session.
  await Storage.set(AUTH_STORAGE_KEYS.token, token);
  const store = createRootStore();
  store.dispatch(InitActions.onAppWasInitiated({ user: { owner, validated: true } }));
  return store;
}

const loaded = async (store: Awaited<ReturnType<typeof signedIn>>, uuid: string) => {
  // The reducer sets fetching during the dispatch itself, so the wait below can't be satisfied by
  // the state from before.
  store.dispatch(PostActions.onPostInitiate(uuid));
  return untilState(store, (s) => !s.post.fetching);
};

describe('the post state against the demo server', () => {
  it('holds the server’s refusal of Jonas’s edit of Mara’s post', async () => {
    const jonas = await signedIn('demo-session-landlord-102', 102);
    // Sent without loading the post first: the error is kept even when the state holds no post.
    jonas.dispatch(PostActions.onPostUpdateBody(BIKE_ROOM, { title: 'Meins' }));
    const state = await untilState(jonas, (s) => !s.post.fetching);
    expect(state.post.error).toBe('You do not have permission to perform this action.');

    const mara = await signedIn('demo-session-dweller-101', 101);
    // A fresh read by the owner shows that the server kept the old title, not merely that the
    // other user's state did.
    expect((await loaded(mara, BIKE_ROOM)).post.data?.title).toBe('Ordnung im Fahrradkeller');
  });

  it('answers Mara’s title edit with the whole post', async () => {
    const mara = await signedIn('demo-session-dweller-101', 101);
    await loaded(mara, BIKE_ROOM);
    mara.dispatch(PostActions.onPostUpdateBody(BIKE_ROOM, { title: 'Der Fahrradkeller' }));
    const { post } = await untilState(mara, (s) => !s.post.fetching);
    expect(post.error).toBeNull();
    // Files and permissions weren't part of the edit; they show that the answer is a full post.
    expect(post.data).toMatchObject({
      uuid: BIKE_ROOM,
      title: 'Der Fahrradkeller',
      file_objs: [expect.objectContaining({ name: expect.any(String) })],
      permissions: { can_edit: true },
    });
  });

  it('carries the discussion that a first comment created', async () => {
    const mara = await signedIn('demo-session-dweller-101', 101);
    // Establishes the starting point: without it, the chat found later might have existed before.
    expect((await loaded(mara, FLEA_MARKET)).post.data?.chat).toBeNull();
    mara.dispatch(ChatCreatingBarActions.onChatCreate({ post: FLEA_MARKET, text: 'Bin dabei!' }));
    const created = await untilState(mara, (s) => !!s.chatCreatingBar.data);
    const chat = created.chatCreatingBar.data!.uuid;

    const update = jest.fn();
    mara.dispatch(PostActions.onPostForceFetch(FLEA_MARKET, update));
    // Waits for the callback because a forced read doesn't touch the fetching flag. The worker
    // updates the state before calling back, so the checks below see the fresh post.
    await untilState(mara, () => update.mock.calls.length > 0);
    expect(mara.getState().post.data).toMatchObject({
      chat,
      comment_count: 1,
      last_messages: [expect.objectContaining({ text: 'Bin dabei!' })],
      chat_members: [expect.objectContaining({ id: 101 })],
    });
  });

  it('brings Jonas’s post for chosen buildings to Mara only with Lindenallee 4 among them', async () => {
    // The stores share the stored session: Mara reads once Jonas has written.
    const jonas = await signedIn('demo-session-landlord-102', 102);
    const write = async (title: string, buildings: number[]) => {
      jonas.dispatch(
        PostCreatingActions.onPostCreate({
          title,
          text: 'Die Tiefgarage wird gereinigt.',
          files: [],
          new_audience: ['ToSignedUpDwellers', 'ToSignedUpLandlords'],
          buildings,
        }),
      );
      await untilState(jonas, (s) => !s.postCreating.fetching);
      // A refused post would also be missing from the feed, so each write has to be confirmed for
      // the final absence check to mean anything.
      expect(jonas.getState().postCreating.error).toBeNull();
    };
    // The reader's building is 11. This post goes to 12 alone and must stay hidden; the next goes
    // to 12 and 11 and must appear.
    await write('Nur Mühlgraben', [12]);
    await write('Beide Häuser', [12, 11]);
    // Switches the session for the direct API call below, which goes through no store.
    await Storage.set(AUTH_STORAGE_KEYS.token, 'demo-session-dweller-101');
    const titles = (await PostsApi.getNewsfeed({ page_size: 100 })).results.objects.map(
      (post) => post.title,
    );
    expect(titles).toContain('Beide Häuser');
    expect(titles).not.toContain('Nur Mühlgraben');
  });

  it('refuses the limited resident’s post and an incomplete audience', async () => {
    const ilka = await signedIn('demo-session-limited-103', 103);
    ilka.dispatch(
      PostCreatingActions.onPostCreate({
        title: 'Hallo',
        text: 'Ich bin neu.',
        files: [],
        new_audience: ['ToAllFriends'],
      }),
    );
    expect((await untilState(ilka, (s) => !s.postCreating.fetching)).postCreating.error).toBe(
      'You do not have permission to perform this action.',
    );

    const mara = await signedIn('demo-session-dweller-101', 101);
    await loaded(mara, BIKE_ROOM);
    mara.dispatch(
      PostActions.onPostUpdateBody(BIKE_ROOM, {
        new_audience: ['ToSignedUpDwellers', 'ToSignedUpLandlords'],
        comments_forbidden: false,
        buildings: [],
      }),
    );
    // The edit names an audience of residents but an empty list of buildings, and is refused with
    // a translation key rather than a sentence.
    const { post } = await untilState(mara, (s) => !s.post.fetching);
    expect(post.error).toBe('selectBuilding');
    // The refused edit leaves the loaded post alone: it still has its one building, not the empty
    // list that was sent.
    expect(post.data?.building_objs).toHaveLength(1);
  });
});
