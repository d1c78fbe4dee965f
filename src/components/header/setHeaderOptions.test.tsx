/*
 * Tests the header's helpers inside real navigators and a real store. The first group nests four
 * small navigators and checks that options set on the innermost screen reach every level. The
 * second visits and leaves a chat screen to follow what NavigationHeader remembers in storage, and
 * the last reads the props that WrappedWithNavigationHeader hands down. Storage is read and
 * written through promises, so the visit and leave helpers let pending work finish before anything
 * is checked.
 */
import {
  createNavigatorFactory,
  DrawerRouter,
  NavigationContainer,
  StackRouter,
  TabRouter,
  useNavigation,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { Storage } from '../../services/Storage';
import { renderWithStore } from '../../testing/renderWithStore';
import { NavigationBarActions as A } from './navigationBarSlice';
import { NavigationHeader } from './NavigationHeader';
import {
  WrappedWithNavigationHeader,
  type NavigationHeaderProps,
} from './WrappedWithNavigationHeader';
import { setHeaderOptions } from './setHeaderOptions';

// Jest lifts this above the imports, which matters because loading the slice already draws a
// stamp.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

describe('setHeaderOptions', () => {
  // An object without navigation methods and a missing one both give false instead of throwing.
  it('does nothing for what cannot take options', () => {
    expect(setHeaderOptions({}, { title: 'x' })).toBe(false);
    expect(setHeaderOptions(undefined, { title: 'x' })).toBe(false);
  });

  it('sets the options on the screen and on each navigator entry around it', async () => {
    // Filled during rendering, one title per navigator level; later renders overwrite earlier
    // ones.
    const seen: Record<string, unknown> = {};
    // A navigator of the given kind that reports the title its focused entry's options hold.
    const reporting = (level: string, router: typeof StackRouter | typeof TabRouter) =>
      createNavigatorFactory(function Reporting(props: { children: React.ReactNode }) {
        const { state, descriptors, NavigationContent } = useNavigationBuilder(
          router as typeof StackRouter,
          props as never,
        );
        // Looks up the descriptor of the focused route by its key, since descriptors are keyed by
        // route and not by position.
        const focused = descriptors[state.routes[state.index].key];
        seen[level] = (focused.options as { title?: string }).title;
        return <NavigationContent>{focused.render()}</NavigationContent>;
      })();
    // The four levels are nested root, drawer, tab, screen, with each navigator drawn by the only
    // screen of the one around it.
    const Root = reporting('root', StackRouter);
    const Drawer = reporting('drawer', DrawerRouter as never);
    const Tabs = reporting('tab', TabRouter);
    const Feed = reporting('screen', StackRouter);

    function Post() {
      // Gives the navigation object of the innermost stack; the other three levels are reachable
      // only through its parents.
      const navigation = useNavigation();
      // Options are set after the first render, as a screen would do it, so the titles are still
      // undefined on the first pass.
      useEffect(() => {
        setHeaderOptions(navigation, { title: 'Hofflohmarkt', alwaysBackButton: true });
      }, [navigation]);
      return <Text>post</Text>;
    }
    const FeedStack = () => (
      <Feed.Navigator>
        <Feed.Screen name="index" component={Post} />
      </Feed.Navigator>
    );
    const TabsScreen = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="newsfeed" component={FeedStack} />
      </Tabs.Navigator>
    );
    const DrawerScreen = () => (
      <Drawer.Navigator>
        <Drawer.Screen name="tabs" component={TabsScreen} />
      </Drawer.Navigator>
    );
    renderWithStore(
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="app" component={DrawerScreen} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // The new options arrive through further renders, so the check is repeated until all four
    // levels hold the title.
    await waitFor(() =>
      expect(seen).toEqual({
        root: 'Hofflohmarkt',
        drawer: 'Hofflohmarkt',
        tab: 'Hofflohmarkt',
        screen: 'Hofflohmarkt',
      }),
    );
  });
});

describe('NavigationHeader', () => {
  const Stack = createStackNavigator();
  // The index screen's navigation object, kept here so that a test can navigate from outside the
  // tree.
  let ref: { navigate: (name: string) => void } | undefined;

  function Chat({ id }: { id?: string }) {
    return (
      <NavigationHeader id={id}>
        <Text testID="block">members</Text>
      </NavigationHeader>
    );
  }
  // Replaces ref on each render, so after a second mount it belongs to the new tree.
  function Index({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    ref = navigation;
    return <Text>chats</Text>;
  }

  // Starts on the index screen; the chat block, with its storage read, is mounted only by a later
  // visit.
  const mount = (id?: string) =>
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="index" component={Index} />
          <Stack.Screen name="chat">{() => <Chat id={id} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );

  // The empty async act lets the storage read settle, and with it the opening that depends on it.
  const visit = async () => {
    act(() => ref?.navigate('chat'));
    await act(async () => undefined);
  };
  // The block's cleanup reads storage and may then write, with nobody awaiting it; the empty act
  // gives it time to finish before the test looks at the stored value.
  const leave = async (view: ReturnType<typeof mount>) => {
    view.unmount();
    await act(async () => undefined);
  };

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens on the first visit and, left untouched, stays closed from then on', async () => {
    // Each stored case uses its own id, so no value left by another test can decide the result.
    const first = mount('chat-7b1e');
    await visit();
    await screen.findByTestId('block');
    // A plain close keeps the stamp and so stores nothing; the '0' found below comes from the
    // cleanup on leaving, which writes it because the key is still empty.
    act(() => {
      first.store.dispatch(A.onNavigationBarClosePicker());
    });
    await leave(first);
    expect(await Storage.get('header-chat-7b1e')).toBe('0');

    const second = mount('chat-7b1e');
    await visit();
    // The stored '0' keeps the block from opening. queryByTestId is used since it returns null
    // where getByTestId would throw.
    expect(screen.queryByTestId('block')).toBeNull();
    expect(second.store.getState().navigationBar.pickerIsOpen).toBe(false);
  });

  it('stores what a toggle leaves, and a plain close stores nothing', async () => {
    const view = mount('chat-c302');
    await visit();
    await screen.findByTestId('block');
    const dispatch = (action: { type: string }) =>
      act(() => {
        view.store.dispatch(action);
      });
    // The first visit opened the block, so this toggle closes it and stores '0', and the next
    // opens it and stores '1'.
    dispatch(A.onNavigationBarTogglePicker());
    await waitFor(async () => expect(await Storage.get('header-chat-c302')).toBe('0'));
    dispatch(A.onNavigationBarTogglePicker());
    await waitFor(async () => expect(await Storage.get('header-chat-c302')).toBe('1'));
    // Closed on screen but still '1' in storage: the close isn't remembered, and the cleanup
    // leaves an existing value alone.
    dispatch(A.onNavigationBarClosePicker());
    await leave(view);
    expect(await Storage.get('header-chat-c302')).toBe('1');

    const again = mount('chat-c302');
    await visit();
    expect(screen.getByTestId('block')).toBeTruthy();
    expect(again.store.getState().navigationBar.pickerIsOpen).toBe(true);
  });

  it('without an id always opens and stores nothing', async () => {
    // Earlier tests leave their keys behind, so the comparison is with the keys present now and
    // not with an empty list.
    const keysBefore = await allKeys();
    const view = mount();
    await visit();
    expect(screen.getByTestId('block')).toBeTruthy();
    // Even a toggle has no key to write under, and without an id the block registers no cleanup.
    act(() => {
      view.store.dispatch(A.onNavigationBarTogglePicker());
    });
    await leave(view);
    expect(await allKeys()).toEqual(keysBefore);
  });
});

/**
 * Copied before sorting, because sort works in place, and sorted so that key order can't affect
 * the comparison. Declared below its use, which works since tests run only after the whole module
 * has loaded.
 */
const allKeys = async () => {
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  return [...(await AsyncStorage.getAllKeys())].sort();
};

describe('WrappedWithNavigationHeader', () => {
  it('tells whether a header input is edited and steers the back button', () => {
    let header: NavigationHeaderProps | undefined;
    // Draws nothing and only passes its latest props out, so header is up to date after each act.
    const Probe = WrappedWithNavigationHeader((props: NavigationHeaderProps) => {
      header = props;
      return null;
    });
    const { store } = renderWithStore(<Probe />);
    const submit = () => undefined;
    // Submit without cancel must not count as editing; the flag turns true only once both are set.
    act(() => {
      store.dispatch(A.onNavigationBarSetInputCallbacks(submit, null));
    });
    expect(header?.headerInputIsFocused).toBe(false);
    act(() => {
      store.dispatch(A.onNavigationBarSetInputCallbacks(submit, submit));
    });
    expect(header?.headerInputIsFocused).toBe(true);
    // Calls the handed-down function itself and reads the store, which covers the whole way from
    // prop to state.
    act(() => header?.disableGoBack());
    expect(store.getState().navigationBar.disabledGoBack).toBe(true);
    act(() => header?.enableGoBack());
    act(() => header?.showNavigationHeaderPicker(true));
    expect(store.getState().navigationBar).toMatchObject({
      disabledGoBack: false,
      showPicker: true,
    });
  });
});
