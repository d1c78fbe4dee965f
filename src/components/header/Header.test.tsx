/*
 * Tests the header at two levels. The rule functions are called directly with tables of options
 * and slice fields, which pins down which control wins when several apply. The header itself is
 * then mounted in a two-screen stack with a real store, where presses and dispatched actions show
 * that the drawn controls, the store and the navigation work together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';

import { i18nReady } from '../../i18n';
import { registerNavigationHost } from '../../services/navigationHost';
import { fakeNavigationHost } from '../../testing/fakeNavigationHost';
import { renderWithStore } from '../../testing/renderWithStore';
import { Header } from './Header';
import {
  backPress,
  headerTitle,
  leftSlotOf,
  rightSlotOf,
  showsStepDots,
  stepDots,
  type HeaderOptions,
} from './headerRules';
import {
  NavigationBarActions as A,
  INITIAL_STATE,
  type NavigationBarState,
} from './navigationBarSlice';

// Node's generator stands in for the module, loaded inside the factory because Jest moves the mock
// above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * The slot rules look at whether a callback is present, so one that does nothing is enough.
 */
const fn = () => undefined;
/**
 * A complete slice state in which a row names just the fields it is about.
 */
const bar = (fields: Partial<NavigationBarState> = {}): NavigationBarState => ({
  ...INITIAL_STATE,
  ...fields,
});

describe('header slots', () => {
  // The rows fix the order on the left: an edited input, then a hidden menu, then the back option,
  // and the burger when none of these applies.
  const left: [string, HeaderOptions, Partial<NavigationBarState>, string][] = [
    ['nothing set', {}, {}, 'burger'],
    ['the back option', { alwaysBackButton: true }, {}, 'back'],
    [
      'a hidden menu beats the back option',
      { alwaysBackButton: true, hideMenuButton: true },
      {},
      'empty',
    ],
    [
      'an edited input beats a hidden menu',
      { hideMenuButton: true },
      { onCancelInput: fn },
      'deny',
    ],
  ];
  it.each(left)('left: %s', (_, options, fields, slot) => {
    expect(leftSlotOf(options, bar(fields))).toBe(slot);
  });

  // Together with `everySlice` this turns on many candidates for the right slot at once, so a row
  // shows which one wins rather than which one is possible.
  const everything: HeaderOptions = {
    navigationBarButton: <Text>own</Text>,
    searchable: true,
    withPicker: true,
  };
  const everySlice = { onSubmitInput: fn, showPicker: true };
  // The boolean before the expected slot is the search mode. Going down the rows, the winners are
  // loader, bin, own button, search, tick, picker and finally the logo.
  const right: [string, HeaderOptions, Partial<NavigationBarState>, boolean, string][] = [
    [
      'busy beats the bin',
      everything,
      { ...everySlice, removeCount: 2, fetching: true },
      false,
      'loader',
    ],
    [
      'a selection shows the bin over all the rest',
      everything,
      { ...everySlice, removeCount: 2 },
      false,
      'bin',
    ],
    ['a count of 0 is no selection', { searchable: true }, { removeCount: 0 }, false, 'search'],
    ['the own button', everything, everySlice, false, 'custom'],
    ['the magnifier beats the tick', { searchable: true }, everySlice, false, 'search'],
    ['search mode closes', { searchable: true }, {}, true, 'closeSearch'],
    ['the tick beats the picker', { withPicker: true }, everySlice, false, 'tick'],
    ['the picker needs both flags', { withPicker: true }, { showPicker: true }, false, 'picker'],
    ['the option alone', { withPicker: true }, {}, false, 'logo'],
    ['the slice flag alone', {}, { showPicker: true }, false, 'logo'],
  ];
  it.each(right)('right: %s', (_, options, fields, activeSearch, slot) => {
    expect(rightSlotOf(options, bar(fields), activeSearch)).toBe(slot);
  });
});

describe('header title', () => {
  // Knows three keys and returns others unchanged, so a missing translation would show up as its
  // key.
  const t = (key: string) => ({ search: 'Search', back: 'Back', selected: 'Selected' })[key] ?? key;
  // The columns are route params, screen options, selected count and expected title. Route params
  // beat options, a key beats a title, and a selection beats them all. The limit is 28 characters:
  // 28 stay whole, while 29 become the first 28 and three dots.
  const rows: [string, object, HeaderOptions, number | null, string][] = [
    ['a key beats a title', {}, { title: 'Hof', titleKey: 'search' }, null, 'Search'],
    [
      'the option key beats a route title',
      { title: 'Hof' },
      { titleKey: 'search' },
      null,
      'Search',
    ],
    ['a route title beats the option', { title: 'Hof 2' }, { title: 'Hof' }, null, 'Hof 2'],
    [
      'a route key beats the option key',
      { titleKey: 'back' },
      { titleKey: 'search' },
      null,
      'Back',
    ],
    ['a title is never translated', {}, { title: 'search' }, null, 'search'],
    ['no title', {}, {}, null, ''],
    ['28 characters whole', {}, { title: 'x'.repeat(28) }, null, 'x'.repeat(28)],
    ['29 characters cut', {}, { title: 'y'.repeat(29) }, null, `${'y'.repeat(28)}...`],
    ['a selection names its count', { title: 'Hof' }, { titleKey: 'back' }, 3, 'Selected (3)'],
  ];
  it.each(rows)('%s', (_, params, options, removeCount, shown) => {
    expect(headerTitle({ params, options, removeCount, t })).toBe(shown);
  });

  it('draws step dots as done, current and pending, all done past the last', () => {
    expect(stepDots(3, 1)).toEqual(['done', 'current', 'pending']);
    expect(stepDots(3, 0)).toEqual(['current', 'pending', 'pending']);
    // An active index past the end is allowed: 4 of 3 marks all three dots as done instead of
    // failing.
    expect(stepDots(3, 4)).toEqual(['done', 'done', 'done']);
    expect(stepDots(null, 0)).toEqual([]);
    expect(showsStepDots({}, bar({ slidesCount: 3 }))).toBe(true);
    expect(showsStepDots({ hideSlides: true }, bar({ slidesCount: 3 }))).toBe(false);
    // A count of 0 hides the row just as an unset one would.
    expect(showsStepDots({}, bar({ slidesCount: 0 }))).toBe(false);
  });
});

describe('back press', () => {
  // The first flag says whether there is a screen below, the second whether the options carry a
  // callback.
  const rows: [string, boolean, boolean, 'goBack' | 'goToMain'][] = [
    ['goes back', true, false, 'goBack'],
    ['with nothing below goes to the main route', false, false, 'goToMain'],
    ['hands the go-back to the callback', true, true, 'goBack'],
    ['hands the main route to the callback', false, true, 'goToMain'],
  ];
  it.each(rows)('%s', (_, canGoBack, withCallback, step) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    const goToMain = jest.fn();
    // The callback receives the step instead of replacing it. This one runs it at once, so the
    // checks below can tell which step was handed over.
    const backCallback = jest.fn((goBackOrMain: () => void) => goBackOrMain());
    backPress(navigation, withCallback ? { backCallback } : {}, goToMain);
    expect(backCallback).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(step === 'goBack' ? 1 : 0);
    expect(goToMain).toHaveBeenCalledTimes(step === 'goToMain' ? 1 : 0);
  });
});

describe('Header in a stack', () => {
  const Stack = createStackNavigator();
  const host = fakeNavigationHost();
  const label = (id: string) => screen.getByLabelText(id);
  const title = () => label('header-title-label');

  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Text onPress={() => navigation.navigate('second')} testID="first">
        first
      </Text>
    );
  }
  const Second = () => <Text testID="second">second</Text>;

  // Mounts two screens, each with its own options; the second has a back button unless a test says
  // otherwise.
  const mount = (first: HeaderOptions, second: HeaderOptions = { alwaysBackButton: true }) =>
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
          <Stack.Screen name="first" component={First} options={first} />
          <Stack.Screen name="second" component={Second} options={second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  beforeAll(() => i18nReady);
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    registerNavigationHost(host);
  });
  // One fake host serves the whole group, so its call counts must be cleared between tests.
  afterEach(() => {
    registerNavigationHost(undefined);
    jest.clearAllMocks();
  });

  it('puts the burger left and the title in the middle, and the back button pops', () => {
    mount({ title: 'Newsfeed' }, { alwaysBackButton: true, title: 'Post' });
    expect(title()).toHaveTextContent('Newsfeed');
    fireEvent.press(label('header-menu-burger'));
    expect(host.toggleDrawer).toHaveBeenCalledTimes(1);

    // The press pushes the second screen, so its back button has something to pop and the main
    // route isn't needed.
    fireEvent.press(screen.getByTestId('first'));
    expect(title()).toHaveTextContent('Post');
    fireEvent.press(label('header-back-button'));
    expect(title()).toHaveTextContent('Newsfeed');
    expect(host.goToMain).not.toHaveBeenCalled();
  });

  // Nothing lies below the first screen, so the same button takes the other branch of `backPress`.
  it('leads to the main route from a first screen with a back button', () => {
    mount({ alwaysBackButton: true, titleKey: 'search' });
    expect(title()).toHaveTextContent('Search');
    fireEvent.press(label('header-back-button'));
    expect(host.goToMain).toHaveBeenCalledTimes(1);
  });

  it('blocks back while busy or told so', () => {
    // The two blocks are tested one at a time: going back is enabled again before the busy flag is
    // set, so the second press is held by that flag alone.
    const { store } = mount({ alwaysBackButton: true });
    act(() => {
      store.dispatch(A.onNavigationBarDisableGoBack());
    });
    fireEvent.press(label('header-back-button'));
    act(() => {
      store.dispatch(A.onNavigationBarEnableGoBack());
      store.dispatch(A.onNavigationBarUpdateFetching(true));
    });
    fireEvent.press(label('header-back-button'));
    expect(host.goToMain).not.toHaveBeenCalled();
  });

  it('turns into the loader on a bin press until the removal is finished', () => {
    // The mock does no removing, so the header stays busy until the test itself reports the end.
    const onNavigationBarRemove = jest.fn();
    const { store } = mount({ title: 'Files', onNavigationBarRemove });
    act(() => {
      store.dispatch(A.onNavigationBarUpdateRemoveCount(2));
    });
    expect(title()).toHaveTextContent('Selected (2)');
    fireEvent.press(label('header-delete-button'));
    expect(onNavigationBarRemove).toHaveBeenCalledTimes(1);
    expect(store.getState().navigationBar.fetching).toBe(true);
    expect(screen.queryByLabelText('header-delete-button')).toBeNull();
    expect(label('loader')).toBeTruthy();

    // Finishing ends the busy state and the selection together: the loader goes and the title is
    // `Files` again instead of the count.
    act(() => {
      store.dispatch(A.onNavigationBarFinishRemoving());
    });
    expect(screen.queryByLabelText('loader')).toBeNull();
    expect(title()).toHaveTextContent('Files');
  });

  it('searches in place of the title and clears the text on leaving', () => {
    const { store, unmount } = mount({ title: 'Residents', searchable: true });
    fireEvent.press(label('search-button'));
    fireEvent.changeText(label('search-input'), 'Lind');
    expect(store.getState().navigationBar.searchText).toBe('Lind');
    expect(screen.queryByLabelText('header-title-label')).toBeNull();

    fireEvent.press(label('header-search-close'));
    expect(store.getState().navigationBar.searchText).toBeNull();
    expect(title()).toHaveTextContent('Residents');

    // The second search is left by unmounting rather than by the close button, and with a
    // selection still set. The store outlives the tree, so both fields show what the header's
    // cleanup did.
    fireEvent.press(label('search-button'));
    fireEvent.changeText(label('search-input'), 'Som');
    act(() => {
      store.dispatch(A.onNavigationBarUpdateRemoveCount(1));
    });
    unmount();
    expect(store.getState().navigationBar).toMatchObject({ searchText: null, removeCount: null });
  });

  it('offers deny and tick for an edited input, deny held while busy', () => {
    const submit = jest.fn();
    const cancel = jest.fn();
    const { store } = mount({});
    act(() => {
      store.dispatch(A.onNavigationBarSetInputCallbacks(submit, cancel));
    });
    fireEvent.press(label('header-accept-button'));
    fireEvent.press(label('header-deny-button'));
    // One press each, so neither button triggers the other's callback.
    expect([submit.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
    act(() => {
      store.dispatch(A.onNavigationBarUpdateFetching(true));
    });
    fireEvent.press(label('header-deny-button'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('toggles the picker, turned while open', () => {
    const { store } = mount({ withPicker: true });
    // The option alone would leave the logo in the slot; the slice flag has to be set as well.
    act(() => {
      store.dispatch(A.onNavigationBarShowPicker(true));
    });
    fireEvent.press(label('header-show-info'));
    expect(store.getState().navigationBar.pickerIsOpen).toBe(true);
    const picture = within(label('header-show-info')).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style).transform).toEqual([{ rotate: '180deg' }]);
  });

  it('draws step dots under the title and grows by their row', () => {
    const { store } = mount({});
    // Three slides and one step on from the start make the second dot current, which gives one dot
    // of each kind.
    act(() => {
      store.dispatch(A.onNavigationBarSetSlidesCount(3));
      store.dispatch(A.onNavigationBarNextSlide());
    });
    const kinds = ['done', 'current', 'pending'].map(
      (kind) => screen.queryAllByLabelText(`header-step-${kind}`).length,
    );
    expect(kinds).toEqual([1, 1, 1]);
    // The height is a fixed sum of 122, so a change to the bar's measures has to be made here too.
    expect(StyleSheet.flatten(label('header').props.style).height).toBe(47 + 75);
  });
});
