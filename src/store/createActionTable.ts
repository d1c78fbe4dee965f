import type { Reducer, UnknownAction } from 'redux';

// Action tables: creators named on<Entity><Event>, each with an ordered list of payload fields
// that sit beside `type` in the action. Their types are the same words in capitals joined by
// underscores. State of these slices is plain data, frozen, replaced by shallow merge.

declare const payloadTypes: unique symbol;

/** Field names of one creator in argument order; the phantom member carries their value types. */
export type FieldList<
  P extends object = Record<string, unknown>,
  N extends readonly string[] = readonly string[],
> = N & { readonly [payloadTypes]?: { payload: P; names: N } };

/** A table declaration: creator name → its payload field names (a plain tuple or `fields`). */
export type TableFields = Record<string, readonly string[]>;

/** `onRequestsWereInitiated` → `ON_REQUESTS_WERE_INITIATED`. */
export type ActionTypeName<
  S extends string,
  Acc extends string = '',
> = S extends `${infer C}${infer R}`
  ? ActionTypeName<R, `${Acc}${C extends Lowercase<C> ? Uppercase<C> : `_${C}`}`>
  : Acc;

type Declared<F> = F extends { readonly [payloadTypes]?: infer D } ? D : unknown;
type PayloadOf<F> = Declared<F> extends { payload: infer P } ? P : unknown;
// The bare tuple of names (a branded tuple does not match tuple patterns).
type NamesOf<F> = Declared<F> extends { names: infer N } ? N : F;
type FieldValue<F, K> = K extends keyof PayloadOf<F> ? PayloadOf<F>[K] : unknown;

// Positional arguments; a field whose type admits undefined may be left out.
type ArgsOf<F, N = NamesOf<F>> = N extends readonly [infer H, ...infer R]
  ? undefined extends FieldValue<F, H>
    ? [FieldValue<F, H>?, ...ArgsOf<F, R>]
    : [FieldValue<F, H>, ...ArgsOf<F, R>]
  : [];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type ActionOf<Name extends string, F extends readonly string[]> = Simplify<
  { type: ActionTypeName<Name> } & { [K in F[number]]: FieldValue<F, K> }
>;

export type CreatorsOf<T extends TableFields> = {
  readonly [K in keyof T & string]: (...args: ArgsOf<T[K]>) => ActionOf<K, T[K]>;
};

export type TypesOf<T extends TableFields> = {
  readonly [K in keyof T & string as ActionTypeName<K>]: ActionTypeName<K>;
};

/** Union of every action a table's creators build. */
export type TableAction<T extends TableFields> = {
  [K in keyof T & string]: ActionOf<K, T[K]>;
}[keyof T & string];

/** One step per type of the table; each returns the next state (use `merge`). */
export type Handlers<S, A extends { type: string }> = {
  [X in A as X['type']]?: (state: S, action: X) => S;
};

export type SliceReducer<S> = Reducer<S, UnknownAction> & { readonly initialState: S };

type MissingFields<K> = { error: 'every payload field needs a name'; missing: K };

/**
 * Typed payload fields: `fields<{ id: number; data: Flat }>()('id', 'data')` declares a creator
 * `(id, data) => ({ type, id, data })`.
 */
export function fields<P extends object>() {
  return <const N extends readonly (keyof P & string)[]>(
    ...names: N
  ): [Exclude<keyof P, N[number]>] extends [never]
    ? FieldList<P, N>
    : MissingFields<Exclude<keyof P, N[number]>> => names as never;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const CREATOR_NAME = /^on[A-Z][A-Za-z]*$/;

/** The type of a creator name; names with two capitals in a row or a digit are refused. */
export function actionTypeName<S extends string>(creatorName: S): ActionTypeName<S> {
  if (!CREATOR_NAME.test(creatorName) || /[A-Z]{2}/.test(creatorName)) {
    throw new Error(`Invalid creator name "${creatorName}"`);
  }
  return creatorName.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase() as ActionTypeName<S>;
}

const isPlainData = (value: unknown): value is object => {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Freezes plain records and lists all the way down, in place; values already frozen are not
 * walked again, so merging a new page over frozen items only walks the new data.
 */
export function freezeDeep<T>(value: T): T {
  if (isPlainData(value) && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) freezeDeep(child);
  }
  return value;
}

/** A new frozen record: `state` with the fields of `patch` replaced, every other field shared. */
export function merge<S extends object>(state: S, patch: Partial<S>): S {
  return freezeDeep({ ...state, ...patch });
}

/** Type names that occur in more than one of the given `…Types` tables. */
export function findDuplicateTypes(tables: readonly Record<string, string>[]): string[] {
  const seen = new Set<string>();
  const duplicates = new Set<string>();
  for (const table of tables) {
    for (const type of Object.values(table)) {
      if (seen.has(type)) duplicates.add(type);
      seen.add(type);
    }
  }
  return [...duplicates];
}

export interface ActionTable<T extends TableFields> {
  readonly Types: TypesOf<T>;
  readonly Creators: CreatorsOf<T>;
  /**
   * The slice reducer: no state means the initial state (frozen once, here); a type without a
   * step returns the state it was given. Steps may only be the table's own types.
   */
  createReducer<S extends object>(
    initialState: S,
    handlers: Handlers<S, TableAction<T>>,
  ): SliceReducer<S>;
}

export function createActionTable<const T extends TableFields>(declared: T): ActionTable<T> {
  const types: Record<string, string> = {};
  const creators: Record<string, (...values: unknown[]) => UnknownAction> = {};

  for (const [name, fieldNames] of Object.entries(declared)) {
    const type = actionTypeName(name);
    if (fieldNames.includes('type') || new Set(fieldNames).size !== fieldNames.length) {
      throw new Error(`Invalid payload fields of "${name}": ${fieldNames.join(', ')}`);
    }
    types[type] = type;
    creators[name] = (...values) => {
      const action: UnknownAction = { type };
      // A value not given still leaves its field present, empty.
      fieldNames.forEach((field, i) => {
        action[field] = values[i];
      });
      return action;
    };
  }

  return {
    Types: Object.freeze(types) as TypesOf<T>,
    Creators: Object.freeze(creators) as unknown as CreatorsOf<T>,
    createReducer<S extends object>(initialState: S, handlers: Handlers<S, TableAction<T>>) {
      const steps = handlers as Record<
        string,
        ((state: S, action: UnknownAction) => S) | undefined
      >;
      for (const type of Object.keys(steps)) {
        if (!(type in types)) throw new Error(`"${type}" is not a type of this table`);
      }
      const initial = freezeDeep(initialState);
      const reducer = (state: S = initial, action: UnknownAction): S => {
        const step = hasOwn(steps, action.type) ? steps[action.type] : undefined;
        return step ? freezeDeep(step(state, action)) : state;
      };
      return Object.assign(reducer, { initialState: initial });
    },
  };
}
