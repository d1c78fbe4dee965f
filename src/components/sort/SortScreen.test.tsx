/*
 * Runs the sort screen inside a real stack navigator with the app's own header, because the title
 * and back button it sets can be seen only there. `open` mounts it with its parameters as route
 * params, and `rows` and `ticked` read the drawn list back through accessibility labels. Titles
 * are compared in their translated form, so the translations have to be ready before the first
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { RouteParamList } from '../../navigation/routeParams';
import { i18nReady } from '../../i18n';
import { renderWithStore } from '../../testing/renderWithStore';
import { Header } from '../header/Header';
import { SortScreen, type SortScreenParams } from './SortScreen';

// Jest hoists this call above the imports, so the factory fetches Node's crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const Stack = createStackNavigator<RouteParamList>();
const ORDERS = [
  { id: '0', title: 'nameAZ' },
  { id: '1', title: 'nameZA' },
  { id: '2', title: 'dateNew' },
  { id: '3', title: 'dateOld' },
];

const open = (params: SortScreenParams) =>
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
        <Stack.Screen name="sortSelect" component={SortScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const rows = () => screen.getAllByLabelText('selectList-wrapper-item');
/**
 * One flag per row in drawn order. The rows are looked up anew on each call, so the result follows
 * the latest tap.
 */
const ticked = () => rows().map((row) => within(row).queryByLabelText('tick') !== null);

beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('SortScreen', () => {
  it('heads itself with the page title and a back button and ticks the current choice', () => {
    open({ items: ORDERS, selectedId: '2', pageTitle: 'SortingDocuments', onSelect: jest.fn() });
    expect(screen.getByLabelText('header-title-label')).toHaveTextContent('Sort');
    expect(screen.getByLabelText('header-back-button')).toBeTruthy();
    expect(screen.getAllByLabelText('selectList-item-text').map((t) => t.props.children)).toEqual([
      'Name (A–Z)',
      'Name (Z–A)',
      'Newest first',
      'Oldest first',
    ]);
    expect(ticked()).toEqual([false, false, true, false]);
  });

  it('reports every tap at once, the ticked row included, and moves the tick', () => {
    const onSelect = jest.fn();
    // No row has the id '9', so nothing is ticked until the first tap.
    open({ items: ORDERS, selectedId: '9', pageTitle: 'SortingDocuments', onSelect });
    expect(ticked()).toEqual([false, false, false, false]);
    // Row 1 is pressed twice in a row: the second press hits the row already ticked and must still
    // be reported.
    for (const index of [1, 1, 3]) fireEvent.press(rows()[index]);
    expect(onSelect.mock.calls).toEqual([['1'], ['1'], ['3']]);
    expect(ticked()).toEqual([false, false, false, true]);
  });

  it('lets a title parameter replace the page title', () => {
    // `title` is shown as given, while `pageTitle` would go through the translation.
    open({ items: ORDERS, pageTitle: 'SortingDocuments', title: 'Ordner sortieren' });
    expect(screen.getByLabelText('header-title-label')).toHaveTextContent('Ordner sortieren');
  });
});
