import {
  actionTypeName,
  createActionTable,
  merge,
  type CreatorsOf,
  type FieldList,
  type SliceReducer,
  type TypesOf,
} from './createActionTable';

// One record read on its own by its key (a post opened from a link, a chat from a push): its
// Initiate asks for it, WasInitiated brings it, Reset forgets it.

export interface SingleItemState<Data> {
  initiated: boolean;
  data: Data | null;
  fetching: boolean;
}

export type SingleItemFields<E extends string, K extends string, Key, Data> = {
  [N in `on${E}Initiate`]: FieldList<{ [F in K]: Key }, readonly [K]>;
} & { [N in `on${E}WasInitiated`]: FieldList<{ data: Data }, readonly ['data']> } & {
  [N in `on${E}Reset`]: readonly [];
};

export interface SingleItemSlice<T extends SingleItemFields<string, string, unknown, unknown>, S> {
  readonly Types: TypesOf<T>;
  readonly Creators: CreatorsOf<T>;
  readonly reducer: SliceReducer<S>;
}

/** `createSingleItemSlice<Post, string>()('StandalonePost', 'uuid')`. */
export function createSingleItemSlice<Data, Key>() {
  return <E extends string, K extends string>(
    entity: E,
    keyField: K,
  ): SingleItemSlice<SingleItemFields<E, K, Key, Data>, SingleItemState<Data>> => {
    const name = (step: string) => `on${entity}${step}`;
    const typeOf = (step: string): string => actionTypeName(name(step));
    const table = createActionTable({
      [name('Initiate')]: [keyField],
      [name('WasInitiated')]: ['data'],
      [name('Reset')]: [],
    });
    const initial: SingleItemState<Data> = { initiated: false, data: null, fetching: false };
    const reducer: SliceReducer<SingleItemState<Data>> = table.createReducer(initial, {
      [typeOf('Initiate')]: () => merge(reducer.initialState, { fetching: true }),
      // An answer nobody waits for any more is dropped.
      [typeOf('WasInitiated')]: (state: SingleItemState<Data>, { data }: { data: Data }) =>
        state.fetching
          ? merge(state, { initiated: true, fetching: false, data })
          : reducer.initialState,
      [typeOf('Reset')]: () => reducer.initialState,
    } as never);
    return { Types: table.Types, Creators: table.Creators, reducer } as never;
  };
}
