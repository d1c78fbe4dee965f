import {
  actionTypeName,
  createActionTable,
  fields,
  findDuplicateTypes,
  freezeDeep,
  merge,
} from './createActionTable';

interface Flat {
  id: number;
  name: string;
}

const table = createActionTable({
  onFlatsInitiate: fields<{ params?: { page: number } }>()('params'),
  onFlatUpdate: fields<{ id: number; data: Partial<Flat> }>()('id', 'data'),
  onFlatsReset: [],
  onFlatsLoose: ['uuid', 'title'],
});
const { Types, Creators } = table;

const INITIAL = { items: [{ id: 1, name: 'A' }] as Flat[], loading: false, filter: { q: '' } };
const reducer = table.createReducer(INITIAL, {
  [Types.ON_FLATS_INITIATE]: (state) => merge(state, { loading: true }),
  [Types.ON_FLAT_UPDATE]: (state, { id, data }) =>
    merge(state, { items: state.items.map((f) => (f.id === id ? { ...f, ...data } : f)) }),
  [Types.ON_FLATS_RESET]: () => INITIAL,
});

describe('type names', () => {
  it.each([
    ['onRequestsWereInitiated', 'ON_REQUESTS_WERE_INITIATED'],
    ['onLogin', 'ON_LOGIN'],
    ['onWasLoggedIn', 'ON_WAS_LOGGED_IN'],
    ['onApartmentSelectionWasInitiated', 'ON_APARTMENT_SELECTION_WAS_INITIATED'],
    ['onPopupShow', 'ON_POPUP_SHOW'],
  ])('%s gives %s', (name, type) => {
    expect(actionTypeName(name)).toBe(type);
  });

  it.each(['onSMSSent', 'onPage2Loaded', 'requestsInitiate', 'onrequests', 'on', 'on_Login'])(
    'refuses the creator name %s',
    (name) => {
      expect(() => createActionTable({ [name]: [] })).toThrow(name);
    },
  );

  it('publishes each type under its own text, frozen', () => {
    expect(Types).toEqual({
      ON_FLATS_INITIATE: 'ON_FLATS_INITIATE',
      ON_FLAT_UPDATE: 'ON_FLAT_UPDATE',
      ON_FLATS_RESET: 'ON_FLATS_RESET',
      ON_FLATS_LOOSE: 'ON_FLATS_LOOSE',
    });
    expect(Object.isFrozen(Types)).toBe(true);
    expect(Object.isFrozen(Creators)).toBe(true);
  });

  it('finds type names shared by several tables', () => {
    const other = createActionTable({ onFlatsReset: [], onOther: [] }).Types;
    expect(findDuplicateTypes([Types, other])).toEqual(['ON_FLATS_RESET']);
    expect(findDuplicateTypes([Types])).toEqual([]);
  });
});

describe('creators', () => {
  it('put the values into the payload fields in order, beside the type', () => {
    expect(Creators.onFlatUpdate(3, { name: 'B' })).toEqual({
      type: 'ON_FLAT_UPDATE',
      id: 3,
      data: { name: 'B' },
    });
    expect(Creators.onFlatsReset()).toEqual({ type: 'ON_FLATS_RESET' });
  });

  it('leave a field that was not given present and empty', () => {
    const action = Creators.onFlatsLoose('u1');
    expect(Object.keys(action)).toEqual(['type', 'uuid', 'title']);
    expect(action.title).toBeUndefined();
  });

  it.each([[['type']], [['id', 'id']]])('refuse the payload fields %j', (names) => {
    expect(() => createActionTable({ onThing: names })).toThrow('payload fields');
  });
});

describe('reducer', () => {
  it('starts from the one frozen initial state', () => {
    const first = reducer(undefined, { type: '@@init' });
    expect(first).toBe(INITIAL);
    expect(reducer(undefined, { type: 'OTHER' })).toBe(first);
    expect(reducer.initialState).toBe(INITIAL);
    expect(Object.isFrozen(first.items[0])).toBe(true);
    expect(Object.isFrozen(first.filter)).toBe(true);
  });

  it.each(['ANY_OTHER_TYPE', 'toString', '__proto__', 'ON_FLATS_LOOSE'])(
    'returns the very state it was given for %s',
    (type) => {
      const state = reducer(undefined, Creators.onFlatsInitiate());
      expect(reducer(state, { type })).toBe(state);
    },
  );

  it('returns a new frozen record sharing the fields it did not replace', () => {
    const before = reducer(undefined, { type: '@@init' });
    const after = reducer(before, Creators.onFlatUpdate(1, { name: 'Z' }));
    expect(after).not.toBe(before);
    expect(after.items).toEqual([{ id: 1, name: 'Z' }]);
    expect(before.items).toEqual([{ id: 1, name: 'A' }]);
    expect(after.filter).toBe(before.filter);
    expect(Object.isFrozen(after)).toBe(true);
    expect(Object.isFrozen(after.items[0])).toBe(true);
  });

  it('returns to the very initial object on reset', () => {
    const busy = reducer(undefined, Creators.onFlatsInitiate({ page: 1 }));
    expect(reducer(busy, Creators.onFlatsReset())).toBe(INITIAL);
  });

  it('freezes what a step returns even when the step did not merge', () => {
    const loose = createActionTable({ onThingSet: ['value'] });
    const thingReducer = loose.createReducer(
      { value: null as unknown },
      {
        [loose.Types.ON_THING_SET]: (state, action) => ({ ...state, value: action.value }),
      },
    );
    const state = thingReducer(undefined, loose.Creators.onThingSet({ deep: [1] }));
    expect(Object.isFrozen(state)).toBe(true);
    expect(Object.isFrozen((state.value as { deep: number[] }).deep)).toBe(true);
  });

  it('refuses steps for types of other tables', () => {
    expect(() =>
      table.createReducer(INITIAL, { ON_SOMETHING_ELSE: (s: typeof INITIAL) => s } as never),
    ).toThrow('ON_SOMETHING_ELSE');
  });
});

describe('freezeDeep', () => {
  it('leaves functions, dates and class instances alone', () => {
    const onClose = () => undefined;
    const when = new Date(0);
    const value = freezeDeep({ onClose, when, list: [{ a: 1 }] });
    expect(Object.isFrozen(value.list[0])).toBe(true);
    expect(Object.isFrozen(onClose)).toBe(false);
    expect(Object.isFrozen(when)).toBe(false);
  });
});

// Compile-time checks (npm run typecheck): names and payloads autocomplete and are checked.
export function typeChecks() {
  const type: 'ON_FLAT_UPDATE' = Types.ON_FLAT_UPDATE;
  const id: number = Creators.onFlatUpdate(1, {}).id;
  Creators.onFlatsInitiate();
  // @ts-expect-error id is required
  Creators.onFlatUpdate();
  // @ts-expect-error wrong payload type
  Creators.onFlatsInitiate({ page: 'one' });
  // @ts-expect-error every declared payload field needs its name
  createActionTable({ onX: fields<{ id: number; data: string }>()('id') });
  return [type, id];
}
