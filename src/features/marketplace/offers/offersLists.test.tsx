/*
 * Tests the offers root, both lists and the offer card over a mock Relay environment that holds
 * every request until a test answers it. Helpers build the answers, list the pending requests and
 * resolve them inside `act`, so a test decides the order in which data arrives. The list groups
 * check variables, empty states and failures, the card group renders a card straight from a
 * record, and the root group adds a Redux store and the stored list choice. The environment can be
 * replaced between and within tests, so helpers read the shared variable at call time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { legacy_createStore } from 'redux';
import type { OperationDescriptor } from 'relay-runtime';

import { AssetImage } from '../../../components/AssetImage';
import { Image } from '../../../components/Image';
import { i18n } from '../../../i18n';
import { Storage } from '../../../services/Storage';
import { InitActions } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { renderInStore, renderWithStore } from '../../../testing/renderWithStore';
import {
  renewMarketplaceClient,
  startMarketplaceClient,
  type MockMarketplaceClient,
} from '../../../testing/marketplaceClient';
import { describePagingRules } from '../../../testing/pagingRules';
import { OfferCard, type OfferCardRecord } from '../components/OfferItem';
import { MARKETPLACE_SELECTED_VALUE, Offers } from './Offers';
import { OffersList } from './OffersList';
import { ProvidersListScreen } from '../providers/ProvidersList';
import { ScreenViewWithFiltration } from './ScreenViewWithFiltration';

// The offers root, the offers list and its cards, and the providers list, over a GraphQL client
// whose answers each test gives by hand.

let environment: MockMarketplaceClient;
/**
 * The callback stores the environment in the variable that the helpers below read.
 */
const host = startMarketplaceClient((next) => (environment = next));
beforeEach(async () => {
  // The stored choice would otherwise carry over from one test to the next and change which list
  // the root opens.
  await Storage.remove(MARKETPLACE_SELECTED_VALUE);
});

/**
 * Answered and rejected requests leave this list, so index 0 is the oldest one still waiting.
 */
const pending = () => environment.mock.getAllOperations();
const nameOf = (operation: OperationDescriptor) => operation.request.node.params.name;
/**
 * Wrapped in `act` so that the rendering caused by the answer is done when the promise settles.
 */
const resolve = (operation: OperationDescriptor, data: object) =>
  act(async () => environment.mock.resolve(operation, { data }));

/**
 * The number goes into the id, which must differ per offer: Relay stores records by it and the
 * list uses it as its key.
 */
function offer(n: number) {
  return {
    __typename: 'OfferNode',
    id: `offer-${n}`,
    name: `Angebot ${n}`,
    description: '',
    finalPrice: '10.00',
    vat: null,
    provider: { id: 'p-1', name: 'Sanitär Fröhlich', image: null },
    priceType: null,
    gallery: [],
    orderCount: 0,
  };
}

/**
 * Offers count from 1 and cursors from 0, so two offers are offer-1 and offer-2 with cursors c-0
 * and c-1; the last matches the default end cursor. The total follows the count unless a test
 * changes it.
 */
const offersPage = (
  count: number,
  pageInfo: { endCursor: string | null; hasNextPage: boolean } = {
    endCursor: 'c-1',
    hasNextPage: false,
  },
) => ({
  allOffersB2c: {
    edges: Array.from({ length: count }, (_, i) => ({ node: offer(i + 1), cursor: `c-${i}` })),
    totalCount: count,
    pageInfo,
  },
});

/**
 * Mounts the list and answers its first query with two offers. With a category given, the refetch
 * that follows is left pending for the test to answer.
 */
async function openOffers(
  props: { filterValue?: string | null; setRefreshing?: jest.Mock } = {},
  pageInfo?: { endCursor: string | null; hasNextPage: boolean },
) {
  const setRefreshing = props.setRefreshing ?? jest.fn();
  const view = renderWithStore(
    <OffersList
      filterValue={props.filterValue ?? null}
      refreshing={false}
      setRefreshing={setRefreshing}
    />,
  );
  await waitFor(() => expect(pending()).toHaveLength(1));
  await resolve(pending()[0], offersPage(2, pageInfo));
  return { view, setRefreshing };
}

describePagingRules('the offers list', {
  open: async (pageInfo) => {
    await openOffers({}, pageInfo);
  },
  // A getter, because this call runs while the tests are being registered, before a test's
  // environment is in place.
  environment: () => environment,
  items: () => screen.queryAllByLabelText('order-button'),
});

describe('the offers list', () => {
  // The columns are the number of edges, the reported total, the category and whether the empty
  // state should show. The two middle rows differ only in the category, which decides whether a
  // total of 0 outweighs the edges.
  it.each([
    ['no offers, no category', 0, 0, null, true],
    ['offers counted 0, no category', 2, 0, null, true],
    ['offers counted 0 under a category', 2, 0, '21', false],
    ['no offers under a category', 0, 0, '21', true],
  ])('%s: the empty state %s', async (_, count, totalCount, filterValue, empty) => {
    const page = offersPage(count);
    // Set apart from the edges to build answers whose total contradicts them.
    page.allOffersB2c.totalCount = totalCount;
    renderWithStore(
      <OffersList filterValue={filterValue} refreshing={false} setRefreshing={jest.fn()} />,
    );
    await waitFor(() => expect(pending()).toHaveLength(1));
    await resolve(pending()[0], page);
    // With a category the first answer is followed by a refetch, which is now the oldest pending
    // request and needs an answer of its own.
    if (filterValue) await resolve(pending()[0], page);
    expect(!!screen.queryByLabelText('empty-form')).toBe(empty);
    // Pull to refresh belongs to the list, so it is expected to be absent while the empty state
    // stands in.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(empty ? 0 : 1);
  });

  it('refreshes under the chosen category and lets the root put its indicator away', async () => {
    const { setRefreshing } = await openOffers({ filterValue: '21' });
    // Arriving with a category: the first page without it, then the refetch with it.
    expect(pending().map(nameOf)).toEqual(['OffersPaginationQuery']);
    // A null cursor with a count of 20 asks for the first page again, not for a further one.
    expect(pending()[0].request.variables).toEqual({ categoryId: '21', count: 20, cursor: null });
    // One offer replaces the two of the first page, which explains the single card expected at the
    // end.
    await resolve(pending()[0], offersPage(1));

    // The prop is called directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(setRefreshing).toHaveBeenLastCalledWith(true);
    expect(pending()[0].request.variables).toEqual({ categoryId: '21', count: 20, cursor: null });
    // A failed refresh has to end the indicator too, or it would keep spinning.
    await act(async () => environment.mock.reject(pending()[0], new Error('Timeout')));
    expect(setRefreshing).toHaveBeenLastCalledWith(false);
    expect(screen.getByLabelText('notice-error-text').props.children).toBe('Timeout');
    // The card loaded before the failure stays beside the notice.
    expect(screen.queryAllByLabelText('order-button')).toHaveLength(1);
  });
});

/**
 * The thumbnail's address differs from the origin, so the assertions can tell which of the two the
 * card used.
 */
const PICTURE = (origin: string, isDefault: boolean) => ({
  origin,
  default: isDefault,
  thumbnails: [{ size: [160, 160], url: `${origin}?size=160` }],
});

/**
 * A complete record with an empty gallery and no orders; each test overrides just the field it is
 * about.
 */
const card = (fields: Partial<OfferCardRecord> = {}): OfferCardRecord => ({
  id: 'offer-1',
  name: 'Teppichreinigung',
  finalPrice: '49.00',
  provider: { id: 'p-1', name: 'Glanzwerk', image: { origin: 'https://mp.example/logo.svg' } },
  gallery: [],
  orderCount: 0,
  ...fields,
});

/**
 * Children that are arrays or elements are dropped, leaving plain strings to compare.
 */
const cardTexts = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');
const imageSources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('the offer card', () => {
  // Each row gives a gallery and the picture expected from it, with undefined standing for the
  // built-in one. Files that are not images must be passed over even when marked as default, as
  // the PDF in the last row is.
  it.each([
    ['the default picture', [PICTURE('a.jpg', false), PICTURE('b.jpg', true)], 'b.jpg?size=160'],
    ['else the first', [PICTURE('a.jpg', false), PICTURE('b.jpg', false)], 'a.jpg?size=160'],
    ['else the built-in one', [], undefined],
    [
      'the first picture after a file',
      [
        { origin: 'list.pdf', default: false, mimeType: 'application/pdf' },
        PICTURE('a.jpg', false),
      ],
      'a.jpg?size=160',
    ],
    [
      'the built-in one for a gallery of a file and a video',
      [
        { origin: 'list.pdf', default: true, mimeType: 'application/pdf' },
        { origin: 'film.mp4', default: false, mimeType: 'video/mp4' },
      ],
      undefined,
    ],
  ])('shows %s', (_, gallery, picture) => {
    renderWithStore(<OfferCard offer={card({ gallery })} />);
    // The built-in picture is drawn by another component, so it is recognized by its file name and
    // not by an image source.
    if (picture) expect(imageSources()).toContain(picture);
    else expect(screen.UNSAFE_getByType(AssetImage).props.filename).toBe('offer');
  });

  // A price of zero, an empty text and null all show the same label in place of an amount.
  it.each([
    ['0.00', 'marketplace.emptyPriceLabel'],
    ['', 'marketplace.emptyPriceLabel'],
    [null, 'marketplace.emptyPriceLabel'],
    ['49.00', '49.00€ '],
  ])('prices %j as %s', (finalPrice, shown) => {
    renderWithStore(<OfferCard offer={card({ finalPrice })} />);
    // Expected values that are translation keys are translated first; a formatted price is
    // compared as it stands, including its trailing space.
    expect(cardTexts()).toContain(shown.startsWith('marketplace.') ? i18n.t(shown) : shown);
  });

  // A null key means that no order count may appear, which holds for 0 as well as for null.
  it.each([
    [0, null],
    [null, null],
    [1, 'marketplace.orderCount.one'],
    [2, 'marketplace.orderCount.other'],
  ])('counts %j orders', (orderCount, key) => {
    renderWithStore(<OfferCard offer={card({ orderCount })} />);
    const counts = [
      i18n.t('marketplace.orderCount.one'),
      i18n.t('marketplace.orderCount.other', { count: 2 }),
    ];
    // Only texts equal to one of the two known count labels are kept, so the name and price on the
    // card don't matter. An empty result proves that neither label was drawn.
    const shown = cardTexts().filter((text) => counts.includes(text));
    expect(shown).toEqual(key ? [i18n.t(key, { count: orderCount })] : []);
  });

  it('has no logo on the provider page', () => {
    // The override holds for one call, so later tests get the mock's usual answer again.
    host.isProviderScreenOpen.mockReturnValueOnce(true);
    renderWithStore(<OfferCard offer={card()} />);
    expect(screen.queryByLabelText('Glanzwerk')).toBeNull();
  });

  it('opens the provider from its logo only when the provider has an id', () => {
    const { rerender } = renderWithStore(<OfferCard offer={card()} />);
    fireEvent.press(screen.getByLabelText('Glanzwerk'));
    expect(host.goToProvider).toHaveBeenCalledWith({
      id: 'p-1',
      name: 'Glanzwerk',
      image: { origin: 'https://mp.example/logo.svg' },
    });
    // Forgets the first press; without this the last expectation would fail because of that
    // earlier call.
    host.goToProvider.mockClear();
    // The logo can still be found by the provider's name, but with no id there is nothing to open.
    rerender(<OfferCard offer={card({ provider: { name: 'Glanzwerk', image: null } })} />);
    fireEvent.press(screen.getByLabelText('Glanzwerk'));
    expect(host.goToProvider).not.toHaveBeenCalled();
  });
});

/**
 * The first provider gets an image without thumbnails and the others get none, so one answer
 * covers both a logo taken from its origin and a missing logo.
 */
const providers = (...names: string[]) => ({
  allProviders: {
    edges: names.map((name, i) => ({
      node: {
        id: `${name}-id`,
        name,
        providerId: i,
        image:
          i === 0
            ? { id: `${name}-image`, origin: `https://mp.example/${name}.svg`, thumbnails: null }
            : null,
      },
    })),
  },
});

describe('the providers list', () => {
  it('shows only the answer for the category chosen last, logos from their origin or none', async () => {
    const view = renderWithStore(<ProvidersListScreen filterValue="1" />);
    await waitFor(() => expect(pending()).toHaveLength(1));
    // The category changes while the request for the first is still unanswered.
    view.rerender(<ProvidersListScreen filterValue="2" />);
    // The request of the category left is dropped; the loader stays for the new one.
    await waitFor(() =>
      expect(pending().map((op) => op.request.variables)).toEqual([{ categoryId: 2 }]),
    );
    // Dropping the old request must not end the loading state, as no answer for category 2 has
    // come yet.
    expect(screen.getByLabelText('loader')).toBeTruthy();
    await resolve(pending()[0], providers('Elektro Wendt', 'Grünwerk'));
    expect(cardTexts()).toEqual(expect.arrayContaining(['Elektro Wendt', 'Grünwerk']));
    // Two providers but a single source: the second has no image and must not add one.
    expect(imageSources()).toEqual(['https://mp.example/Elektro Wendt.svg']);
  });
  it('refreshes the chosen category with its spinner, keeping the cards through a failure', async () => {
    renderWithStore(<ProvidersListScreen filterValue="3" />);
    await waitFor(() => expect(pending()).toHaveLength(1));
    await resolve(pending()[0], providers('Elektro Wendt'));
    // Looked up again at each use, because props read before a render would be out of date after
    // it.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);

    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // Refreshing repeats the same query with the same category, and nothing else is pending.
    expect(pending().map((op) => [nameOf(op), op.request.variables])).toEqual([
      ['ProvidersListQuery', { categoryId: 3 }],
    ]);
    await resolve(pending()[0], providers('Elektro Wendt', 'Grünwerk'));
    expect(control().props.refreshing).toBe(false);
    expect(cardTexts()).toEqual(expect.arrayContaining(['Elektro Wendt', 'Grünwerk']));

    act(() => control().props.onRefresh());
    // The second refresh fails, with two cards already on screen.
    await act(async () => environment.mock.reject(pending()[0], new Error('Timeout')));
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByLabelText('notice-error-text').props.children).toBe('Timeout');
    // Both cards come from the earlier refresh and have to outlast the failed one.
    expect(cardTexts()).toEqual(expect.arrayContaining(['Elektro Wendt', 'Grünwerk']));
  });
});

describe('the offers root', () => {
  // No stores means an empty category tree; the root tests call the bar's callbacks directly, so
  // they need no rows.
  const ROOT_ANSWER = { allStores: { edges: [] } } as never;

  // The company's default is dispatched before rendering, so the first render already sees it.
  // Without the argument the root falls back to offers.
  function openRoot(companyDefault?: string) {
    const store = legacy_createStore(rootReducer);
    setStore(store as unknown as AppStore);
    if (companyDefault) {
      store.dispatch(
        InitActions.onAppWasInitiated({
          uk_config: { marketplace_default_list: companyDefault },
        } as never),
      );
    }
    return renderInStore(store, <Offers Offers={ROOT_ANSWER} />);
  }
  // Returns the props of the current render, so it has to be called again after each change.
  const bar = () => screen.UNSAFE_getByType(ScreenViewWithFiltration).props;
  const asked = () => pending().map(nameOf);

  it("shows the offers until the stored choice is read, then the company's default", async () => {
    openRoot('providers');
    // Checked right after the render, before the promise of the storage read can settle: the
    // offers are asked for although the default is providers.
    expect(asked()).toEqual(['OffersListQuery']);
    await waitFor(() => expect(asked()).toContain('ProvidersListQuery'));
    expect(bar().activeToggler).toBe('providers');
  });

  it('keeps the category across a switch, asks the incoming list with it, and keeps the choice for the next start', async () => {
    const first = openRoot();
    // Lets the storage read settle before the category and the switch are used.
    await act(async () => {});
    act(() => bar().applyFilter('21'));
    // The offers list is replaced by the providers list, while the category stays in the root.
    act(() => bar().onTogglerChange('providers'));
    await waitFor(() => expect(asked()).toContain('ProvidersListQuery'));
    // Searched by name, since requests of the offers list may be pending as well.
    const providersAsk = pending().find((op) => nameOf(op) === 'ProvidersListQuery')!;
    // The category was applied as the text '21' and goes out as a number.
    expect(providersAsk.request.variables).toEqual({ categoryId: 21 });
    // The root doesn't wait for its write to Storage, so the test polls until the value is there.
    await waitFor(async () =>
      expect(await Storage.get(MARKETPLACE_SELECTED_VALUE)).toBe('providers'),
    );
    first.unmount();

    // A new environment starts with no requests, so the providers query found below must come from
    // the second start.
    environment = renewMarketplaceClient();
    // No company default is given this time, which leaves the stored choice as the only way to
    // reach the providers.
    openRoot();
    await waitFor(() => expect(asked()).toContain('ProvidersListQuery'));
    expect(bar().activeToggler).toBe('providers');
  });
});
