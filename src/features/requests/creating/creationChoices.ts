import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { RouteNames } from '../../../utils/RouteNames';
import { COMMON_DATA, RequestCreatingActions as A } from './requestCreatingSlice';

// The choices a creation holds, and the pickers that change them.

export const selectCreating = (state: RootState) => state.requestCreating;

/** The id of the held building: a record's id, or the bare id the decider stored. */
export const buildingIdOf = (building: RootState['requestCreating']['building']) =>
  building !== null && typeof building === 'object' ? building.id : building;

/** A picker's route with its params; the held choices are the creation's own loose records. */
export type PickerCall =
  | [typeof RouteNames.selectBuilding, Record<string, unknown>]
  | [typeof RouteNames.selectApartment, Record<string, unknown>];

/** Opens a picker's route with its params: the step's navigation, or a stand-in. */
export type OpenPicker = (...call: PickerCall) => void;

/**
 * The building and the flat picker of a creation, for the classic steps and the wizard's alike.
 * Each opens over the held choice and stores every choice; a new building clears the flat chosen
 * before it, which belongs to the building before.
 */
export function useCreationPickers(openPicker: OpenPicker) {
  const dispatch = useDispatch();
  const { building, apartment } = useSelector(selectCreating);
  return {
    pickBuilding: () =>
      openPicker(RouteNames.selectBuilding, {
        selected: building,
        updateSelected: (chosen: unknown) => {
          dispatch(A.onRequestCreatingSetData(COMMON_DATA.building, chosen ?? null));
          dispatch(A.onRequestCreatingSetData(COMMON_DATA.apartment, null));
        },
      }),
    pickApartment: () =>
      openPicker(RouteNames.selectApartment, {
        building: buildingIdOf(building),
        selected: apartment,
        updateSelected: (flat: unknown) =>
          dispatch(A.onRequestCreatingSetData(COMMON_DATA.apartment, flat ?? null)),
      }),
  };
}
