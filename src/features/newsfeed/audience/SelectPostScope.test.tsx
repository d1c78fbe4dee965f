/*
 * Exercises the audience editor on a real store: which rows a post's audience ticks, which edits
 * go out, and when leaving is refused. `open` mounts the screen, records dispatched actions and
 * captures the listeners that can stop a leave; the tests then load the user's buildings, tap rows
 * and play the building picker by calling the callbacks passed to it in navigation. Buildings are
 * loaded before any tap, since the ticks are judged against them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { i18nReady } from '../../../i18n';
import { InitActions } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { renderInStore } from '../../../testing/renderWithStore';
import { RouteNames } from '../../../utils/RouteNames';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { BuildingsSelectionActions as B } from '../../requests';
import type { FeedBuilding } from '../feedRecords';
import { PostTypes } from '../post/postSlice';
import { SelectPostScope, type SelectPostScopeParams } from './SelectPostScope';

beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

const POST = '3b8f2c00-0000-4000-8000-000000007013';
const building = (id: number, extra: object = {}): FeedBuilding => ({
  id,
  address_obj: { value: `Haus ${id}` },
  ...extra,
});
const LINDEN = building(11);
const MUEHL = building(12);
/**
 * Loaded among the user's buildings but absent from the post, to show that a promo building does
 * not count towards all of them.
 */
const PROMO = building(99, { is_promo: true });
const TO_BUILDINGS = ['ToSignedUpDwellers', 'ToSignedUpLandlords'];

/**
 * Mounts the editor for one post and returns the helpers the tests act and look through. The user
 * is put in the store before the first draw.
 */
function open(data: Omit<NonNullable<SelectPostScopeParams['data']>, 'postID'>) {
  const actions: UnknownAction[] = [];
  // Notes each action and passes it on, so the reducers still run and the screen reacts as usual.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(recorder));
  // The accessor gets the same store as the rendered tree, so code that reaches the store either
  // way sees one state.
  setStore(store as unknown as AppStore);
  store.dispatch(
    InitActions.onAppWasInitiated({ user: { owner: 102, has_flats_in_other_buildings: true } }),
  );
  const navigation = fakeNavigation();
  const listeners: ((event: { preventDefault: () => void }) => void)[] = [];
  const addListener = navigation.addListener;
  Object.assign(navigation, {
    addListener: (event: string, listener: never) => {
      // Keeps the `beforeRemove` listeners for `leave` to call and hands other events to the fake
      // navigation. The returned unsubscribe does nothing, so a listener once added stays in the
      // list.
      if (event === 'beforeRemove') {
        listeners.push(listener);
        return () => undefined;
      }
      return addListener(event, listener);
    },
  });
  const route = {
    key: 's',
    name: RouteNames.selectScope,
    params: { data: { postID: POST, ...data } },
  };
  renderInStore(store, <SelectPostScope navigation={navigation as never} route={route as never} />);
  // Dispatches inside `act`, so the screen has redrawn by the time the next expectation reads it.
  const put = (action: UnknownAction) =>
    act(() => {
      store.dispatch(action);
    });
  // Fills the shared buildings list as a finished load would. A second call stands for a later
  // answer, such as a search result.
  const loadOwn = (items: FeedBuilding[]) =>
    put(B.onBuildingsSelectionWasInitiated({ results: { objects: items }, meta: {} } as never));
  // The bodies of the post updates dispatched so far, oldest first; an empty list means the editor
  // has sent nothing.
  const edits = () =>
    actions
      .filter((action) => action.type === PostTypes.ON_POST_UPDATE_BODY)
      .map((action) => action.data);
  const popups = () => Object.values(store.getState().popups.items).map((popup) => popup.text);
  const tap = (id: string) => fireEvent.press(screen.getByLabelText(`SelectableList-item-${id}`));
  const ticked = (id: string) =>
    screen.getByLabelText(`SelectableList-item-${id}`).props.accessibilityState.selected;
  /** Tries to leave; true when the leave went through. */
  const leave = () => {
    // One listener calling `preventDefault` is enough to count the leave as refused.
    let refused = false;
    act(() =>
      listeners.forEach((listener) => listener({ preventDefault: () => (refused = true) })),
    );
    return !refused;
  };
  return { store, navigation, put, loadOwn, edits, popups, tap, ticked, leave };
}

describe('the audience editor', () => {
  it('sends nothing for a friends-only post and refuses to un-tick its only audience', () => {
    const view = open({ selectedAudience: ['ToAllFriends'], buildings: [] });
    view.loadOwn([LINDEN, MUEHL]);
    expect([
      view.ticked('friends'),
      view.ticked('allBuildings'),
      view.ticked('someBuildings'),
    ]).toEqual([true, false, false]);
    // Un-ticking friends would leave this post without an audience, so the tap brings a popup and
    // the tick stays.
    view.tap('friends');
    expect(view.popups()).toEqual(['selectPostScope']);
    expect(view.ticked('friends')).toBe(true);
    expect(view.edits()).toEqual([]);
  });

  it('ticks all buildings for a post to the user’s buildings by id, and sends nothing', () => {
    // The post lists 12 before 11 while the load gives 11, 99, 12. The row is ticked all the same,
    // so neither order nor the promo building matters.
    const view = open({ selectedAudience: TO_BUILDINGS, buildings: [MUEHL, LINDEN] });
    view.loadOwn([LINDEN, PROMO, MUEHL]);
    expect(view.ticked('allBuildings')).toBe(true);
    expect(view.edits()).toEqual([]);
  });

  it('sends chosen buildings only once one is picked, and refuses to leave before', () => {
    const view = open({ selectedAudience: TO_BUILDINGS, buildings: [LINDEN, MUEHL] });
    view.loadOwn([LINDEN, MUEHL]);
    // Switching to chosen buildings drops the earlier choice of both: until the picker reports
    // one, there is nothing valid to send and leaving is blocked.
    view.tap('someBuildings');
    expect(view.edits()).toEqual([]);
    expect(view.leave()).toBe(false);
    expect(view.popups()).toEqual(['selectBuilding']);

    fireEvent.press(screen.getByText('Choose buildings'));
    // The last `navigate` call holds the route name and the picker's params. Its callbacks are
    // used directly, with no picker mounted.
    const [, picker] = view.navigation.navigate.mock.calls.at(-1)!;
    act(() => picker.updateSelected([MUEHL]));
    expect(view.edits()).toEqual([
      { new_audience: TO_BUILDINGS, comments_forbidden: false, buildings: [12] },
    ]);
    expect(view.leave()).toBe(true);

    // Every building ticked in the picker shows as all buildings once it has closed.
    act(() => picker.updateSelected([MUEHL, LINDEN]));
    act(() => picker.goBack(true));
    expect(view.ticked('allBuildings')).toBe(true);
    expect(view.ticked('someBuildings')).toBe(false);
  });

  it('keeps its rows when the picker’s search replaces the shared list', () => {
    const view = open({ selectedAudience: TO_BUILDINGS, buildings: [LINDEN, MUEHL] });
    view.loadOwn([LINDEN, MUEHL]);
    view.tap('someBuildings');
    fireEvent.press(screen.getByText('Choose buildings'));
    const [, picker] = view.navigation.navigate.mock.calls.at(-1)!;
    act(() => picker.updateSelected([LINDEN]));
    // Starts a search and lets its answer, just building 11, replace the shared list while the
    // picker is open.
    view.put(B.onBuildingsSelectionInitiate({ address: 'Linden' }));
    view.loadOwn([LINDEN]);
    act(() => picker.goBack(true));
    // Against the search result Lindenallee alone would have read as all buildings.
    expect(view.ticked('someBuildings')).toBe(true);
    expect(view.ticked('allBuildings')).toBe(false);
  });

  it('sends only friends when all buildings are un-ticked beside them', () => {
    const view = open({
      selectedAudience: ['ToAllFriends', ...TO_BUILDINGS],
      buildings: [LINDEN, MUEHL],
    });
    view.loadOwn([LINDEN, MUEHL]);
    // Both sign-up names go along with the buildings, because together they make up this row;
    // friends remain as the audience.
    view.tap('allBuildings');
    expect(view.edits()).toEqual([
      { new_audience: ['ToAllFriends'], comments_forbidden: false, buildings: [] },
    ]);
  });

  it('lets the author leave a post to building groups, which no row shows, untouched', () => {
    const view = open({ selectedAudience: ['ToSignedUpDwellers'], buildings: [] });
    view.loadOwn([LINDEN, MUEHL]);
    expect([
      view.ticked('friends'),
      view.ticked('allBuildings'),
      view.ticked('someBuildings'),
    ]).toEqual([false, false, false]);
    // No ticked row does not by itself block leaving: nothing was changed here, unlike a tap on
    // chosen buildings without a pick.
    expect(view.leave()).toBe(true);
    expect(view.edits()).toEqual([]);
  });
});
