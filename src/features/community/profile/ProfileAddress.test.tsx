/*
 * Checks ProfileAddress against the real root reducer, with a middleware that records actions and
 * a fake navigation host. The draw helper prepares store, user and host before rendering and
 * returns the recorded actions and the host, which the tests inspect after a press. One group
 * covers what is shown, the other where the button leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { MapWidget } from '../../../components/map/MapWidget';
import { i18nReady } from '../../../i18n';
import { registerNavigationHost } from '../../../services/navigationHost';
import { InitActions } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { renderInStore } from '../../../testing/renderWithStore';
import { POPUP_TYPES } from '../../../utils/constants';
import { ProfileAddress, type ProfileAddressRecord } from './ProfileAddress';

/**
 * The overrides are spread last and only one level deep, so passing permissions replaces that
 * whole object.
 */
const flat = (fields: Partial<ProfileAddressRecord> = {}): ProfileAddressRecord => ({
  id: 1105,
  number: '5',
  entrance: 'B',
  address_obj: { value: 'Lindenallee 4, 04109 Leipzig', lattitude: 51.34, longitude: 12.37 },
  permissions: { can_view: true },
  ...fields,
});

function draw(data: ProfileAddressRecord, canViewApartment: boolean, validated = true) {
  const sent: UnknownAction[] = [];
  // Actions are noted before they reach the reducer and then passed on, so the state still changes
  // as usual.
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  setStore(store as unknown as AppStore);
  // Dispatched before rendering so that the first draw already knows the user. The validated flag
  // is what switches limited mode in these tests: false means limited.
  store.dispatch(InitActions.onAppWasInitiated({ user: { owner: 101, validated } }));
  const host = fakeNavigationHost();
  registerNavigationHost(host);
  renderInStore(store, <ProfileAddress data={data} canViewApartment={canViewApartment} />);
  return { sent, host };
}

// Returning i18nReady makes Jest wait for it, as the label assertion below expects translated
// words such as "Door".
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// The host is registered globally, so it is cleared to keep one test's fake out of the next.
afterEach(() => registerNavigationHost(undefined));

describe('a profile’s address', () => {
  // The last two values are canViewApartment and the expected button. The rows show that both the
  // permission and the caller's flag are needed: refusing either one hides it.
  it.each<[string, Partial<ProfileAddressRecord>, boolean, boolean]>([
    ['a flat the viewer may open', {}, true, true],
    ['a flat the viewer may not open', { permissions: { can_view: false } }, true, false],
    ['a caller that offers no flat page', {}, false, false],
  ])('shows map and label, and the "view" button for %s', (_, fields, canView, shown) => {
    draw(flat(fields), canView);
    expect(screen.getByLabelText('apartment-label')).toHaveTextContent(
      'Lindenallee 4, 04109 Leipzig, Door 5, Entrance B',
    );
    // One picture per flat, whichever profile shows it.
    expect(screen.UNSAFE_getByType(MapWidget).props.snapshotKey).toBe('map-profile-1105');
    // The query variant returns null for a missing button, where the get variant would throw.
    expect(screen.queryByLabelText('apartment-button') !== null).toBe(shown);
  });

  it.each([
    ['a validated user', true],
    ['limited mode', false],
  ])('opens the own flat for %s, else the limited popup', (_, validated) => {
    const data = flat();
    const { sent, host } = draw(data, true, validated);
    // Limited mode leaves the button enabled; the difference shows only after the press.
    expect(screen.getByLabelText('apartment-button')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('apartment-button'));
    // The recorded list also holds the start-up action from draw, so the popups are filtered out
    // by type.
    const popups = sent.filter((a) => a.type === 'ON_POPUP_SHOW');
    if (validated) {
      expect(host.goToMyApartment).toHaveBeenCalledWith(data);
      expect(popups).toEqual([]);
    } else {
      expect(host.goToMyApartment).not.toHaveBeenCalled();
      expect(popups).toEqual([expect.objectContaining({ text: POPUP_TYPES.limitedFunctionality })]);
    }
  });
});
