/*
 * Runs one scenario over four steps, the building and the flat step of both the classic creation
 * and the wizard. Each is rendered in a store that already holds a building and a flat, its picker
 * is opened by a press, and the params of the navigation call are checked. The test then plays the
 * picker itself: it calls the callback from those params and compares the creation state with what
 * should be held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { i18nReady } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { renderRequests } from '../components/requestsTesting';
import { RequestCreatingApartmentScreen } from './RequestCreatingApartmentScreen';
import { RequestCreatingBuildingScreen } from './RequestCreatingBuildingScreen';
import { COMMON_DATA, RequestCreatingActions as A } from './requestCreatingSlice';
import { RequestWizardApartmentScreen } from './RequestWizardApartmentScreen';
import { RequestWizardBuildingScreen } from './RequestWizardBuildingScreen';

beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/**
 * Two buildings and two flats, so that a new choice can be told from the held one by its id.
 */
const LINDEN = { id: 11, address_obj: { value: 'Lindenallee 4, 04109 Leipzig' } };
const MUEHL = { id: 12, address_obj: { value: 'Am Mühlgraben 17, 04229 Leipzig' } };
const FLAT = { id: 1108, number: '8' };
const OTHER_FLAT = { id: 1109, number: '9' };

/**
 * Loosens the screens' own prop types so that four different screens fit one table; the rows cast
 * with "as never" for the same reason.
 */
type Step = React.ComponentType<{ navigation: unknown; route: unknown }>;

describe('the pickers of a creation', () => {
  // The classic steps and the wizard's open the same picker with the same call.
  it.each<[string, Step, string, Record<string, unknown>, unknown, object]>([
    [
      'classic building',
      RequestCreatingBuildingScreen as never,
      RouteNames.selectBuilding,
      { selected: LINDEN },
      MUEHL,
      { building: MUEHL, apartment: null },
    ],
    [
      'wizard building',
      RequestWizardBuildingScreen as never,
      RouteNames.selectBuilding,
      { selected: LINDEN },
      MUEHL,
      { building: MUEHL, apartment: null },
    ],
    [
      'classic flat',
      RequestCreatingApartmentScreen as never,
      RouteNames.selectApartment,
      { building: 11, selected: FLAT },
      OTHER_FLAT,
      { building: LINDEN, apartment: OTHER_FLAT },
    ],
    [
      'wizard flat',
      RequestWizardApartmentScreen as never,
      RouteNames.selectApartment,
      { building: 11, selected: FLAT },
      OTHER_FLAT,
      { building: LINDEN, apartment: OTHER_FLAT },
    ],
  ])(
    'the %s step opens its picker over the held choice and stores a new one',
    (_step, Step, route, opened, chosen, held) => {
      const navigation = fakeNavigation();
      const view = renderRequests(
        <Step navigation={navigation} route={{ key: 'step', name: 'step', params: {} }} />,
        [
          A.onRequestCreatingSetData(COMMON_DATA.building, LINDEN),
          A.onRequestCreatingSetData(COMMON_DATA.apartment, FLAT),
        ],
      );
      fireEvent.press(screen.getByLabelText('choose-list'));
      // The last navigation call is the one the press made; its second argument carries the params
      // for the picker.
      const [shown, params] = navigation.navigate.mock.calls.at(-1) as [
        string,
        Record<string, unknown>,
      ];
      expect(shown).toBe(route);
      // The flat picker gets the bare id 11 of the held building rather than its record, while the
      // held choice is passed on whole.
      expect(params).toEqual({ ...opened, updateSelected: expect.any(Function) });
      act(() => (params.updateSelected as (value: unknown) => void)(chosen));
      // A new building leaves the flat null although FLAT was held before; a new flat leaves
      // LINDEN in place.
      expect(view.store.getState().requestCreating).toMatchObject(held);
    },
  );
});
