/*
 * Runs the real store and workers against the demo server and checks both sides: what the slice
 * holds afterwards and which requests went out. Each case opens a list through `opened`,
 * dispatches an action as the page would, waits for the slice to be idle and then reads the
 * result. The cases cover a full add, change and remove cycle, a refused change and a refused
 * list.
 */
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import { startDemoForStores, untilState } from '../../../testing/demoSession';
import { AUTH_STORAGE_KEYS, CONTACT_TYPES } from '../../../utils/constants';
import { ContactsActions as C, type ContactsState } from './contactsSlice';

// Mara's own contact entries and others', through the app's store and workers.

const MARA_TOKEN = 'demo-session-dweller-101';
const PERSON_MODEL = 12;
const COMPANY_MODEL = 7;
const MARA = 101;

const server = startDemoForStores();

type Store = ReturnType<typeof createRootStore>;

const contactsOf = (store: Store) => store.getState().contacts as ContactsState;
/**
 * Meant to be called right after a dispatch: the reducer sets `fetching` within the dispatch
 * itself, so this cannot resolve before the operation has ended.
 */
const idle = (store: Store) =>
  untilState(store, () => !contactsOf(store).fetching).then(() => contactsOf(store));

/**
 * The token is stored before the store is created and the first request goes out. A failed load
 * resolves too, so that a refusal can be examined like a success.
 */
async function opened(model: number, fk: number): Promise<Store> {
  await Storage.set(AUTH_STORAGE_KEYS.token, MARA_TOKEN);
  const store = createRootStore();
  store.dispatch(C.onContactsInitiate({ model, fk }));
  await untilState(store, () => {
    const state = contactsOf(store);
    return state.initiated || state.initiateError;
  });
  return store;
}

/**
 * Matches by method and path prefix, so calls to other endpoints do not shift the indexes used
 * below.
 */
const callsTo = async (method: string) =>
  (await server.demo.calls()).filter(
    (c) => c.method === method && c.path.startsWith('/api/contact'),
  );

describe('contact entries against the demo server', () => {
  it('lets Mara add, change and remove an entry of her own profile', async () => {
    const store = await opened(PERSON_MODEL, MARA);
    expect((await callsTo('GET'))[0].query).toMatchObject({
      page_size: '100',
      model: String(PERSON_MODEL),
      fk: String(MARA),
    });
    expect(contactsOf(store).permissions).toEqual({ can_create: true, can_delete: true });
    // The sign-in entries lead because the slice sorts them to the front, whatever order the
    // server answers in.
    expect(
      contactsOf(store)
        .items.slice(0, 2)
        .map((e) => e.contact_type),
    ).toEqual([CONTACT_TYPES.authEmail, CONTACT_TYPES.authPhone]);

    store.dispatch(C.onContactsAddFake(CONTACT_TYPES.phone));
    // Can be read without waiting: the unsaved entry is appended by the reducer, with no server
    // call.
    const unsaved = contactsOf(store).items.at(-1)!;
    store.dispatch(
      C.onContactAdd(unsaved.id!, {
        model: PERSON_MODEL,
        fk: MARA,
        contact_type: CONTACT_TYPES.phone,
        values: '+49 170 1234567',
      }),
    );
    // The saved entry takes the place of the unsaved one, so it is still the last.
    const saved = (await idle(store)).items.at(-1)!;
    expect(saved).toMatchObject({ contact_type: 2, values: '+49 170 1234567' });
    expect(saved.id).toEqual(expect.any(Number));
    // The temporary id must not reach the server; it only serves to find the entry in the slice.
    expect((await callsTo('POST'))[0].body).toEqual({
      model: PERSON_MODEL,
      fk: MARA,
      contact_type: 2,
      values: '+49 170 1234567',
    });

    store.dispatch(C.onContactUpdate(saved.id!, '+49 170 7654321'));
    expect((await idle(store)).items.at(-1)!.values).toBe('+49 170 7654321');
    expect((await callsTo('PATCH'))[0].body).toEqual({ values: '+49 170 7654321' });

    // An e-mail address in a phone entry is refused by the server, and its message ends up in
    // `error`.
    store.dispatch(C.onContactUpdate(saved.id!, 'mara@-karsted.example'));
    expect((await idle(store)).error).toBe('Geben Sie eine gültige Telefonnummer ein.');

    store.dispatch(C.onContactRemove(saved.id!));
    expect((await idle(store)).items.map((e) => e.id)).not.toContain(saved.id);
    const [removal] = await callsTo('DELETE');
    expect(removal).toMatchObject({
      path: `/api/contact/${saved.id}/`,
      query: { id: String(saved.id) },
    });
    // Accepts a missing body as well as a null one; the id travels in the path and the query.
    expect(removal.body ?? null).toBeNull();
  });

  it("refuses her a change of the company's entries with the server's text", async () => {
    const store = await opened(COMPANY_MODEL, 1);
    const [office] = contactsOf(store).items;
    expect(office.permissions).toEqual({ can_edit: false, can_delete: false });
    store.dispatch(C.onContactUpdate(office.id!, '+49 341 111111'));
    expect((await idle(store)).error).toBe('You do not have permission to perform this action.');
  });

  it('refuses the entries of a person who hides them', async () => {
    // A refused list sets `initiateError`, not the `error` text used for single operations.
    const store = await opened(PERSON_MODEL, 9220);
    expect(contactsOf(store)).toMatchObject({ initiateError: true, items: [] });
  });
});
