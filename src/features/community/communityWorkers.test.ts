/*
 * Runs the community area's actions through a real root store: a test dispatches an action, the
 * workers send their requests to a local test server, and the test then checks the recorded
 * requests, the resulting state, or both. One server serves the whole run, while storage, the
 * request log and the store are renewed before each test. Replies have to be set with `answer`
 * before the dispatch that needs them. Because the workers finish in the background, the tests
 * poll with `until` for a state flag or a request count before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  loopbackFetch,
  startTestServer,
  type Reply,
  type SeenRequest,
  type TestServer,
} from '../../api/testServer';
import type { PickedFile } from '../../components/mediaPicker/PickedFile';
import { fakeImages, imageResizer } from '../../platform/imageResize/imageResize.fake';
import { localFiles } from '../../platform/localFiles';
import { deviceFiles } from '../../platform/localFiles/localFiles.fake';
import { registerNavigationHost } from '../../services/navigationHost';
import { Storage } from '../../services/Storage';
import { fakeNavigationHost } from '../../testing/fakeNavigationHost';
import { createRootStore } from '../../store/createRootStore';
import type { RootState } from '../../store/rootReducer';
import { FriendRequestsActions } from './friendRequests/friendRequestsSlice';
import { FriendsActions } from './friends/friendsSlice';
import { ProfileActions as P } from './profile/profileSlice';
import { ProfilesActions } from './people/profilesSlice';
import { RelationProfilesActions as R } from './residentSearch/relationProfilesSlice';
import { until } from '../../testing/until';

let server: TestServer;
let store: ReturnType<typeof createRootStore>;

const state = () => store.getState() as RootState;

/**
 * Builds a list answer in which `owner` and `id` are the same number, so `page([1, 2])` holds
 * records 1 and 2. The meta block reports 20 records on 3 pages whatever is passed in, so page 2
 * is within the reported range.
 */
const page = (owners: number[], curr_page = 1) => ({
  results: { objects: owners.map((owner) => ({ owner, id: owner })) },
  meta: { count: 20, page_count: 3, curr_page },
});

/**
 * Writes a request as one comparable line: method, path, the query if there is one, then the body.
 * A body starting with `--` is left out because multipart forms open with their boundary, so an
 * upload reads as method and path alone.
 */
const seen = (r: SeenRequest) =>
  `${r.method} ${r.path}${r.query.toString() ? `?${r.query.toString()}` : ''}${r.body && !r.body.startsWith('--') ? ` ${r.body}` : ''}`;
const sent = () => server.requests.map(seen);

/** Replies by path; a path that is not listed answers an empty record. */
const answer = (table: Record<string, Reply | ((r: SeenRequest) => Reply | Promise<Reply>)>) =>
  server.handle((r) => {
    // A key with the method wins over the bare path, so one path can answer a PATCH and a GET
    // differently. A function in the table is called once per request, which lets a test hold its
    // answer back.
    const found = table[`${r.method} ${r.path}`] ?? table[r.path];
    return typeof found === 'function' ? found(r) : (found ?? { body: {} });
  });

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the clear, so the wipe cannot take the host along, and before the store exists, so
  // requests find the test server.
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  // Emptied in place rather than replaced, so the array the server records into stays the one
  // `sent` reads.
  server.requests.length = 0;
  // A new store starts with its flags down; with the old one, a wait for `initiated` could end at
  // once on the previous test's result.
  store = createRootStore();
});

/**
 * Brings the store to the state of an opened profile, then forgets the request this took, so a
 * test sees only what its own action sends. The record has no flat, so one read is enough. It sets
 * its own replies, so callers must call `answer` after it, not before.
 */
const shownProfile = async (id: number) => {
  answer({ [`/api/profile/${id}/`]: { body: { owner: id } } });
  store.dispatch(P.onProfileInitiate(false, id));
  await until(() => state().profile.initiated);
  server.requests.length = 0;
};

describe('showing a profile', () => {
  // The columns are the case name, the profile record, the requests in order and the value
  // expected under `flat`. The second request depends on `can_view`: flat 77 is read only in the
  // row where it is true.
  it.each<[string, object, string[], unknown]>([
    ['without a flat', { owner: 5 }, ['GET /api/profile/5/'], null],
    [
      'whose flat may not be opened',
      { owner: 5, flat_obj: { id: 77, permissions: { can_view: false } } },
      ['GET /api/profile/5/'],
      null,
    ],
    [
      'whose flat may be opened',
      { owner: 5, flat_obj: { id: 77, permissions: { can_view: true } } },
      ['GET /api/profile/5/', 'GET /api/flat/77/'],
      { id: 77, number: '4' },
    ],
  ])('%s', async (_, profile, requests, flat) => {
    answer({
      '/api/profile/5/': { body: profile },
      '/api/flat/77/': { body: { id: 77, number: '4' } },
    });
    store.dispatch(P.onProfileInitiate(false, 5));
    await until(() => state().profile.initiated);
    expect(sent()).toEqual(requests);
    // The record is kept as it came, with `flat` added. `toEqual` tells null from undefined, so a
    // flat that was not read has to be stored as null.
    expect(state().profile.data).toEqual({ ...profile, flat });
  });

  it('fails when the flat cannot be read', async () => {
    answer({
      '/api/profile/5/': {
        body: { owner: 5, flat_obj: { id: 77, permissions: { can_view: true } } },
      },
      '/api/flat/77/': { status: 403, body: { errors: { detail: 'Nein.' } } },
    });
    store.dispatch(P.onProfileInitiate(false, 5));
    // The profile itself answers here, but the refused flat fails the load as a whole, and none of
    // the profile's data reaches the state.
    await until(() => state().profile.initiateError);
    expect(state().profile.data).toEqual({});
  });
});

describe('the avatar', () => {
  // Wraps one asset the way the picker hands it over. The outer `type` matters when the asset has
  // no `mime` of its own, as in the browser row, where it supplies the type of the uploaded part.
  const pick = (asset: PickedFile['assets'][0], resize: boolean, type?: string): PickedFile => ({
    assets: [asset],
    type,
    count: 1,
    index: 1,
    resize,
  });

  it.each<[string, PickedFile, { uri: string | RegExp; name: string; type?: string }, boolean]>([
    [
      'a bare path',
      pick({ path: '/data/user/0/app/cache/pic.jpg', mime: 'image/jpeg', name: 'pic.jpg' }, false),
      { uri: 'file:///data/user/0/app/cache/pic.jpg', name: 'pic.jpg', type: 'image/jpeg' },
      false,
    ],
    [
      'a content address',
      pick({ uri: 'content://media/external/12', mime: 'image/jpeg', filename: 'hof.jpg' }, false),
      { uri: 'content://media/external/12', name: 'hof.jpg', type: 'image/jpeg' },
      false,
    ],
    [
      'a browser address',
      pick({ uri: 'blob:https://localhost/4d1e', name: 'selfie.jpg' }, false, 'image/jpeg'),
      { uri: 'blob:https://localhost/4d1e', name: 'selfie.jpg', type: 'image/jpeg' },
      false,
    ],
    [
      'a gif with the resize flag',
      pick({ uri: 'file:///DCIM/wink.gif', mime: 'image/gif', name: 'wink.gif' }, true),
      { uri: 'file:///DCIM/wink.gif', name: 'wink.gif', type: 'image/gif' },
      false,
    ],
    [
      'a png without the resize flag',
      pick({ uri: 'file:///DCIM/plan.png', mime: 'image/png', name: 'plan.png' }, false),
      { uri: 'file:///DCIM/plan.png', name: 'plan.png', type: 'image/png' },
      false,
    ],
    [
      'a png with the resize flag',
      pick({ uri: 'file:///DCIM/plan.png', mime: 'image/png', name: 'plan.png' }, true),
      {
        uri: /^file:\/\/\/cache\/ImageManipulator\/copy-\d+\.jpg$/,
        name: 'plan.jpg',
        type: 'image/jpeg',
      },
      true,
    ],
    [
      'a pick without a name',
      pick({ uri: 'file:///DCIM/Camera/IMG_0042.jpg', mime: 'image/jpeg' }, false),
      { uri: 'file:///DCIM/Camera/IMG_0042.jpg', name: 'IMG_0042.jpg', type: 'image/jpeg' },
      false,
    ],
  ])('goes up from %s', async (_, file, part, resized) => {
    const asset = file.assets[0];
    const source = String(asset.uri ?? `file://${asset.path}`);
    deviceFiles.put(source, 'picture bytes');
    fakeImages.setSize(source, 4000, 3000);
    // The call log outlives a row. Without this, the resize of the png row would still be listed
    // when the next row expects none.
    imageResizer.calls.length = 0;
    // The spy only watches: the real method still runs, so the upload goes out as usual.
    const append = jest.spyOn(localFiles, 'appendToForm');
    await shownProfile(7);
    answer({
      'POST /api/v2/document/': { status: 201, body: { id: 500 } },
      'PATCH /api/profile/7/': { body: { owner: 7, avatar_obj: { id: 500 } } },
    });

    store.dispatch(P.onProfileUpdateAvatar(7, file));
    await until(() => !state().profile.updatingAvatar);

    const [, field, given] = append.mock.calls[0];
    expect(field).toBe('origin');
    // `stringMatching` takes a plain string as a pattern too and finds it anywhere in the address.
    // The resized copy needs a written pattern because its file name carries a number that is not
    // known beforehand.
    expect(given).toEqual({
      uri: expect.stringMatching(part.uri),
      name: part.name,
      type: part.type,
    });
    // The fake picture is 4000 by 3000; scaled by 0.4 it becomes 1600 by 1200, which keeps its
    // proportions. Rows without resizing must not call the resizer at all.
    expect(imageResizer.calls).toEqual(
      resized ? [[source, { width: 1600, height: 1200 }, 0.8]] : [],
    );
    // Index 0 is the upload of the document. Its answer carries id 500, which the second request
    // then writes into the profile, so the order of the two is fixed.
    expect(sent()[1]).toBe('PATCH /api/profile/7/ {"avatar":500}');
    expect(state().profile).toMatchObject({
      error: false,
      data: { owner: 7, avatar_obj: { id: 500 } },
    });
    append.mockRestore();
  });
});

describe('friendship changes', () => {
  // Ending a friendship names the user in the query and sends no body, whereas declining a request
  // posts a relationship of its own kind.
  const removal = 'DELETE /api/relationship/?user=5&relationship=friend';
  const decline = 'POST /api/relationship/ {"user":5,"relationship":"friend_request_rejected"}';

  // The same change is started from different places. From a profile page it is followed by a
  // fresh read of that profile; from a list it is the only request.
  it.each<[string, () => unknown, string[]]>([
    [
      'ending it on a profile page',
      () => P.onProfileUnsubscribe(5),
      [removal, 'GET /api/profile/5/'],
    ],
    ['ending it in the friends list', () => FriendsActions.onFriendUnsubscribe(5), [removal]],
    ['ending it in the resident search', () => R.onRelationProfileUnsubscribe(5), [removal]],
    [
      'declining on a profile page',
      () => P.onProfileProcessFriendRequest(5, false),
      [decline, 'GET /api/profile/5/'],
    ],
    [
      'declining in the requests list',
      () => FriendRequestsActions.onFriendRequestProcess(5, false),
      [decline],
    ],
    [
      'inviting on a profile page',
      () => P.onProfileSubscribe(5),
      ['POST /api/relationship/ {"user":5,"relationship":"friend_request"}', 'GET /api/profile/5/'],
    ],
  ])('%s', async (_, action, requests) => {
    await shownProfile(5);
    answer({
      'DELETE /api/relationship/': { status: 204 },
      '/api/profile/5/': { body: { owner: 5 } },
    });
    store.dispatch(action() as never);
    // Both halves are needed: the last request can be counted while its answer is still on the
    // way, and the profile's flag says nothing about requests started from a list.
    await until(() => server.requests.length === requests.length && !state().profile.loading);
    expect(sent()).toEqual(requests);
  });

  it('counts as done when only the fresh read of the profile fails', async () => {
    answer({ '/api/profile/5/': { body: { owner: 5, name: 'Lea' } } });
    store.dispatch(P.onProfileInitiate(false, 5));
    await until(() => state().profile.initiated);
    // The invitation succeeds, but the path that answered a moment ago now fails, so only the read
    // after the change goes wrong.
    answer({
      'POST /api/relationship/': { body: { detail: 'sended' } },
      '/api/profile/5/': { status: 500, body: {} },
    });
    store.dispatch(P.onProfileSubscribe(5));
    await until(() => !state().profile.subscribing);
    // The change itself went through, so no error is shown and the record read earlier stays, name
    // included.
    expect(state().profile).toMatchObject({
      error: false,
      loading: false,
      data: { owner: 5, name: 'Lea' },
    });
  });
});

describe('the account-removal link', () => {
  // `error` is false on success and otherwise a text; `hash` is the token or false. An answer with
  // status 200 but no token counts as a failure and needs some non-blank message, while a refusal
  // has to pass on the server's own words.
  it.each<[string, Reply, { error: unknown; hash: unknown }]>([
    ['a token', { body: { token: 'a1b2' } }, { error: false, hash: 'a1b2' }],
    [
      'an answer without token',
      { body: { detail: 'ok' } },
      { error: expect.stringMatching(/\S/), hash: false },
    ],
    [
      'a refusal with its message',
      { status: 400, body: { errors: { password: ['Das Passwort ist falsch.'] } } },
      { error: expect.stringContaining('Das Passwort ist falsch.'), hash: false },
    ],
  ])('ends with %s', async (_, reply, expected) => {
    answer({ 'POST /api/profile/generate-remove-profile-link/': reply });
    store.dispatch(P.onProfileDeleteRequest('demo1234'));
    // The request count keeps the wait from ending before the worker has sent anything, when
    // `loading` may not be up yet.
    await until(() => server.requests.length > 0 && !state().profile.deleteProfile.loading);
    expect(state().profile.deleteProfile).toEqual({ loading: false, ...expected });
    expect(JSON.parse(server.requests[0].body)).toEqual({ password: 'demo1234' });
  });
});

describe('people lists', () => {
  // The type picks the address for the first page: `dwellers` reads the dweller list, while
  // `managers` or no type reads the manager list. An array is written as a repeated key, so two
  // groups give `group=manager&group=admin`.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      'dwellers',
      { type: 'dwellers', flat: 1103, page_size: 5 },
      'GET /api/dweller-list-options/?type=dwellers&flat=1103&page_size=5',
    ],
    [
      'managers',
      { type: 'managers', all: true },
      'GET /api/manager-list-options/?type=managers&all=true',
    ],
    [
      'no type',
      { group: ['manager', 'admin'] },
      'GET /api/manager-list-options/?group=manager&group=admin',
    ],
  ])('read the first page of %s', async (_, params, request) => {
    answer({
      '/api/dweller-list-options/': { body: page([1]) },
      '/api/manager-list-options/': { body: page([2]) },
    });
    store.dispatch(ProfilesActions.onProfilesInitiate(params));
    await until(() => state().profiles.initiated);
    expect(sent()).toEqual([request]);
  });

  // For further pages the type does not pick the address: `managers` is sent along as a parameter,
  // yet the dweller list is asked. No first page was loaded, so the items hold just record 3.
  it('read further pages from the dwellers', async () => {
    answer({ '/api/dweller-list-options/': { body: page([3], 2) } });
    store.dispatch(ProfilesActions.onProfilesLoad({ type: 'managers', page: 2 }));
    await until(() => !state().profiles.fetching);
    expect(sent()).toEqual(['GET /api/dweller-list-options/?type=managers&page=2']);
    expect(state().profiles.items).toEqual([{ owner: 3, id: 3 }]);
  });
});

describe('lists that start over', () => {
  /** Holds the answers of one path until released. */
  function held() {
    // Each entry answers one waiting request. Releasing empties the array as it goes, so `count`
    // drops to 0 and a second release has nothing to answer again.
    const waiting: (() => void)[] = [];
    return {
      reply: (body: unknown) => () =>
        new Promise<Reply>((resolve) => waiting.push(() => resolve({ body }))),
      release: () => waiting.splice(0).forEach((go) => go()),
      get count() {
        return waiting.length;
      },
    };
  }

  it('drop a further page of friends still on its way', async () => {
    answer({ '/api/profile/': { body: page([1, 2]) } });
    store.dispatch(FriendsActions.onFriendsInitiate());
    await until(() => state().friends.initiated);
    const later = held();
    answer({ '/api/profile/': later.reply(page([3], 2)) });
    store.dispatch(FriendsActions.onFriendsLoad({ page: 2 }));
    // The request must have reached the server before the replies change; otherwise it would be
    // given the new answer and nothing would be late.
    await until(() => later.count === 1);
    answer({ '/api/profile/': { body: page([7]) } });
    store.dispatch(FriendsActions.onFriendsInitiate());
    await until(() => state().friends.initiated);
    later.release();
    // A dropped answer leaves no flag to wait for, so a fixed pause gives it time to arrive. Had
    // it been taken in, record 3 would show up beside record 7.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state().friends.items).toEqual([{ owner: 7, id: 7 }]);
  });

  it('drop the refresh of an earlier search', async () => {
    answer({ '/api/profile-tiny/': { body: page([1]) } });
    store.dispatch(R.onRelationProfilesInitiate({ fullname: 'le' }));
    await until(() => state().relationProfiles.initiated);
    const old = held();
    answer({ '/api/profile-tiny/': old.reply(page([1, 2])) });
    store.dispatch(R.onRelationProfilesRefresh({ fullname: 'le' }));
    await until(() => old.count === 1);
    const fresh = held();
    answer({ '/api/profile-tiny/': fresh.reply(page([9])) });
    store.dispatch(R.onRelationProfilesInitiate({ fullname: 'lea' }));
    await until(() => fresh.count === 1);
    // The old refresh answers while the new search is still waiting, so records 1 and 2 arrive
    // first. They must neither fill the list nor take the place of the new answer, which brings
    // record 9.
    old.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    fresh.release();
    await until(() => state().relationProfiles.initiated);
    expect(state().relationProfiles.items).toEqual([{ owner: 9, id: 9 }]);
  });

  it('close the resident search when its first page fails', async () => {
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    answer({ '/api/profile-tiny/': { status: 400, body: { detail: 'refused' } } });
    store.dispatch(R.onRelationProfilesInitiate({ fullname: 'lea' }));
    // The failure shows as one step back rather than as an error state, and `fetching` stays up on
    // the search that was left.
    await until(() => host.goBack.mock.calls.length === 1);
    expect(state().relationProfiles).toMatchObject({ initiated: false, fetching: true });
    // The registered host is shared beyond this test, so it is taken out again.
    registerNavigationHost(undefined);
  });
});
