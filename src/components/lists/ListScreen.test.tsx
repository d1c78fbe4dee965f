/*
 * Checks which screen a list's state leads to and what the list itself passes on. renderList
 * mounts a ListScreen from a healthy base state plus the changes of one case, and refreshControl
 * reads the props of the mounted pull-to-refresh. Elements are found by label, because the test
 * ids arrive as accessibility labels under the platform set here. The last two groups cover the
 * refresh control on its own and the sectioned list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, RefreshControl, Text } from 'react-native';

import { i18nReady } from '../../i18n';
import { companyArrives, renderWithStore } from '../../testing/renderWithStore';
import { EmptyList } from './EmptyList';
import {
  ListRefreshControl,
  ListScreen,
  SectionListScreen,
  type ListScreenState,
} from './ListScreen';

// Jest lifts this call above the imports, so the factory fetches Node's crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

// Returned so that Jest waits for the translations before the first test.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

const rows = ['Am Mühlgraben 17', 'Lindenallee 4'];
const base: ListScreenState = { loaded: true, refreshing: false, onRefresh: () => {} };
const empty = <EmptyList id="requests" canCreate onPress={() => {}} />;

/**
 * `state` is spread after the defaults, so a case can replace the empty screen or the loader; the
 * rows come separately and win over both.
 */
const renderList = (state: Partial<ListScreenState>, data: string[] = rows) =>
  renderWithStore(
    <ListScreen
      {...base}
      empty={empty}
      {...state}
      data={data}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );

/**
 * Looked up anew at each call, so it gives the props of the latest render, and throws when no list
 * is mounted.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;

describe('ListScreen', () => {
  // Each state wins over the ones below it: an error over a list never loaded, and so on.
  it.each<[string, Partial<ListScreenState>, string[], string]>([
    ['an error, even with rows', { error: true, loaded: false }, rows, 'error-screen'],
    ['not yet loaded', { loaded: false }, rows, 'loader'],
    ['loaded without rows', {}, [], 'empty-form'],
    ['an explicit emptiness over its rows', { isEmpty: true }, rows, 'empty-form'],
    [
      'an error in its own frame',
      { error: true, errorScreen: <Text accessibilityLabel="own-error">!</Text> },
      rows,
      'own-error',
    ],
    [
      'its own loader',
      { loaded: false, loader: <Text accessibilityLabel="own-loader">…</Text> },
      rows,
      'own-loader',
    ],
  ])('shows %s as its own screen', (_, state, data, shown) => {
    renderList(state, data);
    expect(screen.getByLabelText(shown)).toBeTruthy();
    // Most cases pass rows, so their absence shows that the fallback replaced the list instead of
    // standing beside it. No refresh control means that the list was not mounted at all.
    expect(screen.queryByText(rows[0])).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('retries from the error screen and creates from the empty one', () => {
    const onRetry = jest.fn();
    const create = jest.fn();
    const { unmount } = renderList({ error: true, onRetry });
    fireEvent.press(screen.getByLabelText('error-screen-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The error screen goes first, so the second render is the only one that `screen` sees.
    unmount();
    renderList({ empty: <EmptyList id="requests" canCreate onPress={create} /> }, []);
    fireEvent.press(screen.getByLabelText('empty-image-create'));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('spins exactly while its refresh runs, in the company colour, and pulls to refresh', () => {
    const onRefresh = jest.fn();
    const { rerender, store } = renderList({ onRefresh });
    // The store update redraws the control through its selector; `act` flushes that before the
    // colour is read.
    act(() => {
      store.dispatch(companyArrives('#123456'));
    });
    expect(screen.getByText(rows[1])).toBeTruthy();
    expect(refreshControl()).toMatchObject({
      refreshing: false,
      tintColor: '#123456',
      colors: ['#123456'],
      accessibilityLabel: 'list-refresh',
    });
    // Calls the handler directly, since a pull gesture has no counterpart here.
    refreshControl().onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The ids are given busy first, idle second, so "loader" is expected while spinning and "done"
    // at rest.
    const spinning = (refreshing: boolean) => (
      <ListScreen
        {...base}
        refreshing={refreshing}
        refreshTestIds={['loader', 'done']}
        data={rows}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    );
    rerender(spinning(true));
    expect(refreshControl()).toMatchObject({ refreshing: true, accessibilityLabel: 'loader' });
    // The rows stay while it spins.
    expect(screen.getByText(rows[0])).toBeTruthy();
    rerender(spinning(false));
    expect(refreshControl()).toMatchObject({ refreshing: false, accessibilityLabel: 'done' });
  });

  it('shows the footer loader only while a further page comes', () => {
    // The base state counts as loaded, so this loader can only be the footer's, not the centred
    // one.
    const { rerender } = renderList({ loadingMore: true });
    expect(screen.getByLabelText('loader')).toBeTruthy();
    rerender(
      <ListScreen
        {...base}
        data={rows}
        footer={<Text>more below</Text>}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // Without `loadingMore` the loader goes, while the caller's own footer is drawn regardless.
    expect(screen.queryByLabelText('loader')).toBeNull();
    expect(screen.getByText('more below')).toBeTruthy();
  });
});

describe('ListRefreshControl', () => {
  it('keeps the scroll view that Android and the web put inside it', () => {
    renderWithStore(
      <ListRefreshControl refreshing={false} style={{ flex: 1 }}>
        <Text>the list</Text>
      </ListRefreshControl>,
    );
    // Jest's refresh control draws no children; react-native-web's draws them inside itself.
    expect(refreshControl().children.props.children).toBe('the list');
    expect(refreshControl().style).toEqual({ flex: 1 });
  });
});

describe('SectionListScreen', () => {
  it('draws its sections, and the empty list when there are none', () => {
    const sections = [{ title: 'Lindenallee 4', data: ['2. OG links'] }];
    const draw = (given: typeof sections) => (
      <SectionListScreen
        {...base}
        empty={empty}
        sections={given}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    );
    const { rerender } = renderWithStore(draw(sections));
    expect(screen.getByText('Lindenallee 4')).toBeTruthy();
    expect(screen.getByText('2. OG links')).toBeTruthy();
    // No `isEmpty` is passed, so the emptiness is worked out from the number of sections, here 0.
    rerender(draw([]));
    expect(screen.getByLabelText('empty-form')).toBeTruthy();
  });
});
