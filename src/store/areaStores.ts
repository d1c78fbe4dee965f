import type { Reducer, UnknownAction } from 'redux';
import { call } from 'redux-saga/effects';

// Slices and workers of feature areas that load with the area's code rather than at start, so the
// first load does not grow with areas. The key set of the root state is complete from the start:
// an area's slice is an empty stand-in until the area's slice module joins it.

/** Action types whose listed fields carry passwords or codes, by type. */
export type SecretFields = Readonly<Record<string, readonly string[]>>;

type Worker = (action: any) => unknown;

/** A worker module's verbs: `PostsWorkers = { initiate, load }`. */
export type WorkerGroup = Readonly<Record<string, Worker>>;

/** The names the binding table gives the workers of groups: "PostsWorkers.load". */
export type GroupWorkerName<Groups> = {
  [Module in keyof Groups & string]: `${Module}.${keyof Groups[Module] & string}`;
}[keyof Groups & string];

/** The workers of groups by their binding names. */
export function workersOf<Groups extends Readonly<Record<string, WorkerGroup>>>(
  groups: Groups,
): Readonly<Record<GroupWorkerName<Groups>, Worker>> {
  const named: Record<string, Worker> = {};
  for (const [module, group] of Object.entries(groups)) {
    for (const [verb, worker] of Object.entries(group)) named[`${module}.${verb}`] = worker;
  }
  return named as Record<GroupWorkerName<Groups>, Worker>;
}

/** How a binding finds the workers of an area that loads on demand. */
export interface AreaStoreLoader<Name extends string = string, Module extends string = string> {
  /** The worker modules it loads: a worker named "PostsWorkers.load" belongs to "PostsWorkers". */
  modules: readonly Module[];
  /** Loads them, answering the workers by the names the binding table gives them. */
  load: () => Promise<Readonly<Record<Name, Worker>>>;
}

/** An area's worker loader made from the exports of the module it loads. */
export interface AreaStore<Name extends string, Module extends string> extends AreaStoreLoader<
  Name,
  Module
> {
  /** The module as it loads, every export included, for the check that each worker is bound. */
  source: () => Promise<unknown>;
}

type GroupExports<Source> = {
  [Key in keyof Source & string]: Source[Key] extends WorkerGroup ? Key : never;
}[keyof Source & string];

/**
 * The loader of the worker groups `modules` that `source` exports: their workers are named from
 * the exports, so a row can only name a worker that exists.
 */
export function areaStore<Source, const Modules extends readonly GroupExports<Source>[]>(
  source: () => Promise<Source>,
  modules: Modules,
): AreaStore<GroupWorkerName<Pick<Source, Modules[number]>>, Modules[number]> {
  return {
    modules,
    source,
    load: () =>
      source().then((loaded) => {
        const groups: Record<string, WorkerGroup> = {};
        for (const module of modules) groups[module] = loaded[module] as WorkerGroup;
        return workersOf(groups) as Record<GroupWorkerName<Pick<Source, Modules[number]>>, Worker>;
      }),
  };
}

/** The worker names an area loader answers. */
export type LoadedWorkerName<Loader> = Loader extends AreaStoreLoader<infer Name> ? Name : never;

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
