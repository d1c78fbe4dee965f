import React, { type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  SectionList,
  type RefreshControlProps,
  type FlatListProps,
  type SectionListProps,
} from 'react-native';
import { useSelector } from 'react-redux';

import { getThemeColor } from '../../store/Selectors';
import { Colors, getTestAttribute } from '../../theme';
import { ErrorScreen } from '../errors';
import { Loader } from '../Loader';
import { ListFooter } from './ListFooter';

/** What a list screen knows of its list, and what a resident can ask of it. */
export interface ListScreenState {
  /** The first page failed: the error screen, whose button calls onRetry. */
  error?: boolean;
  onRetry?: () => void;
  /** Drawn instead of the plain error screen. */
  errorScreen?: ReactElement;
  /** False until the first page is there: the centred loader. */
  loaded: boolean;
  /** Drawn instead of the centred loader. */
  loader?: ReactElement;
  /** Drawn instead of the list while it has no rows (usually an EmptyList). */
  empty?: ReactElement | null;
  /** Whether the list has no rows; by default whether its data or sections are none. */
  isEmpty?: boolean;
  /** True exactly while a refresh runs; the pull spinner shows it. */
  refreshing: boolean;
  onRefresh?: () => void;
  /** A further page is on its way: the footer loader. */
  loadingMore?: boolean;
  /** The refresh control's test ids while it spins and while it rests. */
  refreshTestIds?: readonly [busy: string, idle: string];
  /** Under the footer loader, or instead of it when there is none. */
  footer?: ReactNode;
}

export const REFRESH_TEST_IDS = ['list-refreshing', 'list-refresh'] as const;

/** The ids of the main tabs' lists (the feed, the requests, the chats), older than the others'. */
export const TAB_REFRESH_TEST_IDS = ['loader', 'done'] as const;

/**
 * The pull-to-refresh of a list, in the company's colour. The scroll view clones it with its
 * own style and itself as the child (on Android and the web), so those pass through.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  testIds = REFRESH_TEST_IDS,
  ...passed
}: {
  refreshing: boolean;
  onRefresh?: () => void;
  testIds?: readonly [string, string];
} & Omit<RefreshControlProps, 'refreshing' | 'onRefresh'>) {
  const themeColor = useSelector(getThemeColor) || Colors.white;
  return (
    <RefreshControl
      {...passed}
      refreshing={refreshing}
      onRefresh={onRefresh}
      enabled={onRefresh !== undefined}
      tintColor={themeColor}
      colors={[themeColor]}
      {...getTestAttribute(refreshing ? testIds[0] : testIds[1])}
    />
  );
}

/** The screen a list's state stands for when it is not the list itself, else null. */
export function listFallback(state: ListScreenState): ReactElement | null {
  if (state.error) return state.errorScreen ?? <ErrorScreen onPress={state.onRetry} />;
  if (!state.loaded) return state.loader ?? <Loader colored />;
  if (state.isEmpty && state.empty) return state.empty;
  return null;
}

function listChrome(state: ListScreenState) {
  const footer = (
    <>
      <ListFooter fetching={state.loadingMore} />
      {state.footer}
    </>
  );
  return {
    ListFooterComponent: footer,
    refreshControl: (
      <ListRefreshControl
        refreshing={state.refreshing}
        onRefresh={state.onRefresh}
        testIds={state.refreshTestIds}
      />
    ),
  };
}

type Own = keyof ListScreenState | 'ListFooterComponent' | 'refreshControl';

export type ListScreenProps<Item> = ListScreenState & Omit<FlatListProps<Item>, Own>;

/**
 * A list screen: the error screen, the centred loader, the empty list, or the virtualised list
 * with its pull-to-refresh and its footer loader.
 */
export function ListScreen<Item>(props: ListScreenProps<Item>) {
  const { state, rest } = split(props);
  const isEmpty = state.isEmpty ?? (rest.data?.length ?? 0) === 0;
  return listFallback({ ...state, isEmpty }) ?? <FlatList<Item> {...rest} {...listChrome(state)} />;
}

export type SectionListScreenProps<Item, Section> = ListScreenState &
  Omit<SectionListProps<Item, Section>, Own>;

/** A ListScreen whose rows come in sections. */
export function SectionListScreen<Item, Section>(props: SectionListScreenProps<Item, Section>) {
  const { state, rest } = split(props);
  const isEmpty = state.isEmpty ?? rest.sections.length === 0;
  return (
    listFallback({ ...state, isEmpty }) ?? (
      <SectionList<Item, Section> {...rest} {...listChrome(state)} />
    )
  );
}

function split<P extends ListScreenState>(props: P) {
  const {
    error,
    onRetry,
    errorScreen,
    loaded,
    loader,
    empty,
    isEmpty,
    refreshing,
    onRefresh,
    loadingMore,
    refreshTestIds,
    footer,
    ...rest
  } = props;
  const state: ListScreenState = {
    error,
    onRetry,
    errorScreen,
    loaded,
    loader,
    empty,
    isEmpty,
    refreshing,
    onRefresh,
    loadingMore,
    refreshTestIds,
    footer,
  };
  return { state, rest };
}
