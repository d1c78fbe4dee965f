/*
 * Tests the provider page, its contact mapping and its offer list with `global.fetch` replaced by
 * a stub. The stub reads the operation name from the query text, records the request in `sent` and
 * answers from the handler of that name in `answers`. `openProvider` and `openOffers` install
 * their handlers before rendering and return once the screen has settled; a test may swap a
 * handler afterwards to shape the next answer. Storage, environment, handlers and records start
 * anew before each test, so request counts begin at zero.
 */
import { NavigationContext } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform, RefreshControl } from 'react-native';

import { i18nReady } from '../../../i18n';
import { registerNavigationHost } from '../../../services/navigationHost';
import { Storage } from '../../../services/Storage';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { renderWithStore } from '../../../testing/renderWithStore';
import {
  CONTACT_TYPES,
  STORAGE_MP_SESSION,
  STORAGE_MP_TOKEN,
  STORAGE_MP_URL,
} from '../../../utils/constants';
import { RouteNames } from '../../../utils/RouteNames';
import { MarketplaceEnvironment } from '../MarketplaceEnvironment';
import { getContactType, providerContacts } from './getContactType';
import { ProviderOffersScreen } from './ProviderOffers';
import { ProviderScreen } from './ProviderScreen';

// The provider page and its complete offer list against a marketplace answered here, so that
// each form of an answer can be given.

type Variables = Record<string, unknown>;
/**
 * Gets the request's variables and returns the `data` of the answer. A returned Error becomes a
 * GraphQL error, and a returned promise holds the answer back until it resolves.
 */
type Answer = (variables: Variables) => unknown;

/**
 * The stub looks a handler up at the moment of the request, so replacing an entry between two
 * pages changes just the later answer.
 */
let answers: Record<string, Answer> = {};
/**
 * Requests in the order they were made: `sent[0]` is the first load, `sent[1]` the next page or
 * refresh.
 */
const sent: { name: string; variables: Variables }[] = [];
/**
 * Kept by hand because the stub is assigned directly, which `restoreAllMocks` does not undo.
 */
const realFetch = global.fetch;

const host = fakeNavigationHost();

beforeAll(async () => {
  // Translations must be ready before the first render, or texts could be missing from it.
  await i18nReady;
  registerNavigationHost(host);
});
afterAll(() => {
  registerNavigationHost(undefined);
  global.fetch = realFetch;
});
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  host.isProviderScreenOpen.mockReturnValue(true);
  // Clearing comes first; after the three writes below it would remove the address, token and
  // session that requests need.
  await AsyncStorage.clear();
  await Storage.set(STORAGE_MP_URL, 'https://market.example/');
  await Storage.set(STORAGE_MP_TOKEN, 'mp-token');
  await Storage.set(STORAGE_MP_SESSION, 'mp-session');
  // The tests reuse ids such as `provider-1` with different fields, so records left from one test
  // could show up in the next.
  MarketplaceEnvironment.reset();
  sent.length = 0;
  answers = {};
  global.fetch = (async (_url: string, init: { body: string }) => {
    const { query, variables } = JSON.parse(init.body);
    // For `query ProviderQuery(...)` this yields `ProviderQuery`. A document without a named query
    // makes the match null and the stub throw.
    const name = /query (\w+)/.exec(query)![1];
    // Recorded before the answer is awaited, so a test can see a request while its answer is still
    // pending.
    sent.push({ name, variables });
    // Without a handler the answer is undefined, and `JSON.stringify` then leaves `data` out of
    // the body.
    const answer = await answers[name]?.(variables);
    // The status stays 200: this is a refusal stated in the GraphQL body, not a failed HTTP
    // request.
    if (answer instanceof Error)
      return {
        status: 200,
        text: async () => JSON.stringify({ errors: [{ message: answer.message }] }),
      };
    return { status: 200, text: async () => JSON.stringify({ data: answer }) };
  }) as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/**
 * One offer whose id and name follow from its number; all offers share one provider, logo
 * included.
 */
const offer = (n: number) => ({
  id: `offer-${n}`,
  __typename: 'OfferNode',
  name: `Angebot ${n}`,
  description: '',
  finalPrice: '49.00',
  vat: 19,
  provider: {
    id: 'provider-1',
    name: 'Sanitär Fröhlich GmbH',
    image: { id: 'image-1', origin: 'https://market.example/logo.svg' },
  },
  priceType: { id: 'price-1', name: 'pauschal' },
  gallery: [],
  orderCount: 0,
});

/**
 * A page of consecutive offers. `offers(21, 3, false)` holds offers 21 to 23 and ends at
 * `cursor-23`, since 21 + 3 - 1 = 23. With a count of 0 there are no edges and the end cursor is
 * null.
 */
const offers = (from: number, count: number, hasNextPage: boolean) => ({
  edges: Array.from({ length: count }, (_, i) => ({
    node: offer(from + i),
    cursor: `cursor-${from + i}`,
  })),
  pageInfo: { endCursor: count ? `cursor-${from + count - 1}` : null, hasNextPage },
});

/**
 * The given fields are spread last, so a test names just what differs, including a null that
 * replaces a default.
 */
const provider = (fields: Variables = {}) => ({
  id: 'provider-1',
  name: 'Sanitär Fröhlich GmbH',
  description: 'Meisterbetrieb seit 1994: https://sanitaer-froehlich.example',
  workTime: 'Mo–Fr 7:00–18:00',
  address: 'Georg-Schumann-Straße 112, 04155 Leipzig',
  user: { id: 'user-1' },
  contacts: [],
  image: null,
  offerCount: 0,
  ...fields,
});

const navigation = () => ({
  navigate: jest.fn(),
  setOptions: jest.fn(),
  getParent: () => undefined,
});

/**
 * Answers the provider query, renders the page and waits for its outcome. `title` reads the header
 * as it stands when called, not as it stood on opening.
 */
async function openProvider(
  params: Variables,
  answer: { provider: unknown; allOffersByProvider?: unknown },
) {
  // Offers default to null; because `answer` is spread afterwards, a test that passes offers
  // overrides this.
  answers.ProviderQuery = () => ({ allOffersByProvider: null, ...answer });
  const nav = navigation();
  renderWithStore(
    <NavigationContext.Provider value={nav as never}>
      <ProviderScreen route={{ name: RouteNames.provider, params }} navigation={nav} />
    </NavigationContext.Provider>,
  );
  // Accepts either outcome, the loaded page or the refusal, so that one helper serves both kinds
  // of test.
  await waitFor(() =>
    expect(
      screen.queryByLabelText('contacts-button') ?? screen.queryByLabelText('incorrect-request'),
    ).toBeTruthy(),
  );
  // Options from successive calls are merged in order and a later title replaces an earlier one:
  // `{ title: 'A' }` followed by `{ title: 'B' }` reads as `B`.
  const title = () =>
    Object.assign({}, ...nav.setOptions.mock.calls.map(([options]) => options)).title;
  return { nav, title };
}

/**
 * A card has one order button, so counting the buttons counts the cards.
 */
const cards = () => screen.queryAllByLabelText('order-button');
const params = { id: 'provider-1', providerGlobalId: 'provider-1', title: 'Fröhlich' };

describe('the provider page', () => {
  // The page itself shows up to 20 offers, so 20 needs no further list and 21 does. A null count
  // is treated like none.
  it.each([
    [20, false],
    [21, true],
    [0, false],
    [null, false],
  ])('with %p offers shows the all-offers button: %p', async (offerCount, shown) => {
    await openProvider(params, { provider: provider({ offerCount }) });
    expect(!!screen.queryByLabelText('all-offers-button')).toBe(shown);
  });

  // Null contacts must still open the contacts screen with an empty list, not with null.
  it('without offers, image or contacts still shows its sections and opens empty contacts', async () => {
    const { nav } = await openProvider(params, {
      provider: provider({ contacts: null }),
      allOffersByProvider: offers(1, 0, false),
    });
    expect(cards()).toHaveLength(0);
    expect(screen.getByLabelText('provider-address')).toHaveTextContent(
      'Georg-Schumann-Straße 112, 04155 Leipzig',
    );
    expect(screen.getByLabelText('company-description-link')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('contacts-button'));
    expect(nav.navigate).toHaveBeenCalledWith(RouteNames.contacts, {
      data: { items: [], permissions: { can_create: false, can_delete: false } },
    });
  });

  // The two ids differ on purpose. `global-7` from the route must reach the query, while the
  // button must pass on `provider-1`, the id in the answer.
  it('shows the first offers of its global id without provider logos, and opens all offers by its own id', async () => {
    const { nav } = await openProvider(
      { id: 'provider-1', providerGlobalId: 'global-7', title: 'Fröhlich' },
      { provider: provider({ offerCount: 23 }), allOffersByProvider: offers(1, 20, true) },
    );
    expect(sent[0].variables).toEqual({ id: 'provider-1', providerGlobalId: 'global-7' });
    expect(cards()).toHaveLength(20);
    // The offers in the answer do carry a logo, so finding nothing under the provider's name shows
    // that the cards leave it out.
    expect(screen.queryAllByLabelText('Sanitär Fröhlich GmbH')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('all-offers-button'));
    expect(nav.navigate).toHaveBeenCalledWith(RouteNames.providerOffers, {
      providerGlobalId: 'provider-1',
      title: 'Sanitär Fröhlich GmbH',
    });
  });

  // The title passed by the opener wins; without one, the name from the answer fills the header.
  it.each([
    ['opened in the app', params, 'Fröhlich'],
    [
      'opened by a link without a title',
      { id: 'provider-1', providerGlobalId: 'provider-1' },
      'Sanitär Fröhlich GmbH',
    ],
  ])('%s shows the title it should', async (_case, given, title) => {
    const opened = await openProvider(given, { provider: provider() });
    expect(opened.title()).toBe(title);
  });

  it('shows no page for a provider the resident may not see', async () => {
    await openProvider(params, { provider: null });
    expect(screen.getByLabelText('incorrect-request')).toBeTruthy();
  });
});

describe('provider contacts', () => {
  // The position in the list makes the id, and the original type is kept beside the mapped kind.
  // For `fax` the two are equal, because it has no mapping.
  it('map each known type to its kind and keep any other as it is, without rights', () => {
    const { items, permissions } = providerContacts([
      { type: 'order_phone', value: '+49341556678', verboseName: 'Bestellannahme' },
      { type: 'contact_email', value: 'info@froehlich.example', verboseName: 'E-Mail' },
      { type: 'website', value: 'https://froehlich.example', verboseName: 'Webseite' },
      { type: 'fax', value: '+49341556679', verboseName: 'Fax' },
    ]);
    expect(permissions).toEqual({ can_create: false, can_delete: false });
    expect(items.map((item) => [item.id, item.contact_type, item.type])).toEqual([
      ['contact-0', CONTACT_TYPES.phone, 'order_phone'],
      ['contact-1', CONTACT_TYPES.email, 'contact_email'],
      ['contact-2', CONTACT_TYPES.web, 'website'],
      ['contact-3', 'fax', 'fax'],
    ]);
    expect(items[3]).toMatchObject({
      values: '+49341556679',
      label: 'Fax',
      permissions: { can_edit: false, can_delete: false },
    });
    expect(getContactType('order_email')).toBe(CONTACT_TYPES.email);
    expect(getContactType('contact_phone')).toBe(CONTACT_TYPES.phone);
  });
});

/**
 * Opens the complete list with one function answering both the first query and the pagination
 * query; the function can tell them apart by `cursor`. The returned helpers drive the list through
 * its props.
 */
async function openOffers(pages: Answer, title = 'Sanitär Fröhlich GmbH') {
  answers.ProviderOffersQuery = (variables) => ({ allOffersByProvider: pages(variables) });
  answers.ProviderOffersPaginationQuery = (variables) => ({
    allOffersByProvider: pages(variables),
  });
  const nav = navigation();
  renderWithStore(
    <ProviderOffersScreen
      route={{ name: RouteNames.providerOffers, params: { providerGlobalId: 'provider-1', title } }}
      navigation={nav}
    />,
  );
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).toBeTruthy());
  // Looked up at each use, so that the helpers read the list as last rendered.
  const list = () => screen.UNSAFE_getByType(FlatList);
  const scroll = () => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 500 } } });
  const reachEnd = async () => {
    await act(async () => list().props.onEndReached());
    // Waits 50 ms of real time, so that a request that should not happen has a chance to show up
    // before the test counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };
  const shown = () => list().props.data.length;
  return { nav, scroll, reachEnd, shown };
}

/**
 * The first load has no cursor and gets offers 1 to 20; a request with a cursor gets 21 to 23 and
 * the word that nothing follows.
 */
const twentyThree = (variables: Variables) =>
  variables.cursor ? offers(21, 3, false) : offers(1, 20, true);

describe('all offers of a provider', () => {
  it('pages on after a scroll to the end, once, and then asks no more', async () => {
    const { nav, scroll, reachEnd, shown } = await openOffers(twentyThree);
    expect(shown()).toBe(20);
    expect(Object.assign({}, ...nav.setOptions.mock.calls.map(([o]) => o))).toMatchObject({
      alwaysBackButton: true,
      title: 'Sanitär Fröhlich GmbH',
    });
    // Reaching the end before a scroll must not load a page, so the count stays at the first
    // request.
    await reachEnd();
    expect(sent).toHaveLength(1);
    scroll();
    await reachEnd();
    await waitFor(() => expect(shown()).toBe(23));
    expect(sent[1]).toEqual({
      name: 'ProviderOffersPaginationQuery',
      variables: { count: 20, cursor: 'cursor-20', providerGlobalId: 'provider-1' },
    });
    // The second page said `hasNextPage: false`, so a further end sends nothing.
    await reachEnd();
    expect(sent).toHaveLength(2);
  });

  it('asks nothing when the connection has no more, however often the end comes', async () => {
    const { scroll, reachEnd } = await openOffers(() => offers(1, 5, false));
    scroll();
    await reachEnd();
    await reachEnd();
    expect(sent).toHaveLength(1);
  });

  it('shows a failed page above the cards it keeps, and asks again at the next end', async () => {
    let fail = true;
    const { scroll, reachEnd, shown } = await openOffers(twentyThree);
    // Installed after `openOffers`, which sets its own handler for this query. The flag is read at
    // each request, so flipping it later lets the repeat succeed.
    answers.ProviderOffersPaginationQuery = () =>
      fail ? new Error('Zeitüberschreitung') : { allOffersByProvider: offers(21, 3, false) };
    scroll();
    await reachEnd();
    await waitFor(() =>
      expect(screen.getByLabelText('notice-error-text')).toHaveTextContent(/Zeitüberschreitung/),
    );
    expect(shown()).toBe(20);
    fail = false;
    // No new scroll is needed: the earlier one still counts, and the failed page left the cursor
    // usable.
    await reachEnd();
    await waitFor(() => expect(shown()).toBe(23));
    expect(screen.queryByLabelText('notice-error')).toBeNull();
  });

  it('refreshes from the first page under its provider, spinning until the answer is there', async () => {
    const { shown } = await openOffers(() => offers(1, 5, false));
    // Replaced by the resolver of the pending answer once the request arrives; the test then
    // decides when the refresh ends.
    let answer: (page: object) => void = () => {};
    answers.ProviderOffersPaginationQuery = () =>
      new Promise((resolve) => (answer = resolve));
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // A refresh uses the pagination query with a null cursor, which means the first page, and must
    // keep the provider's id.
    await waitFor(() =>
      expect(sent.at(-1)).toEqual({
        name: 'ProviderOffersPaginationQuery',
        variables: { count: 20, cursor: null, providerGlobalId: 'provider-1' },
      }),
    );
    // Six offers instead of five make the refreshed answer distinguishable from the first one.
    await act(async () => answer({ allOffersByProvider: offers(1, 6, false) }));
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    expect(shown()).toBe(6);
  });

  // An empty connection and a null one must look alike; neither counts as a failure.
  it.each([
    ['an empty connection', offers(1, 0, false)],
    ['no connection at all', null],
  ])('shows %s as an empty list without notice or picture', async (_case, connection) => {
    await openOffers(() => connection);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByLabelText('empty-form')).toBeNull();
    expect(screen.queryByLabelText('notice-error')).toBeNull();
  });
});
