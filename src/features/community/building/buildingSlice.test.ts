/*
 * Replays lists of actions through the building reducer and compares the state they end in. The
 * cases follow a building from its first load through refresh, failure and reset, including an
 * answer that arrives once the page is closed.
 */
import type { UnknownAction } from 'redux';

import type { BuildingRecord } from '../myBuildings/buildingsSlice';
import {
  BuildingActions as B,
  buildingReducer,
  INITIAL_BUILDING_STATE,
  type BuildingState,
} from './buildingSlice';

/**
 * The undefined state makes the reducer supply its initial state, so each case starts afresh and
 * shares nothing with the others.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce(buildingReducer, buildingReducer(undefined, { type: '@@init' }));
/**
 * Two fields are enough behind the cast, as the reducer stores the record without reading it.
 */
const building = (id: number) => ({ id, address_obj: { value: `Street ${id}` } }) as BuildingRecord;
/**
 * Building 4 fully loaded. The load has to come first, because the reducer drops an answer that no
 * load is waiting for.
 */
const shown = [B.onBuildingLoad(false, 4), B.onBuildingWasLoaded(building(4))];

describe('building page state', () => {
  it.each<[string, UnknownAction[], Partial<BuildingState>]>([
    [
      'a refresh keeps the building shown while it spins',
      [...shown, B.onBuildingLoad(false, 4, true)],
      { initiated: true, refreshing: true, data: building(4) },
    ],
    [
      'the refreshed building replaces it and the spinner stops',
      [...shown, B.onBuildingLoad(false, 4, true), B.onBuildingWasLoaded(building(5))],
      { initiated: true, refreshing: false, loading: false, data: building(5) },
    ],
    [
      'a failed refresh keeps the building without an error screen',
      [...shown, B.onBuildingLoad(false, 4, true), B.onBuildingError()],
      { refreshing: false, error: false, data: building(4) },
    ],
    [
      'a refresh before the first answer is a first load',
      [B.onBuildingLoad(false, 4, true)],
      { initiated: false, refreshing: false, loading: true },
    ],
    [
      'a plain load starts over',
      [...shown, B.onBuildingLoad(false, 4)],
      { initiated: false, data: {} },
    ],
    [
      'an answer after the page closed',
      [
        ...shown,
        B.onBuildingLoad(false, 4, true),
        B.onBuildingReset(),
        B.onBuildingWasLoaded(building(4)),
      ],
      INITIAL_BUILDING_STATE,
    ],
  ])('%s', (_, actions, expected) => {
    // Only the fields a case names are compared, so flags it leaves out are not checked.
    expect(run(...actions)).toMatchObject(expected);
  });
});
