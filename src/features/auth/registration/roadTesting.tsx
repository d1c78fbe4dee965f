/*
 * Gives a test one real screen on a real stack navigator with the app's root reducer. renderRoad
 * creates the store, dispatches the seeding actions, clears the record, publishes the store and
 * then renders. The recorder is the sole middleware, so no worker reacts to an action and the test
 * plays the replies itself.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { PHONE_METRICS } from '../../../testing/renderWithStore';

// Screens of the registration road in a stack of their own, with a store that keeps every
// dispatched action; the routes they lead to show their own name.

const Stack = createStackNavigator();

/**
 * One component serves every following route; the route name it prints tells the test where the
 * screen led.
 */
function NextStep() {
  return <Text testID="next-route">{useRoute().name}</Text>;
}

export function renderRoad(
  first: [name: string, screen: ComponentType],
  nextRoutes: readonly string[] = [],
  before: readonly UnknownAction[] = [],
) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(recorder));
  before.forEach((action) => store.dispatch(action));
  // Emptied in place, because the recorder, typesOf and the returned `dispatched` all share this
  // one array.
  dispatched.length = 0;
  // Published before rendering, so code that reaches the store through the accessor while mounting
  // finds this one and not that of an earlier test.
  setStore(store as unknown as AppStore);
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={first[0]} component={first[1]} />
            {nextRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={NextStep} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Filters at the time of the call; the result does not grow with later actions, so call it again
  // after each step.
  const typesOf = (type: string) => dispatched.filter((action) => action.type === type);
  return { ...view, store, dispatched, typesOf };
}

/** A promise the test settles when it wants. */
export function deferred<T>() {
  // The executor of a Promise runs synchronously, so both functions are assigned before the
  // return; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
