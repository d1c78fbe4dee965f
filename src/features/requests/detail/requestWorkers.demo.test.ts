/*
 * Runs the request list, the open request, badges, files and chat creation through a real store
 * against the demo server. Each test signs a resident in, dispatches the actions a screen would,
 * waits for a state condition and then inspects the store. The waits rest on flags and data that
 * the reducers change, so a condition must not already hold from before the dispatch. Several
 * tests open a request again after a change, to read back what the server kept.
 */
import { BadgesActions } from '../../../services/badges/badgesSlice';
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import type { RootState } from '../../../store/rootReducer';
import { untilState, startDemoForStores } from '../../../testing/demoSession';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { ChatCreatingBarActions } from '../../chats';
import { filesActions, folderKey } from '../../documents';
import { RequestActions } from './requestSlice';
import { RequestsActions } from '../list/requestsSlice';

// The request list and the open request of demo residents, through the app's own store and
// workers against the demo server.

const RESIDENTS = {
  mara: 'demo-session-dweller-101',
  theo: 'demo-session-manager-104',
};

startDemoForStores();

type Store = ReturnType<typeof createRootStore>;

const until = untilState;

/**
 * Stores the session token before creating the store, so it is in place when the store starts.
 * Each call builds a new store, so tests share no Redux state.
 */
async function signedIn(resident: keyof typeof RESIDENTS): Promise<Store> {
  await Storage.set(AUTH_STORAGE_KEYS.token, RESIDENTS[resident]);
  return createRootStore();
}

const owners = (state: RootState) => state.requests.items.map((r) => r.owner?.id);

describe('requests against the demo server', () => {
  it('lists Mara’s requests with her neighbours’, and only completed ones under that filter', async () => {
    const mara = await signedIn('mara');
    mara.dispatch(RequestsActions.onRequestsInitiate(undefined));
    await until(mara, (s) => s.requests.initiated);
    // Both owners must occur, in whatever order and among whatever others.
    expect(owners(mara.getState())).toEqual(expect.arrayContaining([101, 9403]));
    expect(mara.getState().requests.items.some((r) => r.is_unviewed)).toBe(true);

    mara.dispatch(RequestsActions.onRequestsRefresh({ status: [3] }));
    // Works only if the dispatch has already raised the flag; otherwise the old, unfiltered items
    // would be inspected.
    await until(mara, (s) => !s.requests.refreshing);
    const statuses = mara.getState().requests.items.map((r) => r.status);
    expect(statuses.length).toBeGreaterThan(0);
    // Comparing sets proves that 3 is the only status present, however many requests came back.
    expect(new Set(statuses)).toEqual(new Set([3]));
  });

  it('narrows an embedded list to one flat', async () => {
    const theo = await signedIn('theo');
    theo.dispatch(RequestsActions.onRequestsInitiate({ flat: 1201 }));
    await until(theo, (s) => s.requests.initiated);
    const flats = theo.getState().requests.items.map((r) => r.flat_obj?.id);
    // Asks for more than one request, so the set comparison below covers several rows.
    expect(flats.length).toBeGreaterThan(1);
    expect(new Set(flats)).toEqual(new Set([1201]));
  });

  it('appends the manager’s pages up to the third', async () => {
    const theo = await signedIn('theo');
    theo.dispatch(RequestsActions.onRequestsInitiate(undefined));
    await until(theo, (s) => s.requests.initiated);
    // Each page is awaited before the next is requested, so pages 2 and 3 are appended in order.
    for (const page of [2, 3]) {
      theo.dispatch(RequestsActions.onRequestsLoad({ page }));
      await until(theo, (s) => !s.requests.loading);
    }
    const { items, meta } = theo.getState().requests;
    expect(meta).toMatchObject({ curr_page: 3, page_count: 3 });
    // With the last of three pages loaded, the items must add up to the server's total. The
    // distinct ids below rule out a page appended twice.
    expect(items).toHaveLength(meta.count!);
    expect(new Set(items.map((r) => r.id)).size).toBe(items.length);
  });

  it('opens request 3101 whole and lowers the unviewed counter', async () => {
    const mara = await signedIn('mara');
    mara.dispatch(BadgesActions.readRequestsCountersRequest({ force: true }));
    // Pins the starting value at 1, so that the later 0 shows a real drop.
    await until(mara, (s) => s.badges.data.requests === 1);
    mara.dispatch(RequestActions.onRequestInitiate(3101));
    await until(mara, (s) => s.request.data !== null);
    // Extra fields in the record are ignored, but the array of assignees must match in length and
    // order.
    expect(mara.getState().request.data).toMatchObject({
      request_no: 3101,
      status: 2,
      title: 'Heizung im Bad bleibt kalt',
      public_chatroom: '7c4a1e00-0000-4000-8000-000000000004',
      directory: { permissions: { can_edit_files: true } },
      assignee_objs: [{ fullname: 'Theo Karsted' }, { fullname: 'Frieda Kühn' }],
    });
    // The counter is read again from the server, since opening the request is expected to change
    // it there.
    mara.dispatch(BadgesActions.readRequestsCountersRequest({ force: true }));
    await until(mara, (s) => s.badges.data.requests === 0);
  });

  it('refuses a title edit of a neighbour’s request with the server’s text', async () => {
    const mara = await signedIn('mara');
    mara.dispatch(RequestActions.onRequestInitiate(3105));
    await until(mara, (s) => s.request.data !== null);
    mara.dispatch(RequestActions.onRequestUpdateBody(3105, { title: 'Mein Titel' }));
    // The reducer raises the busy flag during the dispatch, so this wait cannot end before the
    // edit is answered.
    await until(mara, (s) => !s.request.fetching);
    // A refused edit sets the error and leaves the held record alone, so the neighbour's title is
    // still there.
    expect(mara.getState().request).toMatchObject({
      error: 'You_do_not_have_permission_to_perform_this_action',
      data: { title: 'Fahrräder blockieren den Hauseingang' },
    });
  });

  it('opens request 3101 with the files of its folder and saves a text edit', async () => {
    const mara = await signedIn('mara');
    mara.dispatch(RequestActions.onRequestInitiate(3101));
    await until(mara, (s) => s.request.data !== null);
    const folder = mara.getState().request.data!.directory!.id;
    mara.dispatch(filesActions.readRequest({ folderID: folder, page: 1, pageSize: 10 }));
    // The folder's entry may not exist yet, hence the optional access: undefined is not false, so
    // the wait goes on.
    await until(mara, (s) => s.files[folderKey(folder)]?.meta.isFetching === false);
    expect(mara.getState().files[folderKey(folder)].data.map((f) => f.name)).toEqual([
      'Thermostat Bad.jpg',
      'Wartungsprotokoll Heizung.pdf',
    ]);

    mara.dispatch(RequestActions.onRequestUpdateBody(3101, { text: 'Jetzt auch die Küche.' }));
    await until(mara, (s) => !s.request.fetching);
    // Opening again clears the held record first. The text checked below therefore comes from the
    // server and not from the local merge after the edit.
    mara.dispatch(RequestActions.onRequestInitiate(3101));
    await until(mara, (s) => s.request.data !== null);
    expect(mara.getState().request.data?.text).toBe('Jetzt auch die Küche.');
  });

  it('creates the discussion of a request with its first comment', async () => {
    const mara = await signedIn('mara');
    mara.dispatch(
      ChatCreatingBarActions.onChatCreate({ request: 3072, is_public: true, text: 'Noch offen?' }),
    );
    // Waits for the data as well as the end of fetching, because the next line reads the room's
    // uuid from it.
    await until(mara, (s) => !s.chatCreatingBar.fetching && s.chatCreatingBar.data !== null);
    const room = mara.getState().chatCreatingBar.data!.uuid;
    // Opened only after the room exists, so the record loaded from the server can already name it.
    mara.dispatch(RequestActions.onRequestInitiate(3072));
    await until(mara, (s) => s.request.data !== null);
    expect(mara.getState().request.data?.public_chatroom).toBe(room);
  });
});
