/*
 * Exercises the friendship and profile workers against the demo server: dispatch an action, wait
 * until the state shows its end, then check the result. Signing in builds a new store, so what one
 * resident did reaches the other through the server. The friendship test is a single chain in
 * which each step relies on what the previous one left there, so its steps cannot be reordered.
 */
import { Storage } from '../../services/Storage';
import { createRootStore } from '../../store/createRootStore';
import { untilState, startDemoForStores } from '../../testing/demoSession';
import { AUTH_STORAGE_KEYS } from '../../utils/constants';
import { FriendRequestsActions } from './friendRequests/friendRequestsSlice';
import { FriendsActions } from './friends/friendsSlice';
import { ProfileActions as P } from './profile/profileSlice';
import { RelationProfilesActions as R } from './residentSearch/relationProfilesSlice';

// Mara and Jonas one after the other on the same phone, through the app's own store and workers.

const RESIDENTS = { mara: 'demo-session-dweller-101', jonas: 'demo-session-landlord-102' };
const MARA = 101;
const JONAS = 102;

startDemoForStores();

type Store = ReturnType<typeof createRootStore>;

const until = untilState;

async function signedIn(resident: keyof typeof RESIDENTS): Promise<Store> {
  // Both residents use the same storage key, so a sign-in replaces the previous one. The write is
  // awaited so that the token is in place before the store is created.
  await Storage.set(AUTH_STORAGE_KEYS.token, RESIDENTS[resident]);
  return createRootStore();
}

async function profileOf(store: Store, id: number) {
  store.dispatch(P.onProfileInitiate(false, id));
  // The dispatch sets loading at once, so the wait cannot end on the state before the request.
  // Loading also falls on a failure, which lets a caller check for errors.
  return (await until(store, (s) => !s.profile.loading)).profile;
}

const search = {
  get_relations: true,
  status: 'active',
  without_myself: 1,
  group: 'dweller',
  get_permissions: 1,
};

describe('friendship against the demo server', () => {
  it('takes Mara and Jonas from an invitation to friends and back', async () => {
    let mara = await signedIn('mara');
    expect((await profileOf(mara, JONAS)).data.relationships).toMatchObject({
      is_friend_request_received: true,
    });
    mara.dispatch(FriendRequestsActions.onFriendRequestsInitiate());
    const requests = (await until(mara, (s) => s.friendRequests.initiated)).friendRequests;
    expect(requests.items.map((r) => r.id)).toContain(JONAS);
    // False declines the request. The row stays in the list, marked as processed and not added to
    // friends.
    mara.dispatch(FriendRequestsActions.onFriendRequestProcess(JONAS, false));
    expect(
      (await until(mara, (s) => s.friendRequests.processedCount === 1)).friendRequests.items,
    ).toContainEqual(
      expect.objectContaining({ id: JONAS, processed: true, addedToFriends: false }),
    );

    mara.dispatch(R.onRelationProfilesInitiate({ ...search, fullname: 'brenner' }));
    const found = (await until(mara, (s) => s.relationProfiles.initiated)).relationProfiles.items;
    // Comparing the whole array also proves that the search finds Jonas alone; his status reflects
    // the decline just made.
    expect(found).toEqual([
      expect.objectContaining({ owner: JONAS, friend_request_status: 'rejected' }),
    ]);
    // The invitation now goes the other way, from Mara to Jonas, which gives him a request to
    // accept below.
    mara.dispatch(R.onRelationProfileSubscribe(JONAS));
    expect(
      (await until(mara, (s) => !s.relationProfiles.fetching)).relationProfiles.items[0],
    ).toMatchObject({
      owner: JONAS,
      friend_request_status: 'sended',
    });

    // From here the stored token is Jonas's, so Mara needs a new sign-in before she acts again.
    const jonas = await signedIn('jonas');
    await profileOf(jonas, MARA);
    jonas.dispatch(P.onProfileProcessFriendRequest(MARA, true));
    const answered = (await until(jonas, (s) => !s.profile.loading)).profile;
    expect(answered).toMatchObject({
      error: false,
      data: { owner: MARA, relationships: { is_friend: true } },
    });
    jonas.dispatch(FriendsActions.onFriendsInitiate());
    expect(
      (await until(jonas, (s) => s.friends.initiated)).friends.items.map((f) => f.owner),
    ).toContain(MARA);

    mara = await signedIn('mara');
    mara.dispatch(FriendsActions.onFriendsInitiate());
    const friends = (await until(mara, (s) => s.friends.initiated)).friends;
    // Thirteen friends need two pages, and the next check expects Jonas on the first.
    expect(friends.meta).toMatchObject({ count: 13, page_count: 2 });
    expect(friends.items.map((f) => f.owner)).toContain(JONAS);
    mara.dispatch(FriendsActions.onFriendUnsubscribe(JONAS));
    expect(
      (await until(mara, (s) => s.friends.unsubscribedCount === 1)).friends.items,
    ).toContainEqual(expect.objectContaining({ owner: JONAS, unsubscribed: true }));

    const after = await signedIn('jonas');
    // Mara's removal ends the friendship on Jonas's side too, and no open request is left behind.
    expect((await profileOf(after, MARA)).data.relationships).toMatchObject({
      is_friend: false,
      is_friend_request: false,
    });
  });
});

describe('profiles against the demo server', () => {
  it('loads Mara’s own profile with her flat', async () => {
    const mara = await signedIn('mara');
    const own = await profileOf(mara, MARA);
    expect(own.data).toMatchObject({
      owner: MARA,
      permissions: { can_edit: true },
      flat: { id: 1103 },
    });
  });

  it('refuses a change of another’s profile', async () => {
    const mara = await signedIn('mara');
    await profileOf(mara, JONAS);
    mara.dispatch(P.onProfileUpdate(JONAS, { name: 'Hans' }));
    // The refusal shows as an error flag while the record keeps the name it was loaded with.
    expect((await until(mara, (s) => !s.profile.loading)).profile).toMatchObject({
      error: true,
      data: { name: 'Jonas' },
    });
  });

  it('gives a message and no token for a wrong removal password', async () => {
    const mara = await signedIn('mara');
    mara.dispatch(P.onProfileDeleteRequest('falsch'));
    const refused = (await until(mara, (s) => !s.profile.deleteProfile.loading)).profile
      .deleteProfile;
    expect(refused).toEqual({
      loading: false,
      error: expect.stringContaining('Passwort'),
      hash: false,
    });
    mara.dispatch(P.onProfileDeleteRequest('demo1234'));
    // Waiting for the hash rather than for loading ends the wait on success alone; the message of
    // the refused attempt must be gone by then.
    expect(
      (await until(mara, (s) => s.profile.deleteProfile.hash !== false)).profile.deleteProfile
        .error,
    ).toBe(false);
  });
});
