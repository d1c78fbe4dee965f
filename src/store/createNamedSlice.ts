import {
  createSlice,
  type CaseReducer,
  type PayloadAction,
  type Slice,
  type SliceCaseReducers,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';

// Named slices: each step's type is "<name>/<step>" and its creator's one argument becomes
// `payload`. Steps edit a working copy; the slice yields a new frozen state.

export type NamedSliceTypes<CR, Name extends string> = {
  readonly [K in keyof CR & string]: `${Name}/${K}`;
};

export type NamedSlice<State, CR extends SliceCaseReducers<State>, Name extends string> = Slice<
  State,
  CR,
  Name
> & { readonly types: NamedSliceTypes<CR, Name> };

export interface NamedSliceOptions<
  State,
  CR extends SliceCaseReducers<State>,
  Name extends string,
> {
  /** The slice's root state key. */
  name: Name;
  /** A value, not a function, so every reset returns to the very same initial state. */
  initialState: State;
  reducers: ValidateSliceCaseReducers<State, CR>;
}

// No extraReducers on purpose: a slice handles only the types of its own steps.
export function createNamedSlice<State, CR extends SliceCaseReducers<State>, Name extends string>(
  options: NamedSliceOptions<State, CR, Name>,
): NamedSlice<State, CR, Name> {
  if (typeof options.initialState === 'function') {
    throw new Error(`Slice "${options.name}" needs an initial state value`);
  }
  const slice = createSlice<State, CR, Name, Record<never, never>>(options);
  const types = Object.fromEntries(
    Object.entries(slice.actions).map(([step, creator]) => [step, creator.type]),
  ) as NamedSliceTypes<CR, Name>;
  return Object.assign(slice, { types: Object.freeze(types) });
}

/** Progress of one piece of server work. */
export interface FetchMeta<E = unknown> {
  isFetching: boolean;
  error: E | null;
}

export const fetchMeta = <E = unknown>(): FetchMeta<E> => ({ isFetching: false, error: null });

type BusyKey = 'isFetching' | 'isLoading';

type ProgressRecord = { error?: unknown } & { [K in BusyKey]?: boolean };

export interface FetchStepsOptions<S, Req, Res, Fail> {
  /** The progress record the triple drives; it may depend on the payload (one per folder). */
  meta: (state: S, payload: Req | Res | Fail) => ProgressRecord;
  /** The busy flag's name (the chat badge counter uses isLoading). */
  busy?: BusyKey;
  request?: (state: S, payload: Req) => void;
  success?: (state: S, payload: Res) => void;
  /** What Failure stores as `error` (the payload itself unless given). */
  error?: (payload: Fail) => unknown;
  failure?: (state: S, payload: Fail) => void;
}

export type FetchSteps<W extends string, S, Req, Res, Fail> = {
  [K in `${W}Request`]: CaseReducer<S, PayloadAction<Req>>;
} & { [K in `${W}Success`]: CaseReducer<S, PayloadAction<Res>> } & {
  [K in `${W}Failure`]: CaseReducer<S, PayloadAction<Fail>>;
};

/**
 * The Request, Success and Failure steps of one piece of server work: Request sets the busy
 * flag, Success clears it, Failure clears it and stores the error. A success leaves an earlier
 * error in place.
 */
export function fetchSteps<W extends string, S, Req = void, Res = void, Fail = unknown>(
  work: W,
  options: FetchStepsOptions<S, Req, Res, Fail>,
): FetchSteps<W, S, Req, Res, Fail> {
  const { meta, busy = 'isFetching', request, success, error = (p: Fail) => p, failure } = options;
  return {
    [`${work}Request`]: (state: S, { payload }: PayloadAction<Req>) => {
      meta(state, payload)[busy] = true;
      request?.(state, payload);
    },
    [`${work}Success`]: (state: S, { payload }: PayloadAction<Res>) => {
      meta(state, payload)[busy] = false;
      success?.(state, payload);
    },
    [`${work}Failure`]: (state: S, { payload }: PayloadAction<Fail>) => {
      const progress = meta(state, payload);
      progress[busy] = false;
      progress.error = error(payload);
      failure?.(state, payload);
    },
  } as FetchSteps<W, S, Req, Res, Fail>;
}
