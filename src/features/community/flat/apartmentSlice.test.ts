/*
 * Feeds short lists of actions to the apartment reducer and compares the resulting state with the
 * fields each case names. The cases set a refresh against a plain load, in success and in failure.
 */
import type { UnknownAction } from 'redux';

import type { FlatRecord } from '../myFlats/apartmentsSlice';
import {
  ApartmentActions as A,
  apartmentReducer,
  INITIAL_APARTMENT_STATE,
  type ApartmentState,
} from './apartmentSlice';

/**
 * Reducing undefined with an unknown action gives the initial state, from which each run starts.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce(apartmentReducer, apartmentReducer(undefined, { type: '@@init' }));
const flat = (id: number) => ({ id, number: String(id) }) as FlatRecord;
const shown = [A.onApartmentLoad(false, 3), A.onApartmentWasLoaded(flat(3))];

describe('flat page state', () => {
  // The last case asks for a refresh with no flat loaded yet, which the reducer treats as a plain
  // load.
  it.each<[string, UnknownAction[], Partial<ApartmentState>]>([
    [
      'a refresh keeps the flat shown while it spins',
      [...shown, A.onApartmentLoad(false, 3, true)],
      { initiated: true, refreshing: true, data: flat(3) },
    ],
    [
      'the refreshed flat replaces it and the spinner stops',
      [...shown, A.onApartmentLoad(false, 3, true), A.onApartmentWasLoaded(flat(4))],
      { refreshing: false, loading: false, data: flat(4) },
    ],
    [
      'a failed refresh keeps the flat without an error screen',
      [...shown, A.onApartmentLoad(false, 3, true), A.onApartmentLoadError()],
      { refreshing: false, initiateError: false, data: flat(3) },
    ],
    [
      'a plain load starts over',
      [...shown, A.onApartmentLoad(true, 3)],
      { mine: true, initiated: false },
    ],
    [
      'a failed first load shows the error screen',
      [A.onApartmentLoad(false, 3, true), A.onApartmentLoadError()],
      { ...INITIAL_APARTMENT_STATE, initiateError: true },
    ],
  ])('%s', (_, actions, expected) => {
    // Fields left out of the expected object are not compared.
    expect(run(...actions)).toMatchObject(expected);
  });
});
