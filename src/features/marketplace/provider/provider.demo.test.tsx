/*
 * Runs the provider page and the complete offer list against the demo marketplace and checks both
 * the variables sent and what the screens do with the answer. A session is stored before each
 * test, since requests need one. The tests then render a screen with a hand-made route, wait for
 * an element that appears with the loaded data, and inspect the recorded variables, the navigation
 * mock or the host mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { startMarketplaceHost } from '../../../testing/marketplaceClient';
import { renderWithStore } from '../../../testing/renderWithStore';
import { RouteNames } from '../../../utils/RouteNames';
import { serveDemoMarketplace } from '../../../testing/demoMarketplace';
import { ProviderOffersScreen } from './ProviderOffers';
import { ProviderScreen } from './ProviderScreen';

// The provider page and all its offers against the demo marketplace: what goes out on the wire.

const market = serveDemoMarketplace();
/**
 * Stands in for the app around the marketplace; its mocks show where a screen wanted to go.
 */
const host = startMarketplaceHost();
// "ProviderNode:1", the plumber with 23 offers.
const PLUMBER = Buffer.from('ProviderNode:1').toString('base64');

beforeEach(async () => {
  host.isProviderScreenOpen.mockReturnValue(true);
  await market.storeSession('mara');
});

const navigation = () => ({
  navigate: jest.fn(),
  setOptions: jest.fn(),
  getParent: () => undefined,
});

describe('the provider against the demo marketplace', () => {
  it('asks for the provider by its id and its first offers by its global id', async () => {
    const nav = navigation();
    renderWithStore(
      <ProviderScreen
        route={{
          name: RouteNames.provider,
          params: { id: PLUMBER, providerGlobalId: PLUMBER, title: 'Sanitär Fröhlich GmbH' },
        }}
        navigation={nav}
      />,
    );
    // The button shows up with the loaded page, so waiting for it also waits for the answer.
    await waitFor(() => expect(screen.queryByLabelText('all-offers-button')).toBeTruthy());
    // The title is a route param too, but must not go out as a variable.
    expect(market.sentVariables()).toEqual([{ id: PLUMBER, providerGlobalId: PLUMBER }]);
    // The plumber has 23 offers and the page asks for the first 20, hence 20 buttons and a button
    // for the rest.
    expect(screen.getAllByLabelText('order-button')).toHaveLength(20);
    fireEvent.press(screen.getByLabelText('contacts-button'));
    const { data } = nav.navigate.mock.calls[0][1];
    // Phone and email each have two type strings that map to one kind, which gives the repeated
    // numbers. `fax` is not in the map and stays text.
    expect(data.items.map((item: { contact_type: unknown }) => item.contact_type)).toEqual([
      2,
      2,
      1,
      1,
      3,
      'fax',
    ]);
  });

  it('pages the complete list by cursor with the global id of its first page', async () => {
    renderWithStore(
      <ProviderOffersScreen
        route={{
          name: RouteNames.providerOffers,
          params: { providerGlobalId: PLUMBER, title: 'Sanitär Fröhlich GmbH' },
        }}
        navigation={navigation()}
      />,
    );
    await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).toBeTruthy());
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(20);
    // The list ignores an end reached before the first scroll, so without this event the next page
    // would not be requested.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 600 } } });
    await act(async () => list.props.onEndReached());
    // The second page adds the remaining 3 offers to the 20 already shown.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(23));
    const [first, next] = market.sentVariables();
    expect(first).toEqual({ providerGlobalId: PLUMBER });
    // The provider's id must go out again with the cursor, because the next page is a query of its
    // own. The cursor is the server's own text, so just its type is checked.
    expect(next).toEqual({ count: 20, cursor: expect.any(String), providerGlobalId: PLUMBER });
  });

  it.each([
    ['the first offers', RouteNames.provider],
    ['the complete list', RouteNames.providerOffers],
  ])('hands the order form of an offer in %s the provider it leads back to', async (_, name) => {
    // Both screens get the same params, so one body can check the two places an offer can be
    // ordered from.
    const Screen = name === RouteNames.provider ? ProviderScreen : ProviderOffersScreen;
    const params = { id: PLUMBER, providerGlobalId: PLUMBER, title: 'Sanitär Fröhlich GmbH' };
    renderWithStore(<Screen route={{ name, params }} navigation={navigation()} />);
    await waitFor(() =>
      expect(screen.queryAllByLabelText('order-button').length).toBeGreaterThan(0),
    );
    fireEvent.press(screen.getAllByLabelText('order-button')[0]);
    // The first argument of the first call is the offer handed to the order form.
    const [offer] = host.goToOrderCreating.mock.calls[0];
    expect(offer.provider).toMatchObject({ id: PLUMBER, name: 'Sanitär Fröhlich GmbH' });
  });
});
