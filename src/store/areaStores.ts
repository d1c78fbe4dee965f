import type { Reducer, UnknownAction } from 'redux';
import { call } from 'redux-saga/effects';

// Slices and workers of feature areas that load with the area's code rather than at start, so the
// first load does not grow with areas. The key set of the root state is complete from the start:
// an area's slice is an empty stand-in until the area's slice module joins it.

/** Action types whose listed fields carry passwords or codes, by type. */
export type SecretFields = Readonly<Record<string, readonly string[]>>;

type Worker = (action: any) => unknown;

/** How a binding finds the workers of an area that loads on demand. */
export interface AreaStoreLoader {
  /** The worker modules it loads: a worker named "PostsWorkers.load" belongs to "PostsWorkers". */
  modules: readonly string[];
  /** Loads them, answering the workers by the names the binding table gives them. */
  load: () => Promise<Readonly<Record<string, Worker>>>;
}

export const AREA_JOINED = '@@area/JOINED';

const reducers = new Map<string, Reducer<any>>();
const workers = new Map<string, Worker>();
const secrets: Record<string, readonly string[]> = {};
let dispatch: ((action: UnknownAction) => void) | undefined;

/** The store tells the areas where to announce their slices, so that its state takes them. */
export function setAreaDispatch(next: ((action: UnknownAction) => void) | undefined): void {
  dispatch = next;
}

/** Secret action fields of the slices that have joined. */
export const areaSecrets = (): SecretFields => secrets;

/**
 * Joins an area's slice to the store. The slice's own module calls it as it is evaluated, which is
 * before anything that dispatches its actions or draws its state runs.
 */
export function joinAreaSlice(key: string, reducer: Reducer<any>, secretFields?: SecretFields) {
  joinAreaSlices({ [key]: reducer }, secretFields);
}

/** Joins several slices at once, as `joinAreaSlice` joins one. */
export function joinAreaSlices(
  slices: Readonly<Record<string, Reducer<any>>>,
  secretFields?: SecretFields,
) {
  for (const [key, reducer] of Object.entries(slices)) reducers.set(key, reducer);
  Object.assign(secrets, secretFields);
  // The slices take their start state now, not at the next action of some other area.
  dispatch?.({ type: AREA_JOINED });
}

/**
 * The slice under `key`: an empty stand-in that ignores every action until its area joins it, then
 * the area's reducer, which starts from its own initial state.
 */
export function areaSlice<S>(key: string): Reducer<S> {
  const standIn = Object.freeze({}) as S;
  return (state: S | undefined = standIn, action: UnknownAction): S => {
    const real = reducers.get(key);
    if (!real) return state;
    return real(state === standIn ? undefined : state, action);
  };
}

/**
 * The worker for a binding whose module loads on demand: the first action loads the module and
 * waits for it, so no action is lost for an area that has not loaded yet. Undefined when no
 * loader lists the worker's module.
 */
export function areaWorker(name: string, loaders: readonly AreaStoreLoader[]): Worker | undefined {
  const module = name.split('.')[0];
  const loader = loaders.find((l) => l.modules.includes(module));
  if (!loader) return undefined;
  return function* workerOfArea(action: unknown): Generator<unknown, unknown, unknown> {
    if (!workers.has(name)) {
      try {
        yield loadOnce(loader);
      } catch {
        // The other workers go on; the next action of this area tries the load again.
        console.error(`The code of ${module} could not be loaded`);
        return undefined;
      }
    }
    const worker = workers.get(name);
    if (!worker) {
      console.error(`${module} has no worker ${name}`);
      return undefined;
    }
    return yield call(worker, action);
  };
}

const loading = new Map<AreaStoreLoader, Promise<void>>();

function loadOnce(loader: AreaStoreLoader): Promise<void> {
  let promise = loading.get(loader);
  if (!promise) {
    promise = loader.load().then(
      (loaded) => {
        for (const [name, worker] of Object.entries(loaded)) workers.set(name, worker);
      },
      (error: unknown) => {
        // A chunk that failed to arrive may come on the next try.
        loading.delete(loader);
        throw error;
      },
    );
    loading.set(loader, promise);
  }
  return promise;
}

/** Asks for an area's worker code ahead of its first action. A failed load is tried again later. */
export function preloadAreaWorkers(loader: AreaStoreLoader): void {
  loadOnce(loader).catch(() => {});
}
