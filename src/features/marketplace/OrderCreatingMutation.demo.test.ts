/*
 * Runs `makeOrder` against the demo marketplace, with a fake navigation host recording where the
 * resident would be taken. `makeOrder` returns nothing, so each test waits for a visible effect: a
 * navigation call, an error callback or a sent request. The host is shared by all tests, so its
 * recorded calls are cleared and its current route is set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { registerNavigationHost } from '../../services/navigationHost';
import { fakeNavigationHost } from '../../testing/fakeNavigationHost';
import { RouteNames } from '../../utils/RouteNames';
import { serveDemoMarketplace } from '../../testing/demoMarketplace';
import { makeOrder } from './OrderCreatingMutation';

// The one-click order against the demo marketplace.

const market = serveDemoMarketplace();
const host = fakeNavigationHost();
/**
 * Ids are the base64 form of the node's type and number: 4 gives the encoding of "OfferNode:4".
 */
const offerId = (n: number) => Buffer.from(`OfferNode:${n}`).toString('base64');

beforeAll(() => registerNavigationHost(host));
afterAll(() => registerNavigationHost(undefined));
// Without the clearing, `mock.calls[0]` below could belong to an earlier test. The route is the
// order form by default, since `makeOrder` navigates only from there.
beforeEach(async () => {
  jest.clearAllMocks();
  host.currentRouteName.mockReturnValue(RouteNames.createOrder);
  await market.storeSession('mara');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ordering an offer', () => {
  it('creates the order with the comment and puts it in place of the form', async () => {
    const onError = jest.fn();
    makeOrder(offerId(4), onError, 'Bitte vormittags');
    await waitFor(() => expect(host.goToOrder).toHaveBeenCalled());
    const [id, number] = host.goToOrder.mock.calls[0];
    expect(Buffer.from(String(id), 'base64').toString()).toMatch(/^CustomerOrderNode:\d+$/);
    expect(number).toMatch(/^\d+$/);
    expect(onError).not.toHaveBeenCalled();
    expect(market.sentVariables()).toEqual([
      { input: { offerId: offerId(4), comment: 'Bitte vormittags' } },
    ]);
  });

  it('sends an empty comment as the empty text', async () => {
    makeOrder(offerId(4), jest.fn());
    await waitFor(() => expect(host.goToOrder).toHaveBeenCalled());
    expect(market.sentVariables()[0].input.comment).toBe('');
  });

  it('replaces nothing when the resident has left the form', async () => {
    host.currentRouteName.mockReturnValue(RouteNames.offer);
    makeOrder(offerId(4), jest.fn(), '');
    await waitFor(() => expect(market.sent).toHaveLength(1));
    // A call that must not happen cannot be waited for. The request has been recorded by now, but
    // its answer may still be under way, so the pause gives `onCompleted` time to run.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(host.goToOrder).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the server refuses it: its messages, one per line',
      async () => {},
      8,
      'Dieser Anbieter nimmt zurzeit keine Aufträge an.\nBitte versuchen Sie es später erneut.',
    ],
    [
      // The technical message is for the log; the form says it in the app's words.
      'no session is stored: the server-error text',
      () => AsyncStorage.clear(),
      4,
      'serverError',
    ],
  ])('calls back when %s', async (_case, arrange, offer, message) => {
    // Runs after `beforeEach` has stored the session, so the second case can take it away again.
    await arrange();
    const onError = jest.fn();
    makeOrder(offerId(offer), onError, 'x');
    await waitFor(() => expect(onError).toHaveBeenCalledWith(message));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(host.goToOrder).not.toHaveBeenCalled();
  });
});
