/*
 * Tests the binding table and the root worker that runs it. The table tests read the real rows and
 * look for duplicates, modes and names. The worker tests build a small root from made-up workers
 * on a store that records its actions, dispatch a few, wait on real timers a little longer than
 * the workers need, and compare what was recorded. Some action types must be the real ones, since
 * the per-item rule and the reset are looked up by type.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { InitTypes } from './init';
import { createRoot } from './rootSaga';
import { LATEST_PER_ITEM, NO_SENDER, ROOT_BINDINGS, type BindingRow } from './workerBindings';
import { WORKERS, type Worker } from './workerRegistry';

type Seen = { type: string; [field: string]: unknown };

/** A store that records every action, running a root made of the given rows and workers. */
function runRoot(rows: BindingRow<string>[], workers: Record<string, Worker>) {
  // Filled by the reducer, so it holds every action that reaches it in order of arrival, both
  // dispatched ones and those put by workers. Redux's own start action is in it too, which is why
  // tests pick by type.
  const seen: Seen[] = [];
  const reducer = (state = { last: '' }, action: UnknownAction) => {
    seen.push(action as Seen);
    // Only the last type is kept as state; the test on reducer order reads it from inside a
    // worker.
    return { last: action.type };
  };
  const middleware = createSagaMiddleware();
  // The middleware has to be attached to a store before run is called; redux-saga throws
  // otherwise.
  const store = legacy_createStore(reducer, applyMiddleware(middleware));
  // No watchers are passed, so only the given rows are bound. Names are looked up in the given
  // workers first, so these stand before any area's worker.
  middleware.run(createRoot({ rows, workers, watchers: [] }));
  return { store, seen };
}

const answers = (seen: Seen[], type: string) => seen.filter((action) => action.type === type);

describe('binding table', () => {
  // That every row's worker resolves, with every area loaded, is checked in workerWiring.test.ts.
  it('binds each type once', () => {
    const types = ROOT_BINDINGS.map((row) => row[0]);
    // A type is a duplicate when its first position is not its own: in a, b, a the last entry has
    // index 2 but is first found at 0. Two rows for one type would start two workers for each
    // dispatch.
    expect(types.filter((type, at) => types.indexOf(type) !== at)).toEqual([]);
  });

  it('runs side by side exactly uploads, message sends, rooms left, storage work, viewed marks and the pipeline and contractor loads', () => {
    const every = ROOT_BINDINGS.filter((row) => row[3] === 'every').map((row) => row[0]);
    // Both lists are sorted, so the order of the rows in the table does not matter.
    expect(every.sort()).toEqual(
      [
        'activities/readActivitiesRequest',
        'activities/readPipelineRequest',
        'files/readContractorRequest',
        'ON_CHATS_ROOM_LEFT',
        'ON_CHAT_SEND_MESSAGE',
        'ON_DOCUMENT_CREATING_UPLOAD',
        'ON_DOCUMENT_UPLOAD',
        'ON_POST_VIEWED',
        'ON_STORAGE_CREATE_REQUEST',
        'ON_STORAGE_DELETE_REQUEST',
        'ON_STORAGE_READ_REQUEST',
      ].sort(),
    );
    // Rows with a sender have no fifth field and read as undefined here.
    expect(ROOT_BINDINGS.filter((row) => row[4] === NO_SENDER)).toHaveLength(9);
  });

  it('keys per-item changes only on latest bindings that exist', () => {
    const byType = new Map(ROOT_BINDINGS.map((row) => [row[0], row]));
    // The root looks at the per-item table only for latest rows, so an entry for any other mode
    // would have no effect. A type without a row gives undefined and fails as well.
    for (const type of Object.keys(LATEST_PER_ITEM)) expect(byType.get(type)?.[3]).toBe('latest');
  });

  it('names only registered workers that the table knows', () => {
    const names = new Set(ROOT_BINDINGS.map((row) => row[2]));
    for (const name of Object.keys(WORKERS)) expect(names).toContain(name);
  });
});

describe('root worker', () => {
  // The table name in second place is filler, because binding skips that field.
  const row = (type: string, worker: string, mode: BindingRow[3]): BindingRow<string> => [
    type,
    'TestTypes',
    worker,
    mode,
  ];

  it('lets only the newest of three quick list loads answer', async () => {
    let made = 0;
    function* load() {
      made += 1;
      // Each run keeps its own number. By the time the delay ends the shared counter already
      // stands at 3, so reading it then could not tell which run answered.
      const call = made;
      yield delay(20);
      yield put({ type: 'ON_REQUESTS_WERE_LOADED', call });
    }
    const { store, seen } = runRoot([row('ON_REQUESTS_LOAD', 'load', 'latest')], { load });
    for (let i = 0; i < 3; i += 1) store.dispatch({ type: 'ON_REQUESTS_LOAD' });
    await new Promise((resolve) => setTimeout(resolve, 60));
    // Runs 1 and 2 are cancelled during their delay, so only run 3 reaches its put.
    expect(answers(seen, 'ON_REQUESTS_WERE_LOADED')).toEqual([
      { type: 'ON_REQUESTS_WERE_LOADED', call: 3 },
    ]);
  });

  it('ignores a second submit while the first runs, and takes the next one after it', async () => {
    let made = 0;
    function* confirm() {
      made += 1;
      const call = made;
      yield delay(20);
      yield put({ type: 'ON_PASSWORD_WAS_CONFIRMED', call });
    }
    const { store, seen } = runRoot([row('ON_CONFIRM', 'confirm', 'leading')], { confirm });
    store.dispatch({ type: 'ON_CONFIRM' });
    store.dispatch({ type: 'ON_CONFIRM' });
    await new Promise((resolve) => setTimeout(resolve, 40));
    // The first run took 20 ms and 40 have passed, so the worker is free again.
    store.dispatch({ type: 'ON_CONFIRM' });
    await new Promise((resolve) => setTimeout(resolve, 40));
    // The ignored dispatch never started the worker: the later one is run 2, not 3.
    expect(answers(seen, 'ON_PASSWORD_WAS_CONFIRMED').map((a) => a.call)).toEqual([1, 2]);
  });

  it('sends two quick messages side by side', async () => {
    function* send({ text }: { text: string }) {
      // The first message takes longer, so the answers arrive in reverse. A queue would keep the
      // order of sending, and a latest binding would lose the first message.
      yield delay(text === 'first' ? 30 : 10);
      yield put({ type: 'ON_CHAT_MESSAGE_WAS_SENT', text });
    }
    const { store, seen } = runRoot([row('ON_CHAT_SEND_MESSAGE', 'send', 'every')], { send });
    store.dispatch({ type: 'ON_CHAT_SEND_MESSAGE', text: 'first' });
    store.dispatch({ type: 'ON_CHAT_SEND_MESSAGE', text: 'second' });
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(answers(seen, 'ON_CHAT_MESSAGE_WAS_SENT').map((a) => a.text)).toEqual([
      'second',
      'first',
    ]);
  });

  it('runs queued updates one after the other, none cancelled', async () => {
    const log: string[] = [];
    function* update({ data }: { data: string }) {
      log.push(`start ${data}`);
      yield delay(data === 'ratings' ? 30 : 5);
      log.push(`end ${data}`);
    }
    const { store } = runRoot([row('ON_REVIEW_VIEW_UPDATE', 'update', 'queue')], { update });
    store.dispatch({ type: 'ON_REVIEW_VIEW_UPDATE', data: 'ratings' });
    store.dispatch({ type: 'ON_REVIEW_VIEW_UPDATE', data: 'files' });
    await new Promise((resolve) => setTimeout(resolve, 80));
    // The second action arrives while the first still runs and is held in the channel until that
    // run ends after 30 ms.
    expect(log).toEqual(['start ratings', 'end ratings', 'start files', 'end files']);
  });

  it('never lets two types bound to one worker cancel each other', async () => {
    function* initiate({ type }: { type: string }) {
      yield delay(10);
      yield put({ type: 'ON_POSTS_WERE_INITIATED', from: type });
    }
    const { store, seen } = runRoot(
      [
        row('ON_POSTS_INITIATE', 'initiate', 'latest'),
        row('ON_POSTS_REFRESH', 'initiate', 'latest'),
      ],
      { initiate },
    );
    store.dispatch({ type: 'ON_POSTS_INITIATE' });
    store.dispatch({ type: 'ON_POSTS_REFRESH' });
    await new Promise((resolve) => setTimeout(resolve, 40));
    // Each row has its own watcher, so cancelling goes by action type and not by worker.
    expect(answers(seen, 'ON_POSTS_WERE_INITIATED')).toHaveLength(2);
  });

  it('replaces a change of one item only by a change of the same item', async () => {
    function* vote({ id, value }: { id: number; value: boolean }) {
      yield delay(10);
      yield put({ type: 'ON_VOTE_WAS_UPDATED', id, value });
    }
    const { store, seen } = runRoot([row('ON_VOTE_UPDATE', 'vote', 'latest')], { vote });
    store.dispatch({ type: 'ON_VOTE_UPDATE', id: 1, value: true });
    store.dispatch({ type: 'ON_VOTE_UPDATE', id: 2, value: true });
    store.dispatch({ type: 'ON_VOTE_UPDATE', id: 1, value: false });
    await new Promise((resolve) => setTimeout(resolve, 40));
    // The second change of item 1 cancels the first, while item 2 goes on. Item 2 was dispatched
    // before that last change, so it answers first.
    expect(answers(seen, 'ON_VOTE_WAS_UPDATED').map(({ id, value }) => [id, value])).toEqual([
      [2, true],
      [1, false],
    ]);
  });

  it('hands a worker its action after the reducers have seen it', () => {
    const { store, seen } = runRoot([row('ON_REQUESTS_LOAD', 'load', 'latest')], {
      *load() {
        // The saga middleware passes an action on to the reducers before it wakes the workers, so
        // the state already reflects it here.
        yield put({ type: 'STATE_SEEN', last: (store.getState() as { last: string }).last });
      },
    });
    store.dispatch({ type: 'ON_REQUESTS_LOAD' });
    // No wait is needed: this worker has no delay, so it finishes within the dispatch.
    expect(answers(seen, 'STATE_SEEN')).toEqual([{ type: 'STATE_SEEN', last: 'ON_REQUESTS_LOAD' }]);
  });

  it('cancels the running work of a session on reset, then binds again', async () => {
    function* load() {
      yield delay(20);
      yield put({ type: 'ON_REQUESTS_WERE_LOADED' });
    }
    function* reset() {
      yield put({ type: InitTypes.ON_APP_WAS_RESET });
    }
    // The reset row is bound outside the session task, so ending the session does not cancel the
    // reset worker.
    const { store, seen } = runRoot(
      [row('ON_REQUESTS_LOAD', 'load', 'latest'), row(InitTypes.ON_APP_RESET, 'reset', 'latest')],
      { load, reset },
    );
    store.dispatch({ type: 'ON_REQUESTS_LOAD' });
    store.dispatch({ type: InitTypes.ON_APP_RESET, user: 1 });
    await new Promise((resolve) => setTimeout(resolve, 40));
    // The load was still in its 20 ms delay when the session was cancelled.
    expect(answers(seen, 'ON_REQUESTS_WERE_LOADED')).toHaveLength(0);
    expect(answers(seen, InitTypes.ON_APP_WAS_RESET)).toHaveLength(1);

    // A fresh session has been forked by now, with the same rows bound again.
    store.dispatch({ type: 'ON_REQUESTS_LOAD' });
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(answers(seen, 'ON_REQUESTS_WERE_LOADED')).toHaveLength(1);
  });
});
