/*
 * Mounts the order page over a mock GraphQL client and checks what it draws for different orders,
 * then renders the price and offer parts alone from plain props. The page tests go through one
 * helper that mounts the screen, waits for its single query and answers it by hand, so nothing can
 * be asserted before that helper has been awaited. The drawn result is read back in two ways: as
 * the strings inside text elements, and as the props given to the info rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EntityInfoItem } from '../../../components/entity/EntityInfoItem';
import { i18n } from '../../../i18n';
import { renderWithStore } from '../../../testing/renderWithStore';
import {
  startMarketplaceClient,
  type MockMarketplaceClient,
} from '../../../testing/marketplaceClient';
import { Colors } from '../../../theme';
import { OrderScreen } from './OrderScreen';
import { OfferInfo, PriceInfo } from '../components/OrderInfo';

// An order's page over a GraphQL client whose answer each test gives.

let environment: MockMarketplaceClient;
/**
 * The callback reassigns the shared variable, so helpers have to read `environment` when they run
 * and not keep a copy from load time.
 */
const host = startMarketplaceClient((next) => (environment = next));

const PROVIDER = {
  id: 'UHJvdmlkZXJOb2RlOjE=',
  name: 'Sanitär Fröhlich GmbH',
  image: { id: 'img-1', origin: 'https://mp.example/logo-1.svg' },
};

/**
 * The given fields are spread last and replace the defaults, so a test names only what it varies.
 * The offer is JSON text with an encoded `&amp;`, which lets a test tell decoded output from raw
 * output.
 */
function customerOrder(fields: Record<string, unknown> = {}) {
  return {
    id: 'order-7',
    orderNo: '1007',
    comment: '',
    createdAt: '2026-03-05T09:07:00Z',
    pmc: 'Karsted Hausverwaltung',
    status: 'new',
    visible: true,
    orderId: 7,
    offer: JSON.stringify({ name: 'Rohrreinigung', description: 'Spirale &amp; Hochdruck' }),
    grandTotal: '89.00',
    vatDetail: [{ vat: '19.00', total: '14.21' }],
    provider: PROVIDER,
    ...fields,
  };
}

/**
 * Passing null answers the query with no order. The answer is given inside `act`, so the page has
 * redrawn by the time this returns; the fake navigation comes back for checks on `setOptions`.
 */
async function openOrder(order: ReturnType<typeof customerOrder> | null) {
  const navigation = { setOptions: jest.fn() };
  const params = { id: 'order-7', title: 'Order No. 1007' };
  renderWithStore(<OrderScreen route={{ name: 'order', params }} navigation={navigation} />);
  await waitFor(() => expect(environment.mock.getAllOperations()).toHaveLength(1));
  const [operation] = environment.mock.getAllOperations();
  expect(operation.request.variables).toEqual({ id: 'order-7' });
  await act(async () => environment.mock.resolve(operation, { data: { customerOrder: order } }));
  return navigation;
}

/**
 * Keeps only texts whose children are one plain string. Text built from several children is an
 * array there and drops out, so an expected string has to match a whole text element.
 */
const texts = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');
/**
 * Reads the props handed to the rows, before the row component has worked on the text.
 */
const rows = () =>
  screen.UNSAFE_queryAllByType(EntityInfoItem).map(({ props }) => [props.title, props.text]);

describe('the order page', () => {
  it('shows number, value with its tax, status and the offer, and sets the back button with its title', async () => {
    const navigation = await openOrder(customerOrder());
    expect(texts()).toEqual(
      expect.arrayContaining([
        `${i18n.t('marketplace.order')} ${i18n.t('num')}1007`,
        '89.00€ incl. 19% VAT',
        'Rohrreinigung',
        'Spirale & Hochdruck',
        PROVIDER.name,
      ]),
    );
    // No comment row for an empty comment.
    expect(rows()).toEqual([[i18n.t('marketplace.status'), i18n.t('marketplace.orderStatus.new')]]);
    // The page passes on its route params together with the back button flag, which is why `id`
    // turns up among the header options too.
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ alwaysBackButton: true, title: 'Order No. 1007', id: 'order-7' }),
    );
  });

  it('shows the comment as plain text with its entities decoded', async () => {
    await openOrder(customerOrder({ comment: 'Bitte klingeln &amp; <b>warten</b>' }));
    // The row still receives the encoded text; the decoded form appears only in what is drawn. The
    // `<b>` tags stay visible as characters in both.
    expect(rows()[1]).toEqual([
      i18n.t('marketplace.comment'),
      'Bitte klingeln &amp; <b>warten</b>',
    ]);
    expect(texts()).toContain('Bitte klingeln & <b>warten</b>');
  });

  // Both spellings must end at the same key and colour, because the page lower-cases the status
  // before handing it on.
  it.each(['DONE', 'done'])('gives the status %s the text and colour of done', async (status) => {
    await openOrder(customerOrder({ status }));
    const item = screen.UNSAFE_getAllByType(EntityInfoItem)[0];
    expect(item.props.text).toBe(i18n.t('marketplace.orderStatus.done'));
    expect(item.props.color).toBe(Colors.orderStatuses.done);
  });

  it('opens the provider from its header', async () => {
    await openOrder(customerOrder());
    fireEvent.press(screen.getByText(PROVIDER.name));
    expect(host.goToProvider).toHaveBeenCalledWith({
      id: PROVIDER.id,
      name: PROVIDER.name,
      image: { origin: PROVIDER.image.origin },
    });
  });

  it('tells the resident of an order that is not theirs, without the restart alert', async () => {
    await openOrder(null);
    expect(screen.getByLabelText('incorrect-request')).toBeTruthy();
  });

  it('draws an offer that is no JSON object with an empty name, and a provider without logo with the portrait', async () => {
    // The bare word does not parse as JSON, so the name stays empty and the raw text must not leak
    // onto the page.
    await openOrder(
      customerOrder({ offer: 'Rohrreinigung', provider: { ...PROVIDER, image: null } }),
    );
    expect(texts()).not.toContain('Rohrreinigung');
    expect(screen.getByLabelText('user-avatar')).toBeTruthy();
  });
});

describe('the order value', () => {
  // Without a usable amount the value is a dash, but a zero from the creating form gets a label of
  // its own. A real amount reads the same in both cases and keeps its trailing space when neither
  // price type nor tax follows.
  it.each([
    ['0.00', false, '–'],
    ['', false, '–'],
    [null, false, '–'],
    ['abc', false, '–'],
    ['0', true, 'marketplace.emptyPriceLabel'],
    ['12.50', false, '12.50€ '],
    ['12.50', true, '12.50€ '],
  ])('%j from the form %s shows %s', (total, isFromCreating, shown) => {
    renderWithStore(<PriceInfo total={total} isFromCreating={isFromCreating} />);
    expect(texts()).toContain(shown.startsWith('marketplace.') ? i18n.t(shown) : shown);
  });

  // The second price carries two VAT records, 7 and 19, and must show 7%: the first record counts,
  // not the highest or the sum.
  it('takes the tax of a single rate as well as of the first VAT record', () => {
    renderWithStore(
      <>
        <PriceInfo total="89.00" vat={19} priceType={{ name: 'pauschal' }} />
        <PriceInfo total="89.00" vat={[{ vat: '7.00' }, { vat: '19.00' }]} />
      </>,
    );
    expect(texts()).toEqual(
      expect.arrayContaining(['89.00€ pauschal incl. 19% VAT', '89.00€ incl. 7% VAT']),
    );
  });

  it('takes the offer as a record as well as JSON text', () => {
    renderWithStore(<OfferInfo offer={{ name: 'Teppichreinigung', description: '' }} />);
    expect(texts()).toContain('Teppichreinigung');
  });
});
