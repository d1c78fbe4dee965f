import {
  actionTypeName,
  createActionTable,
  freezeDeep,
  merge,
  type FieldList,
  type Handlers,
  type SliceReducer,
  type TableAction,
  type TableFields,
  type TypesOf,
  type CreatorsOf,
} from './createActionTable';

// The shared shape of paged server lists: an action table whose steps fetch a first page,
// refresh it, append further pages and report failures, configured per slice.

export interface ListMeta {
  count: number;
  page_count: number;
  curr_page: number;
}

export type ListPermissions = { [K in `can_${string}`]?: boolean };

/** The paged answer of list endpoints. */
export interface ListPage<T> {
  results: { objects: T[] };
  meta: ListMeta;
  permissions?: ListPermissions;
}

export type ListParams = { page?: number; page_size?: number } & Record<string, unknown>;

export type BusyFlag = 'loading' | 'fetching';

export type ListStep =
  | 'Initiate'
  | 'Refresh'
  | 'WereInitiated'
  | 'Load'
  | 'WereLoaded'
  | 'Reset'
  | 'InitiateError'
  | 'Error'
  | 'FetchUpdates'
  | 'UpdatesWereFetched'
  | 'Rehydrate';

export interface ListOptions {
  /** Creators are named on + entity + step: `Requests` gives `onRequestsInitiate`. */
  entity: string;
  busy: BusyFlag;
  /** A Refresh step and the `refreshing` flag. */
  refresh?: boolean;
  /**
   * An Initiate whose `refresh` is set keeps the shown list and marks it `refreshing`: a refresh
   * for a list whose first-page worker serves it without a step of its own.
   */
  initiateRefreshes?: boolean;
  /** `permissions` of the first page are kept. */
  permissions?: boolean;
  /** Keep the last page's `meta` (default true). */
  meta?: boolean;
  /** An InitiateError step and the `initiateError` flag (default true). */
  initiateError?: boolean;
  /** FetchUpdates, UpdatesWereFetched, Rehydrate and the `fetchingUpdates` flag. */
  updates?: boolean;
  /** Answers named with Was: `onApartmentSelectionWasInitiated`, `…WasLoaded`. */
  was?: boolean;
  /** WereLoaded carries the whole page (`result`) or the page split into `items` and `meta`. */
  loaded?: 'result' | 'itemsAndMeta';
  /** A further page numbered 1 replaces the items instead of appending. */
  pageOneReplaces?: boolean;
  /** WereInitiated is applied even when nobody waits for it. */
  acceptIdleAnswer?: boolean;
  /** Standard steps the slice does not have. */
  omit?: readonly ListStep[];
  /** Other payload fields for standard steps (their steps then usually need an override). */
  fields?: { readonly [K in ListStep]?: readonly string[] };
  /** The slice's own creators beside the standard ones. */
  creators?: TableFields;
  /** The slice's own fields beside the shared ones, with their initial values. */
  state?: object;
}

type Has<O, K extends string> = O extends { [P in K]: true } ? true : false;
type Not<O, K extends string> = O extends { [P in K]: false } ? false : true;

type ActiveStep<O> = Exclude<
  | 'Initiate'
  | 'WereInitiated'
  | 'Load'
  | 'WereLoaded'
  | 'Reset'
  | 'Error'
  | (Has<O, 'refresh'> extends true ? 'Refresh' : never)
  | (Not<O, 'initiateError'> extends true ? 'InitiateError' : never)
  | (Has<O, 'updates'> extends true ? 'FetchUpdates' | 'UpdatesWereFetched' | 'Rehydrate' : never),
  O extends { omit: readonly (infer S)[] } ? S : never
>;

type StepWord<S extends ListStep, O> =
  Has<O, 'was'> extends true
    ? S extends 'WereInitiated'
      ? 'WasInitiated'
      : S extends 'WereLoaded'
        ? 'WasLoaded'
        : S
    : S;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type Section<On, T> = On extends true ? T : unknown;
type BusyOf<O> = O extends { busy: infer B extends BusyFlag } ? B : never;

export type ListStateOf<Item, O, X> = Simplify<
  { initiated: boolean; items: readonly Item[] } & Record<BusyOf<O>, boolean> &
    Section<
      true extends Has<O, 'refresh'> | Has<O, 'initiateRefreshes'> ? true : false,
      { refreshing: boolean }
    > &
    Section<Not<O, 'meta'>, { meta: Partial<ListMeta> }> &
    Section<Has<O, 'permissions'>, { permissions: ListPermissions }> &
    Section<Has<O, 'updates'>, { fetchingUpdates: boolean }> &
    Section<Not<O, 'initiateError'>, { initiateError: boolean }> &
    X
>;

type ParamsField<P> = FieldList<{ params: P | undefined }, readonly ['params']>;
type PageField<Item> = FieldList<{ result: ListPage<Item> }, readonly ['result']>;

type RefreshingInitiate<P> = FieldList<
  { params: P | undefined; refresh: boolean | undefined },
  readonly ['params', 'refresh']
>;

type DefaultFields<Item, P, O, State> = {
  Initiate: Has<O, 'initiateRefreshes'> extends true ? RefreshingInitiate<P> : ParamsField<P>;
  Refresh: ParamsField<P>;
  WereInitiated: PageField<Item>;
  Load: ParamsField<P>;
  WereLoaded: O extends { loaded: 'itemsAndMeta' }
    ? FieldList<{ items: Item[]; meta: ListMeta }, readonly ['items', 'meta']>
    : PageField<Item>;
  Reset: readonly [];
  InitiateError: readonly [];
  Error: readonly [];
  FetchUpdates: readonly [];
  UpdatesWereFetched: FieldList<{ fetched: Partial<State> }, readonly ['fetched']>;
  Rehydrate: FieldList<{ state: Partial<State> }, readonly ['state']>;
};

type StepFields<S extends ListStep, Item, P, O, State> = O extends {
  fields: { [K in S]: infer F extends readonly string[] };
}
  ? F
  : DefaultFields<Item, P, O, State>[S];

export type ListTableFields<E extends string, Item, P, O, State> = {
  [S in ActiveStep<O> as `on${E}${StepWord<S, O>}`]: StepFields<S, Item, P, O, State>;
} & (O extends { creators: infer C extends TableFields } ? C : unknown);

type StepHandler<State> = (state: State, action: { type: string }) => State;

export interface ListSlice<State, T extends TableFields, Step extends ListStep> {
  readonly Types: TypesOf<T>;
  readonly Creators: CreatorsOf<T>;
  readonly initialState: State;
  /** The standard steps, for overrides that build on them. */
  readonly steps: Readonly<Record<Step, StepHandler<State>>>;
  /** The reducer of the standard steps, with the slice's own steps laid over them. */
  createReducer(overrides?: Handlers<State, TableAction<T>>): SliceReducer<State>;
  /** The page a list screen asks for at the end of the list, or null when it asks for none. */
  nextPage(state: State, options?: NextPageOptions): number | null;
}

export interface NextPageOptions {
  /** Also wait while a refresh runs. */
  notWhileRefreshing?: boolean;
}

/** `curr_page` + 1 while the list is not busy and `curr_page` is below `page_count`. */
export function nextPageToLoad(
  state: { meta?: Partial<ListMeta>; refreshing?: boolean },
  busy: boolean,
  options: NextPageOptions = {},
): number | null {
  if (busy || (options.notWhileRefreshing && state.refreshing)) return null;
  const { curr_page: current, page_count: pages } = state.meta ?? {};
  if (typeof current !== 'number' || typeof pages !== 'number' || current >= pages) return null;
  return current + 1;
}

type AnyState = Record<string, unknown> & { items: readonly unknown[] };
type AnyAction = { type: string } & Record<string, unknown>;
type Page = { results: { objects: unknown[] }; meta?: unknown; permissions?: unknown };

const NO_PERMISSIONS = Object.freeze({});

/**
 * A list slice: `createListSlice<Flat>()({ entity: 'Apartments', busy: 'loading', … })` gives
 * its `Types`, `Creators`, initial state, standard steps and `createReducer`. A slice with fields
 * of its own names their types third and their initial values in `state`.
 */
export function createListSlice<
  Item,
  Params extends object = ListParams,
  Extra extends object = Record<never, never>,
>() {
  return <E extends string, const O extends ListOptions>(
    config: O & { entity: E } & (Record<never, never> extends Extra
        ? { state?: Extra }
        : { state: Extra }),
  ): ListSlice<
    ListStateOf<Item, O, Extra>,
    ListTableFields<E, Item, Params, O, ListStateOf<Item, O, Extra>>,
    ActiveStep<O>
  > => build(config) as never;
}

function build(config: ListOptions) {
  const {
    entity,
    busy,
    initiateRefreshes = false,
    refresh: refreshStep = false,
    permissions = false,
    meta = true,
    initiateError = true,
    updates = false,
    was = false,
    loaded = 'result',
    pageOneReplaces = false,
    acceptIdleAnswer = false,
    omit = [],
  } = config;

  const refresh = refreshStep || initiateRefreshes;
  const initial = freezeDeep({
    initiated: false,
    [busy]: false,
    ...(refresh && { refreshing: false }),
    items: [],
    ...(meta && { meta: {} }),
    ...(permissions && { permissions: {} }),
    ...(updates && { fetchingUpdates: false }),
    ...(initiateError && { initiateError: false }),
    ...config.state,
  } as AnyState);

  const isBusy = (s: AnyState) => s[busy] === true;
  const isRefreshing = (s: AnyState) => refresh && s.refreshing === true;
  const startOver = () => merge(initial, { [busy]: true });

  const firstPage = (s: AnyState, page: Page) =>
    merge(s, {
      initiated: true,
      [busy]: false,
      ...(refresh && { refreshing: false }),
      items: page.results.objects,
      ...(meta && { meta: page.meta }),
      // Not every endpoint sends permissions; keep a record the screens can read.
      ...(permissions && { permissions: page.permissions ?? NO_PERMISSIONS }),
    });

  const steps: Record<ListStep, (s: AnyState, a: AnyAction) => AnyState> = {
    Initiate: (s, a) =>
      initiateRefreshes && a.refresh === true && s.initiated
        ? // The refetched first page replaces whatever page was still coming.
          merge(s, { refreshing: true, [busy]: false })
        : startOver(),
    // Before the first page a refresh would leave nobody waiting for its answer and the list on
    // its loader: it starts over like Initiate (its worker fetches with the same params).
    Refresh: (s) => (s.initiated ? merge(s, { refreshing: true }) : startOver()),
    WereInitiated: (s, a) => {
      if (isBusy(s) || isRefreshing(s) || acceptIdleAnswer) return firstPage(s, a.result as Page);
      // A second answer to the same first page (initiate and refresh both sent) keeps the list
      // shown; after a reset nobody waits and the slice stays empty.
      return s.initiated ? s : initial;
    },
    Load: (s) => merge(s, { [busy]: true }),
    WereLoaded: (s, a) => {
      const page =
        loaded === 'itemsAndMeta'
          ? { objects: a.items as unknown[], meta: a.meta as Partial<ListMeta> }
          : {
              objects: (a.result as Page).results.objects,
              meta: (a.result as Page).meta as Partial<ListMeta>,
            };
      const replace = pageOneReplaces && page.meta?.curr_page === 1;
      return merge(s, {
        [busy]: false,
        items: replace ? page.objects : [...s.items, ...page.objects],
        ...(meta && { meta: page.meta }),
      });
    },
    Reset: () => initial,
    InitiateError: (s) => {
      if (isBusy(s)) return merge(s, { [busy]: false, initiateError: true });
      if (isRefreshing(s)) return merge(s, { refreshing: false });
      return s.initiated ? s : initial;
    },
    Error: (s) => merge(s, { [busy]: false }),
    FetchUpdates: (s) =>
      s.initiated && !isBusy(s) && !isRefreshing(s) ? merge(s, { fetchingUpdates: true }) : s,
    UpdatesWereFetched: (s, a) =>
      s.fetchingUpdates ? merge(s, { ...(a.fetched as object), fetchingUpdates: false }) : s,
    Rehydrate: (s, a) => merge(s, a.state as Partial<AnyState>),
  };

  const active = (Object.keys(steps) as ListStep[]).filter(
    (step) =>
      !omit.includes(step) &&
      (step !== 'Refresh' || refreshStep) &&
      (step !== 'InitiateError' || initiateError) &&
      (!['FetchUpdates', 'UpdatesWereFetched', 'Rehydrate'].includes(step) || updates),
  );
  const defaultFields: Record<ListStep, readonly string[]> = {
    Initiate: initiateRefreshes ? ['params', 'refresh'] : ['params'],
    Refresh: ['params'],
    WereInitiated: ['result'],
    Load: ['params'],
    WereLoaded: loaded === 'itemsAndMeta' ? ['items', 'meta'] : ['result'],
    Reset: [],
    InitiateError: [],
    Error: [],
    FetchUpdates: [],
    UpdatesWereFetched: ['fetched'],
    Rehydrate: ['state'],
  };
  const creatorName = (step: ListStep) => `on${entity}${was ? step.replace(/^Were/, 'Was') : step}`;

  const declared: Record<string, readonly string[]> = {};
  for (const step of active) {
    declared[creatorName(step)] = config.fields?.[step] ?? defaultFields[step];
  }
  for (const [name, names] of Object.entries(config.creators ?? {})) {
    if (name in declared) throw new Error(`"${name}" is a standard step of this list`);
    declared[name] = names;
  }
  const table = createActionTable(declared);
  const standard = Object.fromEntries(
    active.map((step) => [actionTypeName(creatorName(step)), steps[step]]),
  );

  return {
    Types: table.Types,
    Creators: table.Creators,
    initialState: initial,
    steps: Object.freeze(Object.fromEntries(active.map((step) => [step, steps[step]]))),
    createReducer: (overrides = {}) =>
      table.createReducer(initial, { ...standard, ...overrides } as never),
    nextPage: (state: AnyState, options?: NextPageOptions) =>
      nextPageToLoad(state as { meta?: Partial<ListMeta> }, isBusy(state), options),
  };
}
