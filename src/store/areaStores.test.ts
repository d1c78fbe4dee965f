/*
 * Runs small made-up areas through a real store and the root worker to check how slices and
 * workers join late. An action matched by a binding row starts the area's load; the load joins the
 * slice and answers the workers, and the waiting action then goes to its worker. Joined reducers,
 * loaded workers and secret fields live in module-level collections that no test clears, so each
 * test uses its own slice key, and the two loading tests use different worker names.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';

import {
  areaSecrets,
  areaSlice,
  joinAreaSlice,
  setAreaDispatch,
  type AreaStoreLoader,
} from './areaStores';
import { sanitizeAction } from './CreateStore';
import { createRoot } from './rootSaga';
import type { BindingRow } from './workerBindings';

interface Notes {
  items: string[];
}

const notesReducer = (state: Notes = { items: [] }, action: UnknownAction): Notes =>
  action.type === 'NOTE_ADDED' ? { items: [...state.items, String(action.note)] } : state;

/** A store with one slice of an area that loads on demand, and the root worker over its rows. */
function storeWith(key: string, loader: AreaStoreLoader, rows: BindingRow<string>[]) {
  const reducer = combineReducers({ [key]: areaSlice<Notes>(key) });
  const middleware = createSagaMiddleware();
  const store = legacy_createStore(reducer, applyMiddleware(middleware));
  // Has to come before any area joins, because joining announces itself through this dispatch. The
  // middleware can run its root only after it has been applied to a store.
  setAreaDispatch(store.dispatch);
  middleware.run(createRoot({ rows, workers: {}, watchers: [], areas: [loader] }));
  return store;
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives the load and the workers
 * waiting on it time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The dispatch is shared by the whole module; clearing it keeps a later join from reaching the
// store of a finished test.
afterEach(() => setAreaDispatch(undefined));

describe('an area that loads with its code', () => {
  it('loads on the first action it serves, once, and loses no action', async () => {
    const load = jest.fn(async () => {
      // Joined before the workers are handed back, so the reducer is in place when the worker puts
      // its first NOTE_ADDED.
      joinAreaSlice('notesA', notesReducer);
      return {
        *'NotesWorkers.add'(action: UnknownAction) {
          yield put({ type: 'NOTE_ADDED', note: action.note });
        },
      };
    });
    const store = storeWith('notesA', { modules: ['NotesWorkers'], load }, [
      ['ON_NOTE_ADD', 'NotesTypes', 'NotesWorkers.add', 'every'],
    ]);
    expect(store.getState().notesA).toEqual({});

    store.dispatch({ type: 'ON_NOTE_ADD', note: 'first' });
    // Sent while the load is still pending: both actions wait on the same promise, so there is one
    // load and two notes, in order.
    store.dispatch({ type: 'ON_NOTE_ADD', note: 'second' });
    await settle();

    expect(load).toHaveBeenCalledTimes(1);
    expect(store.getState().notesA).toEqual({ items: ['first', 'second'] });
  });

  it('takes the area slice start state as soon as the area joins', () => {
    const store = storeWith('notesB', { modules: [], load: async () => ({}) }, []);
    expect(store.getState().notesB).toEqual({});

    joinAreaSlice('notesB', notesReducer);
    expect(store.getState().notesB).toEqual({ items: [] });

    store.dispatch({ type: 'NOTE_ADDED', note: 'kept' });
    expect(store.getState().notesB).toEqual({ items: ['kept'] });
  });

  it('tries a load that failed again on the next action', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockImplementation(async () => {
        joinAreaSlice('notesC', notesReducer);
        return {
          *'RetryWorkers.add'(action: UnknownAction) {
            yield put({ type: 'NOTE_ADDED', note: action.note });
          },
        };
      });
    const store = storeWith('notesC', { modules: ['RetryWorkers'], load }, [
      ['ON_NOTE_RETRY', 'NotesTypes', 'RetryWorkers.add', 'latest'],
    ]);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});

    // The rejected load ends this worker run after logging, so its note never reaches the slice.
    // The failed promise is forgotten, which is why the second action calls `load` again and only
    // 'arrives' is stored.
    store.dispatch({ type: 'ON_NOTE_RETRY', note: 'lost with the chunk' });
    await settle();
    store.dispatch({ type: 'ON_NOTE_RETRY', note: 'arrives' });
    await settle();

    expect(quiet).toHaveBeenCalledWith('The code of RetryWorkers could not be loaded');
    quiet.mockRestore();
    expect(load).toHaveBeenCalledTimes(2);
    expect(store.getState().notesC).toEqual({ items: ['arrives'] });
  });

  it('hides the secret fields an area names once it has joined', () => {
    // Needs no store: the secret fields are recorded even when there is no dispatch to announce
    // the join. Only the listed field is masked, and `to` stays readable.
    joinAreaSlice('notesD', notesReducer, { ON_PIN_SEND: ['pin'] });
    expect(sanitizeAction(areaSecrets(), { type: 'ON_PIN_SEND', pin: '1234', to: 'x' })).toEqual({
      type: 'ON_PIN_SEND',
      pin: '***',
      to: 'x',
    });
  });
});
