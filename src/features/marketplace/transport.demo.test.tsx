/*
 * Checks the marketplace transport and the query wrapper together: request format, failure
 * screens, retries, time-out, failure wording, change of session and errors thrown while drawing.
 * Small components wrapped with `withMarketplaceQuery` stand for real screens, and the demo server
 * records what it receives and can be told to fail. Most cases store a session, arrange a fault if
 * needed, render and then inspect the screen, the recorded requests or the console. Console errors
 * are silenced and also serve as the sign that a failure was handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { graphql } from 'react-relay';

import { endSession } from '../../app/signOut';
import { i18n } from '../../i18n';
import { alertDialog } from '../../platform/alert/alert.fake';
import { appRestart } from '../../platform/appRestart/appRestart.fake';
import { DeviceInfo } from '../../platform/deviceInfo';
import { Storage } from '../../services/Storage';
import { createRootStore } from '../../store/createRootStore';
import { renderInStore, renderWithStore } from '../../testing/renderWithStore';
import { STORAGE_MP_SESSION } from '../../utils/constants';
import {
  failureTextOf,
  fetchMarketplaceGraphQL,
  MARKETPLACE_TIMEOUT_MS,
  MarketplaceRequestError,
} from './fetchMarketplaceGraphQL';
import { MarketplaceEnvironment } from './MarketplaceEnvironment';
import { serveDemoMarketplace } from '../../testing/demoMarketplace';
import { withMarketplaceQuery } from './components/withMarketplaceQuery';

// The network step and the query frame against the demo marketplace, over real sockets.

const OFFER_QUERY = graphql`
  query transportDemoTestOfferQuery($id: ID!) {
    offer(id: $id) {
      id
      name
    }
  }
`;

const ORDERS_QUERY = graphql`
  query transportDemoTestOrdersQuery($status: String) {
    allCustomerOrders(first: 3, status: $status, pageSize: 100500) {
      totalCount
      edges {
        node {
          id
          orderNo
        }
      }
    }
  }
`;

// "OfferNode:1", the demo's pipe cleaning.
const OFFER_ID = 'T2ZmZXJOb2RlOjE=';

const market = serveDemoMarketplace();
/**
 * Taken out once for all tests, which therefore rely on `sent` staying the same array while
 * starting empty for each of them.
 */
const { sent, sessionOf, storeSession } = market;

// Replaced before each test, so the failure cases count just their own log lines.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function OfferName({ profile }: { profile: { offer: { name: string } | null } }) {
  return <Text>{profile.offer?.name}</Text>;
}
/**
 * Names the route params that become variables. The route below also has a title, which must stay
 * out of the request.
 */
const OfferScreen = withMarketplaceQuery(OfferName, {
  query: OFFER_QUERY,
  queryKey: 'profile',
  navigationVariables: ['id'],
});

/**
 * The template makes the text a single string, so it can be found by pattern and its `children`
 * compared between two sessions.
 */
function OrderCount({ list }: { list: { allCustomerOrders: { totalCount: number } } }) {
  return <Text>{`${list.allCustomerOrders.totalCount} orders`}</Text>;
}
/**
 * `status` is declared as a String, so the empty list goes out as the text `[]`, not as an array.
 */
const OrdersScreen = withMarketplaceQuery(OrderCount, {
  query: ORDERS_QUERY,
  queryKey: 'list',
  variables: { status: '[]' },
});

const offerRoute = { name: 'offer', params: { id: OFFER_ID, title: 'Rohrreinigung' } };
const ordersRoute = { name: 'orders' };

describe('the marketplace network step', () => {
  it('posts the document and the route id to the stored address with both headers', async () => {
    await storeSession('mara');
    renderWithStore(<OfferScreen route={offerRoute} />);
    // Checked right after rendering, before an answer can have arrived.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByText('Rohrreinigung Küche oder Bad')).toBeTruthy();

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.url).toBe(`${market.demo.url}/marketplace/graphql/`);
    // An exact comparison: an additional header would fail the test as well as a missing one.
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Token mp-company-1',
      MPSession: await sessionOf('mara'),
    });
    const body = JSON.parse(request.body);
    // Compares the order of the keys too, and rules out extra fields in the body.
    expect(Object.keys(body)).toEqual(['query', 'variables']);
    expect(body.query).toBe((OFFER_QUERY as unknown as { params: { text: string } }).params.text);
    expect(body.variables).toEqual({ id: OFFER_ID });
  });

  it('sends fixed variables as they are given', async () => {
    await storeSession('mara');
    renderWithStore(<OrdersScreen route={ordersRoute} />);
    expect(await screen.findByText(/\d+ orders/)).toBeTruthy();
    expect(JSON.parse(sent[0].body).variables).toEqual({ status: '[]' });
  });

  // The last column is the number of requests expected. Without a session the step fails before
  // sending, hence 0; the other two cases do reach the server.
  it.each([
    ['no session is stored', async () => {}, 0],
    [
      'the server answers 500',
      async () => {
        await storeSession('mara');
        await market.demo.fault({ path: '/marketplace/graphql/', kind: 500 });
      },
      1,
    ],
    [
      'the session is unknown to the server',
      async () => {
        await storeSession('mara');
        // Overwrites just the session, so address and token remain valid and the refusal is due to
        // the session alone.
        await Storage.set(STORAGE_MP_SESSION, 'a-session-of-long-ago');
      },
      1,
    ],
  ])(
    'shows the error screen with its retry after the loader when %s',
    async (_case, arrange, requests) => {
      await arrange();
      renderWithStore(<OfferScreen route={offerRoute} />);
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
      await act(async () => {
        // Polls up to 50 times at 20 ms, about one second, until the failure is logged. Running
        // inside `act` lets the resulting state changes be applied before the checks.
        for (let i = 0; i < 50 && jest.mocked(console.error).mock.calls.length === 0; i += 1) {
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
      });
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      expect(await screen.findByText(i18n.t('retry'))).toBeTruthy();
      expect(sent).toHaveLength(requests);
      // A failed request belongs on the screen; the dialog is kept for errors while drawing.
      expect(alertDialog.shown).toEqual([]);
      const lines = (console.error as jest.Mock).mock.calls.map((call) => call.join(' '));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^Marketplace transportDemoTestOfferQuery failed: /);
      // The log line names the query and the reason, but must not carry the token or session
      // headers.
      expect(lines[0]).not.toMatch(/mp-company|Token|MPSession/);
    },
  );

  it('asks again at the retry, and when a screen that failed is opened again', async () => {
    await storeSession('mara');
    // Two faults cover the first load and the retry, so the third request is the one that
    // succeeds.
    await market.demo.fault({ path: '/marketplace/graphql/', kind: 503, times: 2 });
    let focus = () => {};
    const navigation = {
      // Keeps the listener the screen registers, so the test can play the return to the screen by
      // calling it.
      addListener: (_event: 'focus', listener: () => void) => {
        focus = listener;
        return () => {};
      },
    };
    renderWithStore(<OfferScreen route={offerRoute} navigation={navigation} />);
    fireEvent.press(await screen.findByText(i18n.t('retry')));
    await screen.findByText(i18n.t('retry'));
    await act(async () => focus());
    expect(await screen.findByText('Rohrreinigung Küche oder Bad')).toBeTruthy();
    // One request each for the opening, the retry and the focus.
    expect(sent).toHaveLength(3);
  });

  it('fails a request that has no answer after the time-out', async () => {
    await storeSession('mara');
    await market.demo.fault({ path: '/marketplace/graphql/', kind: 'hang' });
    // `setImmediate` and `nextTick` stay real because the socket to the demo server needs them;
    // the time-out itself runs on the faked clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const result = fetchMarketplaceGraphQL(
        { name: 'transportDemoTestOfferQuery', text: 'query { allStores { edges { cursor } } }' },
        {},
      );
      // Handlers are attached before the clock moves, so the rejection is not left unhandled. Both
      // outcomes become text, and an unexpected answer fails the comparison instead of the test
      // hanging.
      const outcome = result.then(
        () => 'answered',
        (error: Error) => error.message,
      );
      // Stops one millisecond short of the limit, by which point the request must be out; the next
      // step supplies the missing millisecond.
      await jest.advanceTimersByTimeAsync(MARKETPLACE_TIMEOUT_MS - 1);
      expect(sent).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('No answer within 30 s');
    } finally {
      // Restored even when a check fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('the words a failure shows', () => {
  const query = {
    name: 'transportDemoTestOfferQuery',
    text: 'query { allStores { edges { cursor } } }',
  };

  // The status stays in the error's message for the log, while the user is given the fallback.
  it.each([
    ['an unavailable server', 503],
    ['a refused session', 401],
  ])("%s gives the app's text, not the transport's", async (_case, status) => {
    await storeSession('mara');
    await market.demo.fault({ path: '/marketplace/graphql/', kind: status });
    // Turns the rejection into a value. If the request succeeded, the value would have no such
    // message and the next check would fail.
    const error = await fetchMarketplaceGraphQL(query, {}).catch((failure: unknown) => failure);
    expect((error as Error).message).toBe(`Status ${status}`);
    expect(failureTextOf(error, 'initiateError')).toBe('initiateError');
  });

  // Covers errors raised on the way to or from the server, an error without words and a thrown
  // value that is no Error. None of them holds a sentence from the server.
  it.each([
    ['no stored session', new MarketplaceRequestError('No marketplace session is stored')],
    ['no connection', new TypeError('Failed to fetch')],
    ['a broken body', new SyntaxError('Unexpected token <')],
    ['no message', new Error('')],
    ['something not an error', 'down'],
  ])('%s gives the fallback text', (_case, error) => {
    expect(failureTextOf(error, 'serverError')).toBe('serverError');
  });

  // A plain Error with a message is taken as the server's reply and passes through unchanged.
  it("keeps the server's own words", () => {
    const refusal = new Error('Dieser Anbieter nimmt zurzeit keine Aufträge an.');
    expect(failureTextOf(refusal, 'serverError')).toBe(refusal.message);
  });
});

describe('a new session', () => {
  it('starts from an empty record store and sends only its own session', async () => {
    // One app store serves both sessions, so the change comes from ending the session and not from
    // starting with a new store.
    const store = createRootStore();
    await storeSession('mara');
    const first = renderInStore(store, <OrdersScreen route={ordersRoute} />);
    const maras = await screen.findByText(/\d+ orders/);
    // Relay's root record is left out of the count, so an emptied store reads as an empty list.
    // The current environment is looked up at each call, as ending a session may change it.
    const recordsOf = () =>
      MarketplaceEnvironment.current
        .getStore()
        .getSource()
        .getRecordIDs()
        .filter((id) => id !== 'client:root');
    expect(recordsOf().length).toBeGreaterThan(0);
    const maraCount = maras.props.children;
    // The first screen is gone before the session ends, so it cannot ask again or hold on to its
    // records.
    first.unmount();

    act(() => endSession());
    expect(recordsOf()).toEqual([]);

    await storeSession('jonas');
    renderInStore(store, <OrdersScreen route={ordersRoute} />);
    const jonas = await screen.findByText(/\d+ orders/);
    // The two demo users have different order counts, so an equal text would mean that the first
    // user's answer was shown again.
    expect(jonas.props.children).not.toBe(maraCount);
    expect(sent[sent.length - 1].headers.MPSession).toBe(await sessionOf('jonas'));
  });
});

describe('a failure while drawing', () => {
  // Has a name of its own, so the test can tell that the dialog's title comes from the error.
  class OfferCardError extends Error {
    name = 'OfferCardError';
  }
  function BrokenOffer(): React.JSX.Element {
    // 250 characters are more than the dialog shows: the expected message is 197 of them plus
    // three dots, 200 in total.
    throw new OfferCardError('x'.repeat(250));
  }
  const BrokenScreen = withMarketplaceQuery(BrokenOffer, {
    query: OFFER_QUERY,
    queryKey: 'profile',
    navigationVariables: ['id'],
  });

  it('empties the screen and offers only a restart, named after the failure', async () => {
    // The restart counter must start at zero for the final count of 1 to mean this press.
    appRestart.reset();
    await storeSession('mara');
    renderWithStore(<BrokenScreen route={offerRoute} />);
    await act(async () => {
      // Waits at most 100 times 20 ms, about two seconds, for the dialog, which appears after the
      // query has been answered and the component has thrown.
      for (let i = 0; i < 100 && alertDialog.shown.length === 0; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(alertDialog.shown).toHaveLength(1);
    const [alert] = alertDialog.shown;
    // The edition's display name; tests build no edition, so the app's own name stands in.
    const restart = i18n.t('restart', { name: DeviceInfo.getDisplayName() });
    expect(alert).toMatchObject({
      title: 'OfferCardError',
      message: `${'x'.repeat(197)}...`,
      cancelable: false,
    });
    // The full list of buttons is compared, so an added way to dismiss the dialog would fail here.
    expect(alert.buttons.map((button) => button.text)).toEqual([restart]);
    alertDialog.press(restart);
    expect(appRestart.restarts).toBe(1);
  });
});
