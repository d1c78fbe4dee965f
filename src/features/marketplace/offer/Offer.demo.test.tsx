/*
 * Renders the offer screen against a demo marketplace and checks what it asks for, what it draws
 * and where its buttons lead. `serveDemoMarketplace` records the requests in `sent`, while
 * `startMarketplaceHost` supplies the mocked navigation calls. A session is stored first, then
 * `openOffer` renders an offer by its number and waits for the answer, and after that the helpers
 * read titles and texts from the tree. The offer numbers matter, since each one stands for a
 * different form of the data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EntityInfoItem } from '../../../components/entity/EntityInfoItem';
import { MapWidget } from '../../../components/map';
import { i18n } from '../../../i18n';
import { StoreAccessor } from '../../../store/StoreAccessor';
import { startMarketplaceHost } from '../../../testing/marketplaceClient';
import { renderWithStore } from '../../../testing/renderWithStore';
import { serveDemoMarketplace } from '../../../testing/demoMarketplace';
import { OfferQuery } from './Offer';
import { OfferScreen } from './OfferScreen';

// The offer page against the demo marketplace, whose offers show each form of the fields.

const market = serveDemoMarketplace();
const host = startMarketplaceHost();
/**
 * The server's ids are Base64 of a type and a number: `OfferNode:1` becomes `T2ZmZXJOb2RlOjE=`.
 */
const offerId = (n: number) => Buffer.from(`OfferNode:${n}`).toString('base64');

beforeEach(async () => {
  await market.storeSession('mara');
});

/**
 * Waits for either outcome, the order bar or the notice, so the same helper serves offers that
 * exist and offers that don't.
 */
async function openOffer(n: number) {
  const view = renderWithStore(
    <OfferScreen route={{ name: 'offer', params: { id: offerId(n), title: 'Angebot' } }} />,
  );
  await waitFor(() =>
    expect(
      screen.queryByLabelText('send-button') ?? screen.queryByLabelText('incorrect-request'),
    ).toBeTruthy(),
  );
  return view;
}

/**
 * The titles come in the order drawn, which lets a test check the order of the rows along with
 * their content.
 */
const infoTitles = () => screen.UNSAFE_queryAllByType(EntityInfoItem).map((row) => row.props.title);
const texts = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');

// The tests read component props through the `UNSAFE_` queries where a label would not show the
// value, as with the map's data and its snapshot key.
describe('the offer page', () => {
  // The cast reaches into the compiled query for its text, which the typed `graphql` value does
  // not expose. Comparing the whole body also catches an extra field or variable.
  it('sends exactly the query and the id', async () => {
    await openOffer(1);
    const body = JSON.parse(market.sent[0].body);
    expect(body).toEqual({
      query: (OfferQuery as unknown as { params: { text: string } }).params.text,
      variables: { id: offerId(1) },
    });
  });

  // The order count stands first, then the attributes in the server's order. `Einsatzort` is the
  // address, which yields both an info row and the map.
  it('shows the price, the order count and the typed attributes with a map for the address', async () => {
    await openOffer(1);
    expect(texts()).toContain('89.00€ pauschal incl. 19% VAT');
    expect(infoTitles()).toEqual([
      i18n.t('marketplace.orderCountTitle'),
      'Einsatzort',
      'Dauer',
      'Hinweis',
      'Garantie (Monate)',
    ]);
    expect(screen.UNSAFE_getAllByType(EntityInfoItem)[0].props.text).toBe('3');
    const [map] = screen.UNSAFE_getAllByType(MapWidget);
    expect(map.props.snapshotKey).toBe(`map-offer-${offerId(1)}`);
    expect(map.props.data).toEqual({
      value: 'Lindenallee 4, 04159 Leipzig',
      lattitude: 51.3686,
      longitude: 12.3569,
    });
  });

  // Each case gives the offer's number, the translation keys of the info rows expected and the
  // number of maps. Offer 2 keeps its count row, so the single title proves that its address drew
  // none.
  it.each([
    [
      'an address of a position only: the map without an info row',
      2,
      ['marketplace.orderCountTitle'],
      1,
    ],
    ['a price of 0.00 and no orders: the on-request label, no count row', 3, [], 0],
    ['attributes that are no list: no rows', 5, [], 0],
  ])('%s', async (_case, n, titles, maps) => {
    await openOffer(n);
    expect(infoTitles()).toEqual(titles.map((key) => i18n.t(key)));
    expect(screen.UNSAFE_queryAllByType(MapWidget)).toHaveLength(maps);
    // The label alone would not prove the point: the second check makes sure that no amount is
    // drawn beside it.
    if (n === 3) {
      expect(texts()).toContain(i18n.t('marketplace.emptyPriceLabel'));
      expect(texts().some((text) => String(text).includes('€'))).toBe(false);
    }
  });

  it('shows the incorrect-request notice for an offer the server no longer has', async () => {
    await openOffer(99);
    expect(screen.getByLabelText('incorrect-request')).toBeTruthy();
    expect(screen.queryByLabelText('send-button')).toBeNull();
  });

  // The deep link flag can be set after the page is open, because `cancel` reads it at the press
  // and not while drawing.
  it.each([
    ['a link opened it at start', true, () => expect(host.navigate).toHaveBeenCalledWith('index')],
    ['it was reached in the app', false, () => expect(host.goBack).toHaveBeenCalled()],
  ])('cancel when %s', async (_case, deepLink, expectation) => {
    await openOffer(4);
    StoreAccessor.setDeepLink(deepLink);
    fireEvent.press(screen.getByLabelText('cancel-button'));
    expectation();
  });

  // The second argument is a function that sends the order when the form calls it; here it is
  // checked but not called.
  it('hands the offer and its order action to the order form', async () => {
    await openOffer(4);
    fireEvent.press(screen.getByLabelText('send-button'));
    const [offer, order] = host.goToOrderCreating.mock.calls[0];
    expect(offer).toMatchObject({ id: offerId(4), name: 'Fensterreinigung bis 8 Fenster' });
    expect(typeof order).toBe('function');
  });

  // The host's answer is set before the page opens, since it is read while drawing. The box around
  // the provider in `Offer` sets no role, so the search for a disabled button does not match that
  // box.
  it('does not open the provider from the provider page', async () => {
    host.isProviderScreenOpen.mockReturnValue(true);
    await openOffer(4);
    const buttons = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.accessibilityRole === 'button' && node.props.onPress && node.props.disabled,
    );
    expect(buttons.length).toBeGreaterThan(0);
    host.isProviderScreenOpen.mockReturnValue(false);
  });
});
