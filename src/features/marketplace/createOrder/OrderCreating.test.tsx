/*
 * Renders the order form with a mocked order function and a mocked way back, then presses and
 * types as a resident would. The order function does nothing by itself, so a send stays open until
 * a test calls the error callback it was given. Results are read from the arguments of the two
 * mocks and from the texts and notices on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { i18n, i18nReady } from '../../../i18n';
import { registerNavigationHost } from '../../../services/navigationHost';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { renderWithStore } from '../../../testing/renderWithStore';
import type { OrderErrorCallback } from '../OrderCreatingMutation';
import { OrderCreating } from './OrderCreating';

// The order form with an order function the test holds, so a send can be left open.

const OFFER = {
  name: 'Rohrreinigung',
  description: 'Spirale &amp; Hochdruck, <b>inklusive</b> Anfahrt',
  finalPrice: '89.00',
  priceType: { name: 'pauschal' },
  vat: 19,
  provider: { id: 'p-1', name: 'Umzüge Paschke &amp; Söhne', image: null },
};

// The expected texts are built with `i18n.t`, so the translations must be loaded first. The
// provider header asks the navigation host while it is drawn, so a host has to be registered
// before any form opens.
beforeAll(async () => {
  await i18nReady;
  registerNavigationHost(fakeNavigationHost());
});
afterAll(() => registerNavigationHost(undefined));
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// Also puts back the platform replaced before each test.
afterEach(() => jest.restoreAllMocks());

function openForm() {
  const makeOrder = jest.fn<void, [OrderErrorCallback, string]>();
  const goBack = jest.fn();
  renderWithStore(<OrderCreating offer={OFFER} makeOrder={makeOrder} goBack={goBack} />);
  return { makeOrder, goBack };
}

const send = () => fireEvent.press(screen.getByLabelText('send-button'));
const input = () => screen.getByLabelText('order-comment-input');
/**
 * Keeps the nodes whose children are one plain string; a node with nested elements or several
 * children is left out.
 */
const texts = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');

describe('the order form', () => {
  // The fixture's `&amp;` must appear as `&`, while `<b>` stays as typed instead of becoming
  // markup.
  it('shows price, offer and the agreement with the provider named, all as plain text', () => {
    openForm();
    expect(texts()).toEqual(
      expect.arrayContaining([
        '89.00€ pauschal incl. 19% VAT',
        'Rohrreinigung',
        'Spirale & Hochdruck, <b>inklusive</b> Anfahrt',
        i18n.t('marketplace.agreement', { companyName: 'Umzüge Paschke & Söhne' }),
      ]),
    );
  });

  it('sends an untouched comment as an empty text', () => {
    const { makeOrder } = openForm();
    send();
    expect(makeOrder).toHaveBeenCalledWith(expect.any(Function), '');
  });

  // Each row lists the texts typed in turn, whether the field is left after the last one, and the
  // comment expected. In the last row no blur follows, so the text can reach the order only
  // through the change reports.
  it.each([
    ['reported on leaving the field', ['Bitte klingeln'], true, 'Bitte klingeln'],
    ['reported, then deleted', ['Bitte klingeln', ''], true, ''],
    ['still in the field', ['Bitte klingeln'], false, 'Bitte klingeln'],
  ])('sends the text the field shows: %s', (_, typed, leave, sent) => {
    const { makeOrder } = openForm();
    typed.forEach((text, i) => {
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), text);
      if (leave || i < typed.length - 1) fireEvent(input(), 'blur');
    });
    send();
    expect(makeOrder).toHaveBeenCalledWith(expect.any(Function), sent);
  });

  it('takes no second press while sending, with cancel disabled, and is usable again after a refusal', () => {
    const { makeOrder, goBack } = openForm();
    send();
    send();
    expect(makeOrder).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('cancel-button'));
    expect(goBack).not.toHaveBeenCalled();

    const [onError] = makeOrder.mock.calls[0];
    // The callback is called outside an event, so `act` is needed to apply its state updates
    // before the checks.
    act(() => onError('Keine Aufträge zurzeit.\nBitte später erneut.'));
    expect(screen.getAllByLabelText('notice-error')).toHaveLength(1);
    expect(screen.getByLabelText('notice-error-text').props.children).toBe(
      'Keine Aufträge zurzeit.\nBitte später erneut.',
    );
    send();
    expect(makeOrder).toHaveBeenCalledTimes(2);
    // A new send clears the notice until its own outcome.
    expect(screen.queryByLabelText('notice-error')).toBeNull();
    // The second send is still open here, so cancel is disabled again.
    fireEvent.press(screen.getByLabelText('cancel-button'));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('leaves by cancel while idle', () => {
    const { goBack } = openForm();
    fireEvent.press(screen.getByLabelText('cancel-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
