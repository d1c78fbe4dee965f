/*
 * Draws the shared request list from the store, without what the user has blocked, and adds the
 * filter and create controls. Opening, pulling down and reaching the end each dispatch an action;
 * the answers come back through the slice, so the component holds no list state of its own. The
 * filter in the store goes along with refreshes and further pages, which keeps the pages
 * consistent with each other. Opened requests get a callback that writes their changes back into
 * the list.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Buttons } from '../../../components/buttons';
import { EmptyList, ListScreen, TAB_REFRESH_TEST_IDS } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { navigationHost } from '../../../services/navigationHost';
import { BasicStylesheet, Colors } from '../../../theme';
import { getId } from '../../../utils/User';
import type { RequestRecord } from '../requestRecords';
import { RequestsActions } from './requestsSlice';
import { RequestItem } from './RequestItem';
import { RequestRowStyles } from './RequestStyles';
import { WrappedWithStatuses, type WithStatuses } from '../components/WrappedWithStatuses';

// Screens of cards kept drawn around the one shown: hundreds of requests draw only what is near it.
const WINDOW_SCREENS = 9;

export interface RequestsProps extends WithStatuses {
  /**
   * The handleSuccess passed here is this list's refresh, bound to the filter in force when the
   * button was pressed.
   */
  openCreating: (handleSuccess: () => void) => void;
  openFilters: () => void;
}

const selectRequests = (state: RootState) => state.requests;
const selectBlockLists = (state: RootState) => state.sendReport;

/** The translated titles of the chosen statuses; none when every status is chosen. */
export function filterTitles(
  filterValues: readonly number[],
  statuses: WithStatuses['statuses'],
): string[] {
  // A full selection reads as no filter: with statuses 1 to 4, [1, 2, 3, 4] gives no titles while
  // [3, 1] gives two, in that order.
  if (statuses.length > 0 && statuses.every((s) => filterValues.includes(s.id))) return [];
  // Ids without a listed status, or with an empty title, are left out of the label.
  return filterValues
    .map((id) => statuses.find((status) => status.id === id)?.title)
    .filter((title): title is string => !!title);
}

function RequestsList({ openCreating, openFilters, statuses }: RequestsProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const requests = useSelector(selectRequests);
  const { blockedUsersIDs, blockedItems } = useSelector(selectBlockLists);
  const { initiated, initiateError, loading, refreshing, fetchingUpdates, items, meta } = requests;
  const { filterValues, permissions } = requests;
  // Locks cards and buttons during a load or a refresh. fetchingUpdates is left out on purpose of
  // this flag's use: it shows in the refresh indicator but blocks nothing.
  const busy = loading || refreshing;

  const initiate = useCallback(
    () => dispatch(RequestsActions.onRequestsInitiate(undefined)),
    [dispatch],
  );
  const refresh = useCallback(
    () => dispatch(RequestsActions.onRequestsRefresh({ status: filterValues })),
    [dispatch, filterValues],
  );

  // Mounted afresh at every visit: a loaded list is refreshed under its filter.
  const open = useEffectEvent(() => {
    if (initiated) refresh();
    else initiate();
  });
  // Runs on mount alone. The effect event reads the current state without being a dependency; if
  // refresh were one, each filter change would send a second refresh.
  useEffect(() => {
    open();
  }, []);

  // Blocked requests are hidden here and stay in the store, so a change to the block lists shows
  // at once, without asking the server.
  const rows = useMemo(
    () =>
      items.filter((item) => {
        // Ids are compared as strings, so 9 and '9' match. For blocked items the type is checked
        // too, since another kind of item may carry the same id.
        const owner = getId(item.owner);
        return (
          !blockedUsersIDs.some((id) => String(id) === String(owner)) &&
          !blockedItems.some((b) => b.type === 'request' && String(b.id) === String(item.id))
        );
      }),
    [items, blockedUsersIDs, blockedItems],
  );

  const loadMore = () => {
    const current = meta.curr_page;
    // onEndReached can fire repeatedly, so a running load ends it here. A missing curr_page means
    // no page has arrived, and a missing page_count counts as 0. At page 1 of 2 the next request
    // is page 2; at 2 of 2 nothing is sent.
    if (loading || typeof current !== 'number' || current >= (meta.page_count ?? 0)) return;
    dispatch(RequestsActions.onRequestsLoad({ page: current + 1, status: filterValues }));
  };

  const update = useCallback(
    (request: Partial<RequestRecord>) => dispatch(RequestsActions.onRequestsOneWasUpdated(request)),
    [dispatch],
  );
  const view = useCallback(
    (data: RequestRecord) => navigationHost().goToRequest({ data, handleUpdate: update }),
    [update],
  );

  // Without the right there is no handler, and that alone removes the floating button.
  const create = permissions.can_create ? () => openCreating(refresh) : undefined;
  const createButton = create && (
    <Buttons.Create icon="plus" disabled={busy} onPress={create} style={RequestRowStyles.create} />
  );
  const filterButton = (
    <Buttons.Filter
      placeholder={t('allRequests')}
      values={filterTitles(filterValues, statuses)}
      disabled={busy}
      onPress={openFilters}
    />
  );

  // An empty result under a filter must keep the filter button, or the user could not widen the
  // choice again.
  const filtered = filterValues.length > 0;
  // Emptiness is judged by items, not rows, so a page of blocked requests keeps its header. The
  // index in each key keeps keys distinct if an id appears twice, and extraData changes with the
  // flags so that rows redraw while data stays the same array.
  return (
    <View style={[styles.fill, !initiated && !initiateError && styles.centred]}>
      <ListScreen
        error={initiateError}
        onRetry={initiate}
        loaded={initiated}
        isEmpty={items.length === 0}
        empty={
          <>
            {filtered && filterButton}
            <EmptyList
              id="requests"
              canCreate={!!permissions.can_create}
              onPress={create}
              style={filtered ? RequestRowStyles.empty : undefined}
            />
          </>
        }
        refreshing={refreshing || fetchingUpdates}
        onRefresh={refresh}
        refreshTestIds={TAB_REFRESH_TEST_IDS}
        loadingMore={loading}
        style={BasicStylesheet.screenContainer}
        contentContainerStyle={styles.list}
        data={rows}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        extraData={`${loading}-${refreshing}-${fetchingUpdates}`}
        ListHeaderComponent={filterButton}
        renderItem={({ item }) => (
          <RequestItem
            data={item}
            disabled={busy}
            view={view}
            handleUpdate={update}
            isUnviewed={!!item.is_unviewed}
          />
        )}
        onEndReached={loadMore}
        windowSize={WINDOW_SCREENS}
      />
      {initiated && createButton}
    </View>
  );
}

/** The requests tab's list: cards in the server's order, a status filter and the create button. */
export const Requests = WrappedWithStatuses(RequestsList);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 90 },
});
