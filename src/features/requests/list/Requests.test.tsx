/*
 * Mounts the list, the status filter and a single card against a store, then checks what is drawn
 * and which actions go out. State is built by dispatching slice actions: a request action first,
 * then its answer by hand, with undefined where the generation would go. The actions given to
 * renderRequests run before the mount and do not count in `sent`, whereas those dispatched
 * afterwards do. Expected lists therefore hold the component's own actions together with the ones
 * a test dispatches after mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';
import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';

import { i18nReady } from '../../../i18n';
import { SendReportActions } from '../../../services/complaints';
import { registerNavigationHost } from '../../../services/navigationHost';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { RequestsActions as A, RequestsTypes as T } from './requestsSlice';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { cardDate, RequestItem } from './RequestItem';
import { Requests } from './Requests';
import { RequestsFilter } from './RequestsFilter';
import { RequestRowStyles } from './RequestStyles';
import { ME, renderRequests, request, requestsPage } from '../components/requestsTesting';

beforeAll(() => i18nReady);
// Set before each test rather than once, so the platform holds even if mocks are restored in
// between. The card tests look for the label 'android-wrapper'.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

const BLOCKED = 9;

/**
 * Mounts the list with user 9 and request 5 already blocked, then delivers the first page. The
 * page has to come after the mount: the fresh list sends an initiate as it opens, and that empties
 * the items.
 */
function renderList(
  items = [request(1), request(2)],
  permissions: Record<string, boolean> = { can_create: true },
  meta = {},
) {
  const openCreating = jest.fn();
  const openFilters = jest.fn();
  const view = renderRequests(<Requests openCreating={openCreating} openFilters={openFilters} />, [
    SendReportActions.readBlockedUsersSuccess([BLOCKED]),
    SendReportActions.readBlockedItemsSuccess([{ id: 5, type: 'request' }]),
  ]);
  // Wrapping the dispatch in act lets the components redraw before the next assertion reads the
  // screen.
  const put = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => {
      view.store.dispatch(action);
    });
  put(A.onRequestsWereInitiated(requestsPage(items, meta, permissions), undefined));
  return { ...view, put, openCreating, openFilters };
}

const cards = () => screen.queryAllByLabelText('request');
/**
 * Calls the handler directly, because the test renderer does no layout and so no scroll would
 * reach the end.
 */
const reachEnd = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

describe('the requests tab list', () => {
  it('initiates when it first opens and refreshes under its filter when it opens again', () => {
    const first = renderRequests(<Requests openCreating={jest.fn()} openFilters={jest.fn()} />);
    expect(first.sent(T.ON_REQUESTS_INITIATE)).toHaveLength(1);
    expect(screen.getByLabelText('loader')).toBeTruthy();
    screen.unmount();

    // This set-up leaves the store with a loaded list under the filter [3], so the second mount
    // finds initiated true and refreshes instead of initiating.
    const again = renderRequests(<Requests openCreating={jest.fn()} openFilters={jest.fn()} />, [
      A.onRequestsInitiate(undefined),
      A.onRequestsWereInitiated(requestsPage([request(1)]), undefined),
      A.onRequestsRefresh({ status: [3] }),
      A.onRequestsWereInitiated(requestsPage([request(1, { status: 3 })]), undefined),
    ]);
    // Exactly one refresh is expected: the set-up's own is not counted, and the mount must repeat
    // its status [3].
    expect(again.sent(T.ON_REQUESTS_REFRESH)).toEqual([
      { type: T.ON_REQUESTS_REFRESH, params: { status: [3] } },
    ]);
  });

  // Request 1 drops out through its owner 9 and request 5 through its own id. The store still
  // holds two items, and since emptiness is judged by the items and not by the visible rows, the
  // empty form stays away.
  it('shows only the filter and create buttons when every request is blocked', () => {
    renderList([request(1, { owner: { id: BLOCKED } }), request(5)]);
    expect(cards()).toHaveLength(0);
    expect(screen.getByLabelText('filter-button')).toBeTruthy();
    expect(screen.getByLabelText('createButton')).toBeTruthy();
    expect(screen.queryByLabelText('empty-form')).toBeNull();
  });

  it.each([
    ['a list', [request(1)]],
    ['the empty state', []],
  ])('has no create button in %s without the right to create', (_case, items) => {
    // Empty permissions leave can_create undefined, which has to count as a refusal both for the
    // separate button and for the one inside the empty state.
    renderList(items, {});
    expect(screen.queryByLabelText('createButton')).toBeNull();
    expect(screen.queryByLabelText('empty-image-create')).toBeNull();
  });

  it('borders the empty state only under a filter button', () => {
    const { put } = renderList([]);
    // Looks the form up again on each call, since its style changes between the assertions, and
    // flattens it because a style may be a nested array.
    const emptyStyle = () => StyleSheet.flatten(screen.getByLabelText('empty-form').props.style);
    expect(screen.queryByLabelText('filter-button')).toBeNull();
    expect(emptyStyle()).not.toMatchObject(RequestRowStyles.empty);
    // The same mounted list goes from no filter to [2] and receives an empty page again, so the
    // filter is what differs between the two looks.
    put(A.onRequestsRefresh({ status: [2] }));
    put(A.onRequestsWereInitiated(requestsPage([]), undefined));
    expect(screen.getByLabelText('filter-button')).toBeTruthy();
    expect(emptyStyle()).toMatchObject(RequestRowStyles.empty);
  });

  it.each([
    ['loading', A.onRequestsLoad({ page: 2 })],
    ['refreshing', A.onRequestsRefresh({ status: null })],
  ])('disables the cards and the buttons while %s', (_case, action) => {
    // The list is loaded before the action arrives, so the cards are on screen. The load sets
    // loading and the refresh sets refreshing, and either one alone must lock the controls.
    const { put } = renderList();
    put(action);
    // getAllBy throws when it finds nothing, so the loop below cannot pass for want of cards.
    const titles = screen.getAllByLabelText('request-title');
    for (const title of titles) {
      let node = title.parent;
      // Climbs from the title to the nearest ancestor with the button role, which is the pressable
      // card. Its disabled state is read from accessibilityState, or from the plain prop if that
      // is not set.
      while (node && node.props.accessibilityRole !== 'button') node = node.parent;
      expect(node?.props.accessibilityState?.disabled ?? node?.props.disabled).toBe(true);
    }
    expect(screen.getByLabelText('createButton').props.accessibilityState?.disabled).toBe(true);
  });

  it('loads the next page under the filter, and nothing on the last page or while loading', () => {
    const { put, sent } = renderList([request(1)], { can_create: true }, { page_count: 2 });
    put(A.onRequestsRefresh({ status: [1] }));
    put(A.onRequestsWereInitiated(requestsPage([request(1)], { page_count: 2 }), undefined));
    // Page 1 of 2 is shown, so the end asks for page 2 and repeats the filter [1]; without it the
    // next page would mix in other statuses.
    reachEnd();
    expect(sent(T.ON_REQUESTS_LOAD)).toEqual([
      { type: T.ON_REQUESTS_LOAD, params: { page: 2, status: [1] } },
    ]);
    // The load just sent is still unanswered, so this call must send nothing. After the answer
    // curr_page equals page_count, 2 of 2, and the third call sends nothing either: one load in
    // total.
    reachEnd();
    put(A.onRequestsWereLoaded([request(2)], { count: 2, curr_page: 2, page_count: 2 }, undefined));
    reachEnd();
    expect(sent(T.ON_REQUESTS_LOAD)).toHaveLength(1);
  });

  it('pulled down, refreshes under the filter in force', () => {
    const { put, sent } = renderList();
    put(A.onRequestsRefresh({ status: [3] }));
    put(A.onRequestsWereInitiated(requestsPage([request(1, { status: 3 })]), undefined));
    // The refresh dispatched above is already counted in `sent`, so slicing from this length
    // leaves just what the pull itself sends.
    const before = sent(T.ON_REQUESTS_REFRESH).length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sent(T.ON_REQUESTS_REFRESH).slice(before)).toEqual([
      { type: T.ON_REQUESTS_REFRESH, params: { status: [3] } },
    ]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it('reads the chosen statuses on the filter button, and the placeholder for all of them', () => {
    const { put } = renderList();
    const label = () => screen.getByLabelText('filter-button');
    expect(label()).toHaveTextContent('All requests');
    // The titles follow the order of the filter values, not that of the status list: [3, 1] reads
    // Completed before Pending. Choosing all four ids reads the same as choosing none.
    put(A.onRequestsRefresh({ status: [3, 1] }));
    expect(label()).toHaveTextContent('Completed, Pending');
    put(A.onRequestsRefresh({ status: [1, 2, 3, 4] }));
    expect(label()).toHaveTextContent('All requests');
  });

  it('opens a request with the card updater', () => {
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    const { store } = renderList();
    // Presses the status text of the second card; fireEvent looks upwards for a press handler, so
    // the card itself answers and request 2 is opened.
    fireEvent.press(screen.getAllByLabelText('request-status')[1]);
    const [[opened]] = host.goToRequest.mock.calls;
    const { data, handleUpdate } = opened as {
      data: { id: number };
      handleUpdate: (request: object) => void;
    };
    expect(data.id).toBe(2);
    // The updater handed to the opened request writes to the store, so a change made there shows
    // on the card without a reload.
    act(() => handleUpdate({ id: 2, title: 'Geändert' }));
    expect(store.getState().requests.items[1].title).toBe('Geändert');
  });
});

describe('the status filter', () => {
  // The page answer added after the set-up completes its last initiate or refresh. The filter
  // screen thus starts idle, under whatever filter the set-up chose.
  function renderFilter(setUp: UnknownAction[] = [A.onRequestsInitiate(undefined)]) {
    const navigation = fakeNavigation();
    const view = renderRequests(
      <RequestsFilter
        navigation={navigation as never}
        route={{ key: 'f', name: 'filterRequests' }}
      />,
      [...setUp, A.onRequestsWereInitiated(requestsPage([request(1)]), undefined)],
    );
    // Reads the ticks from the screen anew on each call, in row order. Row index n holds the
    // status with id n + 1, so tap(1) toggles status 2.
    const ticked = () =>
      screen
        .getAllByLabelText('selectList-wrapper-item')
        .map((row) => row.props.accessibilityState.selected);
    const tap = (index: number) =>
      fireEvent.press(screen.getAllByLabelText('selectList-wrapper-item')[index]);
    // Lists the status of every refresh sent since the mount, including refreshes a test
    // dispatches itself, such as the leading [4] or [2] in the expectations below.
    const statuses = () =>
      view
        .sent(T.ON_REQUESTS_REFRESH)
        .map((a) => (a.params as never as { status: unknown }).status);
    return { ...view, navigation, ticked, tap, statuses };
  }

  it('ticks every status while none is chosen, and a first tap keeps all the others', () => {
    const { ticked, tap, statuses, navigation } = renderFilter();
    expect(navigation.current()).toMatchObject({
      title: 'Filter requests',
      alwaysBackButton: true,
    });
    expect(ticked()).toEqual([true, true, true, true]);
    tap(1);
    // With no filter chosen the selection starts as [1, 2, 3, 4]; the tap takes 2 out of it,
    // instead of choosing 2 alone.
    expect(statuses()).toEqual([[1, 3, 4]]);
    expect(ticked()).toEqual([true, false, true, true]);
  });

  it('sends status null when the last ticked status is unticked, which ticks all again', () => {
    const { ticked, tap, statuses, store } = renderFilter();
    act(() => {
      store.dispatch(A.onRequestsRefresh({ status: [4] }));
    });
    tap(3);
    // Unticking 4 would leave an empty selection, which goes out as null and comes back as no
    // filter, so all four rows are ticked.
    expect(statuses()).toEqual([[4], null]);
    expect(ticked()).toEqual([true, true, true, true]);
  });

  it('names every id when all are ticked by hand', () => {
    const { tap, statuses, store } = renderFilter();
    act(() => {
      store.dispatch(A.onRequestsRefresh({ status: [1] }));
    });
    tap(1);
    tap(2);
    tap(3);
    // Ticking by hand adds one id per tap to [1]. The full selection is sent as four ids and is
    // not turned into null.
    expect(statuses().at(-1)).toEqual([1, 2, 3, 4]);
  });

  it('ignores taps while loading, not while refreshing', () => {
    const { tap, statuses, store } = renderFilter();
    act(() => {
      store.dispatch(A.onRequestsLoad({ page: 2 }));
    });
    tap(0);
    expect(statuses()).toEqual([]);
    act(() => {
      store.dispatch(
        A.onRequestsWereLoaded([], { count: 1, curr_page: 2, page_count: 2 }, undefined),
      );
      store.dispatch(A.onRequestsRefresh({ status: [2] }));
    });
    // The refresh under [2] is still running here, yet the tap counts and builds on the new
    // filter: id 1 is appended, giving [2, 1].
    tap(0);
    expect(statuses()).toEqual([[2], [2, 1]]);
  });

  // The list is loaded under [2] when a refresh to [2, 3] fails. The cards on screen still belong
  // to [2], so the ticks must go back to it.
  it('shows the filter of the kept cards after a failed refresh', () => {
    const { ticked, store } = renderFilter([
      A.onRequestsInitiate(undefined),
      A.onRequestsWereInitiated(requestsPage([request(1)]), undefined),
      A.onRequestsRefresh({ status: [2] }),
    ]);
    act(() => {
      store.dispatch(A.onRequestsRefresh({ status: [2, 3] }));
      store.dispatch(A.onRequestsInitiateError(undefined));
    });
    expect(ticked()).toEqual([false, true, false, false]);
  });
});

describe('a request card', () => {
  // Draws request 17 on its own, with the given fields laid over the defaults. The navigation host
  // is registered before the render and replaces the one of the previous test, so the recorded
  // calls belong to this card.
  function renderCard(fields: Parameters<typeof request>[1], isUnviewed = false) {
    const handleUpdate = jest.fn();
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    const view = renderRequests(
      <RequestItem
        data={request(17, { title: 'Tür', ...fields })}
        view={jest.fn()}
        handleUpdate={handleUpdate}
        isUnviewed={isUnviewed}
      />,
    );
    return { ...view, handleUpdate, host };
  }

  // Spread into a card's fields, this makes the signed-in user the owner, which decides about the
  // rating button and the position of the badge.
  const mine = { owner: { id: 55, user: ME } };

  // The rating button needs an own request in status 3 or 4. A rating of 0 and a missing rating
  // both count as unrated.
  it.each([
    ['an own unrated completed request', { ...mine, status: 3, rating: 0 }, 'Rate service'],
    ['an own unrated rejected request', { ...mine, status: 4 }, 'Rate service'],
    ['an own open request', { ...mine, status: 1 }, null],
    ['a neighbour’s completed request', { status: 3 }, null],
  ])('shows the number and title on one line for %s', (_case, fields, button) => {
    renderCard(fields);
    // The character after the colon is a no-break space, at which a line cannot wrap, so the
    // number stays with the start of the title.
    expect(screen.getByLabelText('android-wrapper')).toHaveTextContent('No. 17:\u00A0Tür');
    expect(screen.queryAllByLabelText('star-marked')).toHaveLength(0);
    const rate = screen.queryByLabelText('feedback-button');
    if (button) expect(rate).toHaveTextContent(button);
    else expect(rate).toBeNull();
  });

  it('puts the stars beside the number of a rated request and offers to update them', () => {
    renderCard({ ...mine, status: 3, rating: 4 });
    expect(screen.queryByLabelText('android-wrapper')).toBeNull();
    expect(screen.getAllByLabelText('star-marked')).toHaveLength(4);
    expect(screen.getByLabelText('request-title')).toHaveTextContent('Tür');
    expect(screen.getByLabelText('feedback-button')).toHaveTextContent('Update rating');
  });

  it('gives the card the stars of a review', () => {
    const { host, handleUpdate } = renderCard({ ...mine, status: 3 });
    fireEvent.press(screen.getByLabelText('feedback-button'));
    // The host receives the request and a callback. Calling it with a value of 4 must reach
    // handleUpdate as a rating, with the id of the card.
    const [[target, reported]] = host.goToReview.mock.calls;
    expect(target.id).toBe(17);
    reported({ value: 4 });
    expect(handleUpdate).toHaveBeenCalledWith({ id: 17, rating: 4 });
  });

  // The comparison goes by clock minute and not by elapsed time: 2 seconds across 11:00 show the
  // update, while 57 seconds inside 10:59 still show the creation.
  it.each([
    [
      'across a minute boundary',
      '2026-12-01T10:59:59Z',
      '2026-12-01T11:00:01Z',
      '2026-12-01T11:00:01Z',
    ],
    [
      'within one clock minute',
      '2026-12-01T10:59:01Z',
      '2026-12-01T10:59:58Z',
      '2026-12-01T10:59:01Z',
    ],
  ])('dates a request changed %s', (_case, created, updated, shown) => {
    expect(cardDate({ created, updated })).toBe(shown);
  });

  it.each([
    ['a neighbour’s', {}, 40],
    ['an own', mine, 15],
  ])(
    'places the badge of %s request beside the report menu when there is one',
    (_case, fields, right) => {
      renderCard(fields, true);
      let node = screen.getByLabelText('request-badge').parent;
      // Climbs to the nearest absolutely positioned ancestor, as that is the one carrying the
      // offset. A neighbour's card has the report menu and needs 40; an own card needs 15.
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
        node = node.parent;
      }
      expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ right });
    },
  );

  it('cuts the text at 90 characters and keeps its link pressable', () => {
    // Without its tags the text has 156 characters: 6 before the link, 29 in it, a space and 120
    // more. The cut therefore falls after the link, which must survive it.
    const text = `Siehe <a href="https://karsted.example/hilfe">https://karsted.example/hilfe</a> ${'x'.repeat(120)}`;
    renderCard({ text });
    expect(screen.getByLabelText('request-text-link')).toBeTruthy();
    const plain = screen
      .getAllByLabelText('request-text-text')
      .map((n) => n.props.children)
      .join('');
    expect(plain.length).toBeLessThanOrEqual(90);
  });

  // An unlisted status leaves out its own line and nothing more; the card is still drawn.
  it('shows no status line for a status the company does not list', () => {
    renderCard({ status: 9 });
    expect(screen.queryByLabelText('request-status')).toBeNull();
    expect(screen.getByLabelText('request')).toBeTruthy();
  });
});
