/*
 * Drives the plain stack through a navigation container and checks what is shown, what stays
 * mounted underneath and which header is drawn. Two counter screens carry local state, so a screen
 * that was remounted would give itself away by a count back at 0. The tests move between them
 * through the container's ref, from outside the screens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createPlainStackNavigator, type PlainStackHeaderProps } from './createPlainStackNavigator';

const Stack = createPlainStackNavigator();
/**
 * Usable only once a container holding it is mounted, so each test calls `renderStack` first.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${label}-counter`} onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Prints what the navigator hands over: the screen's own route name and the title of the one
 * below, or 'nothing' for the bottom screen.
 */
const header = ({ route, back }: PlainStackHeaderProps) => (
  <Text testID="header">{`${route.name} after ${back?.title ?? 'nothing'}`}</Text>
);

function renderStack() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" options={{ title: 'First page' }}>
          {() => <Counter label="first" />}
        </Stack.Screen>
        <Stack.Screen name="second" options={{ headerShown: true, header }}>
          {() => <Counter label="second" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('plain stack navigator', () => {
  it('shows the top screen and keeps the one below as it was, hidden until it is on top again', async () => {
    renderStack();
    // Raises the count to 1, which has to survive being covered and uncovered.
    fireEvent.press(await screen.findByTestId('first-counter'));
    expect(screen.getByText('first 1')).toBeVisible();
    expect(screen.queryByTestId('header')).toBeNull();

    act(() => navigation.navigate('second'));
    expect(screen.getByText('second 0')).toBeVisible();
    // The covered screen is still in the tree but hidden from accessibility, so the query has to
    // ask for hidden elements.
    expect(screen.getByText('first 1', { includeHiddenElements: true })).not.toBeVisible();
    // The header gets the screen's route and the title of the screen below.
    expect(screen.getByTestId('header')).toHaveTextContent('second after First page');

    act(() => navigation.goBack());
    expect(screen.queryByText('second 0')).toBeNull();
    expect(screen.getByText('first 1')).toBeVisible();
  });

  it('follows the stack router: pushing the same screen twice stacks two of it, one header shown', async () => {
    renderStack();
    await screen.findByTestId('first-counter');
    act(() => {
      // PUSH adds a new route even when one of that name is already on top.
      navigation.dispatch({ type: 'PUSH', payload: { name: 'second' } });
      navigation.dispatch({ type: 'PUSH', payload: { name: 'second' } });
    });
    const seconds = screen.getAllByText('second 0', { includeHiddenElements: true });
    // The plain query skips hidden elements and so finds just the top copy. Comparing each copy
    // with it gives false for the covered one and true for the one on top.
    expect(seconds.map((text) => screen.queryByText('second 0') === text)).toEqual([false, true]);
    // Only the shown one has its header.
    expect(screen.getAllByTestId('header', { includeHiddenElements: true })).toHaveLength(1);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'first',
      'second',
      'second',
    ]);
  });
});
