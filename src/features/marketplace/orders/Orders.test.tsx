/*
 * Drives the order list through a mock GraphQL client and a fake navigation object, then tests the
 * status filter by itself. Opening the list takes two answers: one for the first query and one for
 * the pagination refetch that follows it, and until the second arrives the list ignores taps.
 * Tests of the filter leave the list with a blur, hand over a new selection and return with a
 * focus, which is what sends the next request. Requests are inspected through the client's pending
 * operations, from which an answered one disappears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';

import { i18n } from '../../../i18n';
import { renderWithStore } from '../../../testing/renderWithStore';
import {
  startMarketplaceClient,
  type MockMarketplaceClient,
} from '../../../testing/marketplaceClient';
import { UserAvatar } from '../../../components/avatars';
import { Colors } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import { describePagingRules } from '../../../testing/pagingRules';
import { OrdersFilter } from './OrdersFilterScreen';
import { OrdersScreen } from './OrdersScreen';
import { statusFilterText, toggleStatus } from '../orderStatus';

// The order list over a GraphQL client whose answers each test gives by hand, so a request can
// be held open while the resident taps.

let environment: MockMarketplaceClient;
const host = startMarketplaceClient((next) => (environment = next));

interface OrderFields {
  id?: string;
  orderNo?: string;
  status?: string;
  grandTotal?: string | null;
  offer?: string | null;
  createdAt?: string;
  provider?: object | null;
}

/**
 * Two thumbnail sizes are given so that a test can tell which one the card's avatar picks.
 */
const PROVIDER = {
  id: 'UHJvdmlkZXJOb2RlOjE=',
  name: 'Sanitär Fröhlich GmbH',
  image: {
    id: 'img-1',
    origin: 'https://mp.example/logo-1.svg',
    thumbnails: [
      { url: 'https://mp.example/logo-1.svg?size=40', size: [40, 40] },
      { url: 'https://mp.example/logo-1.svg?size=90', size: [90, 90] },
    ],
  },
};

/**
 * Number, id and offer name all derive from `n`: order 1 has the id `order-1`, the number 1001 and
 * the offer `Angebot 1`. Fields given by the test replace these.
 */
function order(n: number, fields: OrderFields = {}) {
  return {
    __typename: 'CustomerOrderNode',
    id: `order-${n}`,
    orderNo: String(1000 + n),
    comment: '',
    createdAt: '2026-03-05T09:07:00Z',
    grandTotal: '89.00',
    status: 'new',
    offer: JSON.stringify({ name: `Angebot ${n}`, description: '' }),
    provider: PROVIDER,
    ...fields,
  };
}

/**
 * Builds one page of the connection. The defaults apply only to undefined, so a `totalCount` of
 * null really reaches the list as null. The end cursor matches the last edge: two orders end at
 * `cursor-1`, and an empty page has none.
 */
function answer(
  orders: ReturnType<typeof order>[],
  {
    totalCount = orders.length,
    hasNextPage = false,
    statuses = ['new', 'done'],
    endCursor = orders.length ? `cursor-${orders.length - 1}` : null,
  }: {
    totalCount?: number | null;
    hasNextPage?: boolean;
    statuses?: string[];
    endCursor?: string | null;
  } = {},
) {
  return {
    data: {
      allCustomerOrders: {
        edges: orders.map((node, i) => ({ node, cursor: `cursor-${i}` })),
        totalCount,
        availableStatuses: statuses,
        pageInfo: { endCursor, hasNextPage },
      },
    },
  };
}

/**
 * Holds only unanswered requests, so a length of 1 after an answer means that a new request went
 * out.
 */
const pending = () => environment.mock.getAllOperations();
/**
 * The newest request stands last. With nothing pending this is undefined, and reading a field of
 * it throws.
 */
const lastOperation = (): OperationDescriptor => {
  const all = pending();
  return all[all.length - 1];
};
const resolveLast = (payload: ReturnType<typeof answer>) =>
  act(async () => environment.mock.resolve(lastOperation(), payload));

function fakeNavigation() {
  // Keeps one listener per event, so a second registration for the same event replaces the first.
  const listeners: Record<string, () => void> = {};
  return {
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
    // Runs inside `act` so that state changes made by the listener are drawn before the next line.
    // An event nobody listens to does nothing.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event]?.()),
  };
}

/** The screen with its first answer and the refetch that follows it, both given. */
async function openOrders(first: ReturnType<typeof answer>, refetched = first) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <OrdersScreen route={{ name: RouteNames.orders }} navigation={navigation} />,
  );
  await waitFor(() => expect(pending()).toHaveLength(1));
  await resolveLast(first);
  // Between the two requests the pending list may be empty, and the read then throws; `waitFor`
  // takes that as "not yet" and tries again.
  await waitFor(() =>
    expect(lastOperation().request.node.params.name).toBe('OrdersPaginationQuery'),
  );
  await resolveLast(refetched);
  return { ...view, navigation };
}

/** Ticks statuses on the filter screen, away from the list, and comes back to it. */
function tick(
  navigation: ReturnType<typeof fakeNavigation>,
  selection: string[],
  whileAway?: () => void,
) {
  fireEvent.press(filterButton()!);
  // The filter screen is not mounted here. Its callback is taken from the params of the latest
  // `navigate` call, so the filter button must accept the press, which it does only when no load
  // runs.
  const { handleUpdate } = host.navigate.mock.calls.at(-1)![1] as {
    handleUpdate: (next: string[]) => void;
  };
  // The order matters: the selection changes while the list is blurred, and the focus afterwards
  // sends the request. `whileAway` runs in between, to look at the list before it returns.
  navigation.emit('blur');
  act(() => handleUpdate(selection));
  whileAway?.();
  navigation.emit('focus');
}

const cards = () => screen.queryAllByLabelText('order');
const filterButton = () => screen.queryByLabelText('filter-button');
const texts = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');

// Runs the shared paging rules against this list. The environment is passed as a function because
// the variable is reassigned, and a total of 30 over two orders leaves more to load.
describePagingRules('the order list', {
  open: async ({ endCursor, hasNextPage }) => {
    await openOrders(answer([order(1), order(2)], { endCursor, hasNextPage, totalCount: 30 }));
  },
  environment: () => environment,
  items: () => cards(),
});

describe('the order list', () => {
  it('asks the first page under every status, then refetches it under the selection', async () => {
    const navigation = fakeNavigation();
    renderWithStore(<OrdersScreen route={{ name: RouteNames.orders }} navigation={navigation} />);
    await waitFor(() => expect(pending()).toHaveLength(1));
    // An empty selection is sent as the JSON text `[]`, not left out.
    expect(lastOperation().request.variables).toEqual({ status: '[]' });
    await resolveLast(answer([order(1)]));
    await waitFor(() => expect(pending()).toHaveLength(1));
    expect(lastOperation().request.node.params.name).toBe('OrdersPaginationQuery');
    expect(lastOperation().request.variables).toEqual({ status: '[]', count: 20, cursor: null });
  });

  // Only a count of zero means an empty list. A null count keeps the filter button and
  // pull-to-refresh, even though no order came.
  it.each([
    ['no orders', 0, true],
    ['no count at all', null, false],
  ] as const)('%s, nothing ticked', async (_, totalCount, empty) => {
    await openOrders(answer([], { totalCount }));
    expect(!!screen.queryByLabelText('empty-form')).toBe(empty);
    expect(!!filterButton()).toBe(!empty);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(empty ? 0 : 1);
  });

  it('keeps the filter button above the empty state while a status is ticked', async () => {
    const { navigation } = await openOrders(answer([order(1)]));
    // With a status ticked, a count of zero may be due to the filter, so the button has to stay as
    // the way to untick it.
    tick(navigation, ['done']);
    await waitFor(() => expect(pending()).toHaveLength(1));
    await resolveLast(answer([], { totalCount: 0 }));
    expect(screen.getByLabelText('empty-form')).toBeTruthy();
    expect(screen.getByLabelText('filter-text').props.children).toBe(
      i18n.t('marketplace.orderStatus.done'),
    );
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('writes a status in capitals like its small form, keeps each as sent, and shows the key of an unknown one', async () => {
    await openOrders(
      answer(
        [
          order(1, { status: 'IN_PROGRESS' }),
          order(2, { status: 'in_progress' }),
          order(3, { status: 'on_hold' }),
        ],
        { statuses: ['IN_PROGRESS', 'in_progress', 'on_hold'] },
      ),
    );
    // The first two spellings share one text, while `on_hold` has no translation and shows its
    // key.
    const boxes = screen.getAllByLabelText('order-status');
    expect(boxes.map((box) => box.props.children)).toEqual([
      i18n.t('marketplace.orderStatus.in_progress'),
      i18n.t('marketplace.orderStatus.in_progress'),
      'marketplace.orderStatus.on_hold',
    ]);
    // Styles may be nested arrays, so they are flattened before looking for a colour. The unknown
    // status yields undefined, meaning that the box sets no colour.
    const colours = boxes.map((box) => [box.props.style].flat(3).find((s) => s?.color)?.color);
    expect(colours).toEqual([
      Colors.orderStatuses.in_progress,
      Colors.orderStatuses.in_progress,
      undefined,
    ]);

    fireEvent.press(filterButton()!);
    // The statuses go to the filter screen in the server's own spelling, duplicates by case
    // included, because the ticked ones are sent back to it as the filter text.
    expect(host.navigate).toHaveBeenCalledWith(RouteNames.filterOrders, {
      statuses: ['IN_PROGRESS', 'in_progress', 'on_hold'],
      selected: [],
      handleUpdate: expect.any(Function),
    });
  });

  it('refetches from the top at every return, under the statuses ticked meanwhile', async () => {
    const { navigation } = await openOrders(answer([order(1)]));
    // Ticking alone clears the cards but sends nothing; the request waits for the return, so
    // several taps on the filter cost one request.
    tick(navigation, ['IN_PROGRESS', 'done'], () => {
      expect(cards()).toHaveLength(0);
      expect(pending()).toHaveLength(0);
    });
    await waitFor(() => expect(pending()).toHaveLength(1));
    // A null cursor asks from the top, so a page reached under the former selection is not
    // continued.
    expect(lastOperation().request.variables).toEqual({
      status: '["IN_PROGRESS","done"]',
      count: 20,
      cursor: null,
    });
    await resolveLast(answer([order(2, { status: 'done' })]));
    expect(screen.getByLabelText('filter-text').props.children).toBe(
      `${i18n.t('marketplace.orderStatus.in_progress')}, ${i18n.t('marketplace.orderStatus.done')}`,
    );

    // Back from an order: asked again, with the same statuses.
    navigation.emit('blur');
    // This return changes no status, yet it must ask again, since an order may have changed in the
    // meantime.
    navigation.emit('focus');
    await waitFor(() => expect(pending()).toHaveLength(1));
    expect(lastOperation().request.variables.status).toBe('["IN_PROGRESS","done"]');
  });

  it('takes no taps on cards, provider rows, status boxes or the filter while a load runs', async () => {
    const navigation = fakeNavigation();
    renderWithStore(<OrdersScreen route={{ name: RouteNames.orders }} navigation={navigation} />);
    await waitFor(() => expect(pending()).toHaveLength(1));
    await resolveLast(answer([order(1)]));
    await waitFor(() => expect(pending()).toHaveLength(1));
    // The refetch after the first answer is still open.
    fireEvent.press(screen.getByLabelText('order-title'));
    // Presses during the open refetch must be dropped, not queued: after the answer, the same
    // presses are made again and only then lead anywhere.
    fireEvent.press(screen.getByLabelText('order-provider'));
    fireEvent.press(screen.getByLabelText('order-status'));
    fireEvent.press(filterButton()!);
    expect(host.navigate).not.toHaveBeenCalled();
    expect(host.goToProvider).not.toHaveBeenCalled();

    await resolveLast(answer([order(1)]));
    fireEvent.press(screen.getByLabelText('order-title'));
    expect(host.navigate).toHaveBeenLastCalledWith(RouteNames.order, {
      id: 'order-1',
      title: `${i18n.t('marketplace.order')} ${i18n.t('num')}1001`,
    });
    fireEvent.press(screen.getByLabelText('order-provider'));
    expect(host.goToProvider).toHaveBeenCalledWith({
      id: PROVIDER.id,
      name: PROVIDER.name,
      image: { origin: PROVIDER.image.origin },
    });
  });

  it('asks for no later page before the first scroll, and then after the end cursor', async () => {
    await openOrders(answer([order(1), order(2)], { totalCount: 30, hasNextPage: true }));
    const list = screen.UNSAFE_getByType(FlatList);
    // A short first page can reach the list's end without the resident touching it, so this call
    // must not load anything. After the scroll event the same call does.
    act(() => list.props.onEndReached());
    expect(pending()).toHaveLength(0);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 200 } } });
    act(() => list.props.onEndReached());
    expect(pending()).toHaveLength(1);
    // `cursor-1` is the end cursor of the two orders drawn, so the next page starts right after
    // them.
    expect(lastOperation().request.variables).toEqual({
      status: '[]',
      count: 20,
      cursor: 'cursor-1',
    });
  });

  // Zero, empty, null and non-numeric totals drop the whole row, label included, where the order's
  // own page would show a dash.
  it.each([
    ['12.50', true],
    ['0.00', false],
    ['', false],
    [null, false],
    ['gratis', false],
  ])('a total of %j shows a price row: %s', async (grandTotal, shown) => {
    await openOrders(answer([order(1, { grandTotal })]));
    expect(texts().includes('12.50€ ')).toBe(shown);
    expect(texts().includes(`${i18n.t('marketplace.price')}: `)).toBe(shown);
  });

  it('names the offer of its JSON text, draws an empty name for anything else, and the portrait for a provider without logo', async () => {
    // The second offer is valid JSON but an array, the third does not parse; both end in an empty
    // name without breaking the list. The third provider needs its own id, because Relay stores
    // records by id and a shared one would let the null image overwrite the logo of the other
    // cards.
    await openOrders(
      answer([
        order(1),
        order(2, { offer: '["not", "an", "object"]' }),
        order(3, {
          offer: '{broken',
          provider: { ...PROVIDER, id: 'UHJvdmlkZXJOb2RlOjM=', image: null },
        }),
      ]),
    );
    expect(screen.getAllByLabelText('order-title').map((title) => title.props.children)).toEqual([
      'Angebot 1',
      '',
      '',
    ]);
    // The cards use the 90-pixel thumbnail, not the 40-pixel one or the original, and pass null
    // when the provider has no image.
    expect(
      screen.UNSAFE_getAllByType(UserAvatar).map((avatar) => avatar.props.user.avatar),
    ).toEqual([PROVIDER.image.thumbnails[1].url, PROVIDER.image.thumbnails[1].url, null]);
  });

  it('dates a card with its time, in the German form for German', async () => {
    dayjs.locale('de');
    try {
      await openOrders(answer([order(1)]));
      expect(texts()).toContain('09:07, 05. März 2026');
    } finally {
      // The locale is global to dayjs, so it is set back even when the test fails; otherwise later
      // tests would get German dates.
      dayjs.locale('en');
    }
  });
});

describe('the status filter', () => {
  it('ticks in order, unticks, and writes the choice as the filter text', () => {
    // Collects the selection after every tap, with an empty one as the start. Tapping A, B, A, A
    // gives A, then A and B, then B, then B and A: a status ticked again goes to the end.
    const steps = ['A', 'B', 'A', 'A'].reduce<string[][]>(
      (all, status) => [...all, toggleStatus(all[all.length - 1] ?? [], status)],
      [],
    );
    expect(steps.map(statusFilterText)).toEqual(['["A"]', '["A","B"]', '["B"]', '["B","A"]']);
    // Unticking the last status leads back to `[]`, the same text the list sends before anything
    // is ticked.
    expect(statusFilterText(toggleStatus(toggleStatus(['B', 'A'], 'A'), 'B'))).toBe('[]');
  });

  it('hands every tap back at once, starting from the selection it was given', () => {
    const handleUpdate = jest.fn();
    renderWithStore(
      <OrdersFilter
        statuses={['new', 'IN_PROGRESS', 'done']}
        selected={['done']}
        handleUpdate={handleUpdate}
      />,
    );
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([false, false, true]);
    fireEvent.press(rows[1]);
    fireEvent.press(rows[2]);
    // The `selected` prop never changes here, so the second call proves that the screen keeps its
    // own selection: `done` is removed from the result of the first tap, leaving `IN_PROGRESS`.
    expect(handleUpdate.mock.calls).toEqual([[['done', 'IN_PROGRESS']], [['IN_PROGRESS']]]);
    expect(texts()).toContain(i18n.t('marketplace.orderStatus.in_progress'));
  });
});
