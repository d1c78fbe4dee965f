/*
 * Builds the paged building list from the shared list factory and registers its reducer under
 * `buildingsSelection` when the module is imported. The initiate creator starts a list over with
 * new params, and the load creator asks for a further page.
 */
import { joinAreaSlice } from '../../../store/areaStores';
import { createListSlice, type ListParams } from '../../../store/createListSlice';
import type { BuildingRecord } from '../../community/myBuildings/buildingsSlice';

/** The buildings a picker offers, page by page; the post audience screens read it too. */
export const buildingsSelectionSlice = createListSlice<BuildingRecord, ListParams>()({
  entity: 'BuildingsSelection',
  busy: 'fetching',
  was: true,
  initiateError: false,
});

export const BuildingsSelectionTypes = buildingsSelectionSlice.Types;
export const BuildingsSelectionActions = buildingsSelectionSlice.Creators;
/**
 * Derived from the initial state, so the type follows whatever the factory builds.
 */
export type BuildingsSelectionState = typeof buildingsSelectionSlice.initialState;

export const buildingsSelectionReducer = buildingsSelectionSlice.createReducer();

joinAreaSlice('buildingsSelection', buildingsSelectionReducer);
