/*
 * Runs the offers and providers lists against the demo marketplace and checks the requests they
 * send. Each test mounts a list with a category, waits for cards or requests, and reads the
 * recorded variables in sending order. The offers tests also change the category on a mounted
 * list, which is how the root drives it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { startMarketplaceHost } from '../../../testing/marketplaceClient';
import { renderWithStore } from '../../../testing/renderWithStore';
import { serveDemoMarketplace } from '../../../testing/demoMarketplace';
import { OffersList } from './OffersList';
import { ProvidersListScreen } from '../providers/ProvidersList';

// The offers and providers lists against the demo marketplace: what goes out on the wire.

const market = serveDemoMarketplace();
startMarketplaceHost();

// The session is stored before each test renders, as the setup is awaited.
beforeEach(async () => {
  await market.storeSession('mara');
});

const cards = () => screen.queryAllByLabelText('order-button');

describe('the offers list', () => {
  it('asks first without a category, refetches with the chosen one and pages on under it', async () => {
    const props = { refreshing: false, setRefreshing: jest.fn() };
    const view = renderWithStore(<OffersList filterValue={null} {...props} />);
    // The first page must be in before the category changes, so that the change is seen as a
    // refetch.
    await waitFor(() => expect(cards()).not.toHaveLength(0));
    view.rerender(<OffersList filterValue="1" {...props} />);
    await waitFor(() => expect(market.sent).toHaveLength(2));
    // Gives the refetch's answer time to arrive, inside `act` so the resulting updates are applied
    // before the list is used.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    // The list's end is reported by calling its prop, as no real layout happens in the test.
    const list = screen.UNSAFE_getByType(FlatList);
    // No page before the first scroll, whatever the list reports.
    act(() => list.props.onEndReached());
    // Still two requests, the first page and the refetch.
    expect(market.sent).toHaveLength(2);
    // After this scroll the same report from the list does load a page.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 400 } } });
    act(() => list.props.onEndReached());
    await waitFor(() => expect(market.sent).toHaveLength(3));

    const [first, refetch, next] = market.sentVariables();
    expect(first).toEqual({ categoryId: null });
    expect(refetch).toEqual({ categoryId: '1', count: 20, cursor: null });
    // The cursor comes from the server's answer, so it is left out here and only its type is
    // checked below.
    expect(next).toMatchObject({ categoryId: '1', count: 20 });
    expect(typeof next.cursor).toBe('string');
  });

  it('shows the empty state for a category without offers, and the list again for another', async () => {
    const props = { refreshing: false, setRefreshing: jest.fn() };
    const view = renderWithStore(<OffersList filterValue={null} {...props} />);
    await waitFor(() => expect(cards()).not.toHaveLength(0));
    // In the demo data category 5 has no offers and 21 has exactly one, which the two waits rely
    // on.
    view.rerender(<OffersList filterValue="5" {...props} />);
    await waitFor(() => expect(screen.queryByLabelText('empty-form')).toBeTruthy());
    view.rerender(<OffersList filterValue="21" {...props} />);
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});

describe('the providers list', () => {
  // The root holds the category as text; the providers query needs a number, so '21' must leave as
  // 21, and null stays null.
  it.each([
    [null, null],
    ['21', 21],
  ])('sends the category %j as the number %j', async (filterValue, categoryId) => {
    renderWithStore(<ProvidersListScreen filterValue={filterValue} />);
    await waitFor(() => expect(screen.queryAllByLabelText('provider-button')).not.toHaveLength(0));
    // Comparing the whole array also proves that a single request went out.
    expect(market.sentVariables()).toEqual([{ categoryId }]);
  });
});
