/*
 * Mounts each marketplace stack alone in a navigation container and drives it through
 * `NavigationService`, as app code does. The results are read back from `navigator`, the ref the
 * container fills, so a test has to await `mount` before it navigates or asks for a route. Each
 * navigation runs inside `act`, which lets the new screen and its header options settle before the
 * next line reads them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { i18n, i18nReady } from '../../i18n';
import { FEATURE_STACKS } from '../../navigation/featureStacks';
import { NavigationService, navigator } from '../../navigation/NavigationService';
import { renderWithStore } from '../../testing/renderWithStore';
import { RouteNames as R } from '../../utils/RouteNames';

// The two marketplace stacks as the drawer mounts them, with no marketplace server behind them.

beforeAll(() => i18nReady);
// Android carries the test ids, as accessibility labels.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// This also undoes the replaced `Platform.OS`, so the platform is set afresh for each test.
afterEach(() => jest.restoreAllMocks());

async function mount(stack: 'OffersStack' | 'OrdersStack') {
  const Stack = FEATURE_STACKS[stack];
  renderWithStore(
    <NavigationContainer ref={navigator}>
      <Stack />
    </NavigationContainer>,
  );
  // The first screen's header: the area has loaded and the stack stands on its first route.
  await screen.findByLabelText('header');
}

/**
 * The stack is the container's direct child, so the root state's routes are the stack's own,
 * oldest first. The `!` holds once `mount` has finished, because there is no root state before
 * that.
 */
const routeNames = () => navigator.getRootState()!.routes.map((route) => route.name);

describe('marketplace stacks', () => {
  // `as const` keeps the stack names as literals, which the parameter type of `mount` demands.
  it.each([
    ['OffersStack', 'myOffers'],
    ['OrdersStack', 'myOrders'],
  ] as const)('%s opens titled with %s, and its map has no header', async (stack, titleKey) => {
    await mount(stack);
    expect(navigator.getCurrentOptions()).toMatchObject({ title: i18n.t(titleKey) });
    act(() =>
      NavigationService.goToMap({ address: 'Lindenallee 4', latitude: 51.3, longitude: 12.3 }),
    );
    expect(navigator.getCurrentRoute()?.name).toBe(R.map);
    expect(navigator.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it('walks from an order to its provider, its offers and an offer inside the orders stack', async () => {
    await mount('OrdersStack');
    act(() =>
      NavigationService.navigate(R.order, {
        id: 'Q3VzdG9tZXJPcmRlck5vZGU6MQ==',
        title: 'Bestellung',
      }),
    );
    act(() =>
      NavigationService.goToProvider({ id: 'UHJvdmlkZXJOb2RlOjE=', name: 'Sanitär Fröhlich GmbH' }),
    );
    act(() =>
      NavigationService.navigate(R.providerOffers, {
        providerGlobalId: 'UHJvdmlkZXJOb2RlOjE=',
        title: 'Sanitär Fröhlich GmbH',
      }),
    );
    act(() => NavigationService.goToOffer('T2ZmZXJOb2RlOjE=', 'Rohrreinigung'));
    expect(routeNames()).toEqual([R.orders, R.order, R.provider, R.providerOffers, R.offer]);
    expect(navigator.getCurrentOptions()).toMatchObject({ alwaysBackButton: true });
    // Four routes lie above the orders list, so four steps back must leave it alone on the stack.
    // Each step has its own `act`, so it starts from the state the one before it left.
    for (let i = 0; i < 4; i += 1) act(() => NavigationService.goBack());
    expect(routeNames()).toEqual([R.orders]);
  });
});
