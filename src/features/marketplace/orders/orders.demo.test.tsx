/*
 * Runs the order screens against a demo server and checks both what is drawn and what was sent.
 * `market` signs a resident in and records requests in `market.sent`, while `host` stands in for
 * navigation, so a test reads the route params from its mock calls. The helpers depend on exact
 * request counts: `openOrders` expects two requests, and tests that placed an order beforehand
 * empty the record first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { startMarketplaceHost } from '../../../testing/marketplaceClient';
import { renderWithStore } from '../../../testing/renderWithStore';
import { RouteNames } from '../../../utils/RouteNames';
import { serveDemoMarketplace } from '../../../testing/demoMarketplace';
import { OrderCreating } from '../createOrder/OrderCreating';
import { OrderScreen } from '../order/OrderScreen';
import { makeOrder } from '../OrderCreatingMutation';
import { OrdersScreen } from './OrdersScreen';

// Orders against the demo marketplace: each resident sees their own, placed ones come first.

const market = serveDemoMarketplace();
const host = startMarketplaceHost();
/**
 * Builds the global id the server expects: base64 of type name and number, so `offerId(4)` encodes
 * `OfferNode:4`.
 */
const offerId = (n: number) => Buffer.from(`OfferNode:${n}`).toString('base64');
const orderId = (n: number) => Buffer.from(`CustomerOrderNode:${n}`).toString('base64');

/**
 * Just enough navigation for the focus handling of `OrdersScreen`. One listener is kept per event,
 * so a second one for the same event would replace the first.
 */
function fakeNavigation() {
  const listeners: Record<string, () => void> = {};
  return {
    addListener: (event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    },
    // Wrapped in `act` because the listeners set state; the drawing they cause is done when this
    // returns.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event]?.()),
  };
}

/** The list once its refetch after the first answer is in. */
async function openOrders() {
  const navigation = fakeNavigation();
  renderWithStore(<OrdersScreen route={{ name: RouteNames.orders }} navigation={navigation} />);
  // One request is the screen's own query, the other the refetch `Orders` makes on mounting. The
  // count is exact, so `market.sent` has to be empty when the helper starts.
  await waitFor(() => expect(market.sent).toHaveLength(2));
  await waitFor(() => expect(screen.queryAllByLabelText('order').length).toBeGreaterThan(0));
  // The refetch is in once the filter takes taps again.
  await waitFor(() =>
    expect(screen.getByLabelText('filter-button').props.accessibilityState?.disabled).toBe(false),
  );
  return navigation;
}

/**
 * The `queryAll` form gives an empty array when nothing matches, so these readers can be polled
 * inside `waitFor` while the list is still loading.
 */
const titles = () => screen.queryAllByLabelText('order-title').map((t) => t.props.children);
const numbers = () => screen.queryAllByLabelText('user-name').map((t) => t.props.children);
const statuses = () => screen.queryAllByLabelText('order-status').map((t) => t.props.children);

/** Places an order the way the form does and waits for the server's answer. */
async function placeOrder(offer: number, comment: string) {
  const failed = jest.fn();
  await act(async () => makeOrder(offerId(offer), failed, comment));
  await waitFor(() => expect(market.sent.length).toBeGreaterThan(0));
  // The request being recorded does not mean its answer has been handled. This pause lets a
  // refusal reach `failed` before the check below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(failed).not.toHaveBeenCalled();
}

describe('orders on the demo marketplace', () => {
  it("puts a placed order first in Mara's list, as new", async () => {
    await market.storeSession('mara');
    await placeOrder(4, 'Bitte ab 8 Uhr');
    // Forgets the placing request, which `openOrders` would otherwise count as one of its two.
    market.sent.length = 0;
    await openOrders();
    expect(titles()[0]).toBe('Fensterreinigung bis 8 Fenster');
    expect(numbers()[0]).toBe('No. 1027');
    expect(statuses()[0]).toBe('New');
    // The new order does not lengthen the page: `count` is 20, so the first answer still holds 20
    // entries.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
  });

  it('shows only done orders under the done filter', async () => {
    await market.storeSession('mara');
    const navigation = await openOrders();
    fireEvent.press(screen.getByLabelText('filter-button'));
    // The first navigation call is the one made by the filter button; its second argument carries
    // the statuses and the update callback.
    const [, params] = host.navigate.mock.calls[0] as [string, Record<string, unknown>];
    // Each of the platform's statuses once.
    expect(params.statuses).toEqual([
      'canceled',
      'done',
      'in_progress',
      'new',
    ]);
    // Follows the real sequence: blur takes the list off the screen, the choice changes while
    // `OrdersBody` stays mounted, and focus mounts the list again with the new statuses.
    navigation.emit('blur');
    act(() => (params.handleUpdate as (next: string[]) => void)(['done']));
    navigation.emit('focus');
    await waitFor(() => expect(statuses()).toEqual(Array(6).fill('Done')));
    // The last request proves the filtering was asked of the server, and the null cursor that it
    // began at the first page.
    expect(JSON.parse(market.sent.at(-1)!.body).variables).toEqual({
      status: '["done"]',
      count: 20,
      cursor: null,
    });
  });

  it("never shows Jonas Mara's orders, and refuses him one of them", async () => {
    await market.storeSession('jonas');
    await openOrders();
    expect(numbers()).toEqual(['No. 1025']);

    // Clears the list away so that the next query sees the order screen alone.
    screen.unmount();
    renderWithStore(
      <OrderScreen route={{ name: RouteNames.order, params: { id: orderId(1), title: 'x' } }} />,
    );
    await waitFor(() => expect(screen.getByLabelText('incorrect-request')).toBeTruthy());
  });

  it('creates the order of a form left while sending', async () => {
    await market.storeSession('mara');
    // Makes the host report another route than the form's, as if the resident had already gone
    // back to the list.
    host.currentRouteName.mockReturnValue(RouteNames.orders);
    const view = renderWithStore(
      <OrderCreating
        offer={{ name: 'Teppichreinigung', finalPrice: '49.00' }}
        makeOrder={(onError, comment) => makeOrder(offerId(5), onError, comment)}
        goBack={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByLabelText('send-button'));
    // Unmounted straight after the tap, so the answer arrives with no form left to receive it.
    view.unmount();
    await waitFor(() => expect(market.sent).toHaveLength(1));
    // Gives the answer time to arrive; without the pause the check that nothing was called could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The resident had moved on: nothing is replaced under them.
    expect(host.goToOrder).not.toHaveBeenCalled();

    market.sent.length = 0;
    await openOrders();
    expect(titles()[0]).toBe('Teppichreinigung');
  });

  it("shows both of the server's refusals in one notice, with the send button usable", async () => {
    await market.storeSession('mara');
    renderWithStore(
      <OrderCreating
        offer={{ name: 'Möbelmontage', finalPrice: '' }}
        makeOrder={(onError, comment) => makeOrder(offerId(8), onError, comment)}
        goBack={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByLabelText('send-button'));
    await waitFor(() => expect(screen.getByLabelText('notice-error-text')).toBeTruthy());
    // The two messages share one notice, joined by a line break, so a single element is expected.
    expect(screen.getAllByLabelText('notice-error')).toHaveLength(1);
    expect(screen.getByLabelText('notice-error-text').props.children).toBe(
      'Dieser Anbieter nimmt zurzeit keine Aufträge an.\nBitte versuchen Sie es später erneut.',
    );
    fireEvent.press(screen.getByLabelText('send-button'));
    // A second request can go out only if the button works again after the refusal.
    await waitFor(() => expect(market.sent).toHaveLength(2));
  });
});
