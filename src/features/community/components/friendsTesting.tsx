/*
 * Sets up friends-area screens for tests: page and person build server-like data, and showScreen
 * mounts a screen in a real navigation stack over a real reducer. No worker answers the actions,
 * so a test puts each answer itself and then reads what was dispatched or opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { legacy_createStore, type UnknownAction } from 'redux';

import { registerNavigationHost } from '../../../services/navigationHost';
import { InitActions, type UserRecord } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { renderInStore } from '../../../testing/renderWithStore';
import { RouteNames } from '../../../utils/RouteNames';
import type { UserProfile } from '../ProfilesApi';

const Stack = createStackNavigator();

/** A page of people as the server gives it. */
export const page = <T extends UserProfile>(objects: T[], meta: object = {}) => ({
  results: { objects },
  meta: { count: objects.length, page_count: 1, curr_page: 1, ...meta },
});

/**
 * owner and id get the same number. The extra fields are spread last, so { group: 'manager' }
 * replaces the default 'dweller'.
 */
export const person = (owner: number, name: string, fields: object = {}): UserProfile => ({
  owner,
  id: owner,
  fullname: name,
  group: 'dweller',
  ...fields,
});

/**
 * A friends-area screen as the first route of a stack whose other routes record being opened, in
 * a store without workers that notes every action; the navigation host's steps are mocks.
 */
export async function showScreen(
  Screen: ComponentType<any>,
  user: UserRecord = { validated: true, owner: 101 },
) {
  const opened: { name: string; params?: object }[] = [];
  // Notes its route while rendering and draws nothing, so opened grows with each render of a
  // target, not strictly with each navigation.
  const Target = ({ route }: { route: { name: string; params?: object } }) => {
    opened.push(route);
    return null;
  };
  const dispatched: UnknownAction[] = [];
  // The wrapper notes an action before the real reducer runs, so one that makes the reducer throw
  // is still on record.
  const store = legacy_createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
      dispatched.push(action);
      return rootReducer(state, action);
    },
  );
  // The store is set and the user put in before rendering, so the screen finds both on its very
  // first render.
  setStore(store as unknown as AppStore);
  store.dispatch(InitActions.onAppUpdateUser(user));
  const host = fakeNavigationHost();
  registerNavigationHost(host);
  const view = renderInStore(
    store,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={Screen} />
        {[RouteNames.friendsSearch, RouteNames.friendRequests].map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets effects and promises started by mounting settle before the test goes
  // on.
  await act(async () => {});
  // Drops the setup and mounting actions, so tests see only later ones. Emptying the array in
  // place matters: the reducer and the caller hold this same array, and a new one would leave them
  // apart.
  dispatched.length = 0;
  // void keeps the callback from returning the dispatched action, so act gets undefined and treats
  // the call as synchronous.
  const put = (action: UnknownAction) => act(() => void store.dispatch(action));
  const typesOf = (type: string) => dispatched.filter((a) => a.type === type);
  return { ...view, store, dispatched, opened, host, put, typesOf };
}
