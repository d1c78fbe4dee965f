/*
 * Runs the news tab inside a real stack navigator, so that leaving and coming back behave as in
 * use. The store has the real reducer and a recording middleware but no saga: reads are counted
 * from the recorded actions, and pages come only when a test calls arrive. The tests check which
 * post_type each read asks for and when a return keeps the list or starts it over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import type { RouteParamList } from '../../../navigation/routeParams';
import { Header } from '../../../components/header/Header';
import { SortScreen } from '../../../components/sort/SortScreen';
import { StandInScreen } from '../../../components/stacks';
import { i18nReady } from '../../../i18n';
import { InitActions } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import { renderInStore } from '../../../testing/renderWithStore';
import { INDEX_ROUTE, RouteNames } from '../../../utils/RouteNames';
import { PostsActions, PostsTypes } from './postsSlice';
import { NewsFeed } from './NewsFeed';

// Node's own randomUUID takes the place of the Expo module. It is required inside the factory
// because jest.mock is hoisted above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const Stack = createStackNavigator<RouteParamList>();
/**
 * Replaced by openTab, so reads counts only what the current test dispatched.
 */
let sent: UnknownAction[];

async function openTab() {
  sent = [];
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  // Dispatched before the render, because the screen sets its title from the company name once,
  // when first shown.
  store.dispatch(
    InitActions.onAppWasInitiated({
      user: { owner: 101, group: 'dweller' },
      uk: { name: 'Karsted Hausverwaltung' },
    }),
  );
  renderInStore(
    store,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
        <Stack.Screen name={INDEX_ROUTE} component={NewsFeed} />
        <Stack.Screen name={RouteNames.filterNewsfeed} component={SortScreen} />
        <Stack.Screen
          name={RouteNames.post}
          component={StandInScreen}
          options={{ alwaysBackButton: true } as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the promises started by the first render settle before the test goes on.
  await act(async () => {});
  const arrive = () =>
    act(() => {
      // The answer carries the store's generation at this moment, so it belongs to the latest
      // start of the list. The page is 1 of 1 and its post is owned by 9, not by the signed-in
      // 101.
      store.dispatch(
        PostsActions.onPostsWereInitiated(
          {
            results: { objects: [{ uuid: 'p', type: 1, owner: 9, title: 'Aufzug' }] },
            meta: { count: 1, curr_page: 1, page_count: 1 },
            permissions: {},
          },
          store.getState().posts.generation,
        ),
      );
    });
  return { store, arrive };
}

/**
 * The post_type of each first-page read in order, with undefined where the query names none.
 */
const reads = () =>
  sent
    .filter((a) => a.type === PostsTypes.ON_POSTS_INITIATE)
    .map((a) => (a.params as { post_type?: string }).post_type);

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
});

describe('news tab', () => {
  it('reads posts first under the company’s name, and everything once "all" is chosen', async () => {
    const { arrive } = await openTab();
    arrive();
    expect(screen.getByLabelText('header-title-label')).toHaveTextContent('Karsted Hausverwaltung');
    expect(screen.getByLabelText('filter-button')).toHaveTextContent('New post');
    expect(reads()).toEqual(['post']);

    fireEvent.press(screen.getByLabelText('filter-button'));
    fireEvent.press(screen.getByText('All categories'));
    // The choice is made on the sort screen above the feed, so the test has to go back to it.
    fireEvent.press(screen.getByLabelText('header-back-button'));
    await act(async () => {});
    // "All" puts no post_type in the query, hence undefined for the second read.
    expect(reads()).toEqual(['post', undefined]);
  });

  it('keeps the feed as it was back from a post, and starts it over when another list took it meanwhile', async () => {
    const { store, arrive } = await openTab();
    arrive();
    const card = screen.getByLabelText('view-post');
    fireEvent.press(card);
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('header-back-button'));
    await act(async () => {});
    // The same list, not a new one, and nothing read again.
    expect(screen.getByLabelText('view-post')).toBe(card);
    // Still the one read from opening the tab: the return added none.
    expect(reads()).toEqual(['post']);

    // A person's posts, opened above the feed, start the shared list over.
    fireEvent.press(screen.getByLabelText('view-post'));
    await act(async () => {});
    act(() => {
      // The profile's read goes into the same posts slice, so dispatching it is enough to take the
      // list from the feed.
      store.dispatch(PostsActions.onPostsInitiate(false, { owner: 7 }));
    });
    fireEvent.press(screen.getByLabelText('header-back-button'));
    await act(async () => {});
    // The middle read is the profile's, which has no post_type; the last is the feed's own, made
    // on the return.
    expect(reads()).toEqual(['post', undefined, 'post']);
    arrive();
    await act(async () => {});
    // The new list reached its last page and storage holds no dismissals, so both greeting cards
    // show.
    expect(screen.getAllByLabelText('greeting-post')).toHaveLength(2);
  });
});
