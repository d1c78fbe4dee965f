/*
 * Shows a request list under a fixed filter, with pull to refresh, further pages and a create
 * button. Mounting dispatches the first read and unmounting resets the list; in between, the
 * component draws whatever the shared requests state holds. Rows, counts and permissions all come
 * from that state, while opening a request, creating one and reporting the count go out through
 * the props. Because the state is shared, two such lists mounted at once would overwrite each
 * other's rows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { UserAvatar } from '../../../components/avatars';
import { Buttons } from '../../../components/buttons';
import { EmptyList, ListScreen } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { BasicStylesheet, Colors, getTestAttribute, resolveColor } from '../../../theme';
import { formatForRequests } from '../../../utils/Date';
import { decodeEntities } from '../../../utils/decodeEntities';
import { findStatus } from '../requestHelpers';
import type { RequestRecord } from '../requestRecords';
import { RequestsActions, type RequestsParams } from './requestsSlice';
import { RequestRowStyles as rowStyles } from './RequestStyles';
import { WrappedWithStatuses, type WithStatuses } from '../components/WrappedWithStatuses';

export interface EmbeddedRequestsProps {
  params?: RequestsParams;
  /**
   * Called with a number when the count differs from the last one reported, zero included. Passing
   * a new function on each render does not cause repeated reports.
   */
  updateCount: (count: number) => void;
  /**
   * The second argument patches a row in the list, so the opened request can pass its changes back
   * without a reload.
   */
  openRequest: (
    data: RequestRecord,
    handleUpdate: (request: Partial<RequestRecord>) => void,
  ) => void;
  /**
   * The opener has to call handleSuccess after a request was created; this is what reads the list
   * again.
   */
  openCreating: (handleSuccess: () => void) => void;
}

const NO_BREAK_SPACE = '\u00A0';
const AVATAR_SIZE = 62.5;

const selectRequests = (state: RootState) => state.requests;

/** Escaped texts are shown as their characters; anything else as it is. */
const shown = (value: unknown) => (typeof value === 'string' ? decodeEntities(value) : value);

interface RowProps extends WithStatuses {
  item: RequestRecord;
  onPress: () => void;
}

/**
 * Draws one row. The status line is left out when no known status matches the item, and a missing
 * owner is passed to the avatar as an empty object.
 */
function RequestRow({ item, onPress, statuses }: RowProps) {
  const { t } = useTranslation();
  const status = findStatus(statuses, item.status);
  return (
    <TouchableOpacity accessibilityRole="button" style={rowStyles.row} onPress={onPress}>
      <UserAvatar user={item.owner ?? {}} size={AVATAR_SIZE} style={rowStyles.avatar} />
      <View style={rowStyles.texts} {...getTestAttribute('android-wrapper')}>
        <View style={rowStyles.firstLine}>
          <Text style={rowStyles.heading} numberOfLines={1} {...getTestAttribute('request-title')}>
            <Text
              style={rowStyles.number}
            >{`${t('num')}${item.request_no ?? ''}:${NO_BREAK_SPACE}`}</Text>
            {shown(item.title) as string}
          </Text>
          <Text style={rowStyles.date} {...getTestAttribute('request-date')}>
            {formatForRequests(item.updated)}
          </Text>
        </View>
        <Text style={rowStyles.text} numberOfLines={1} {...getTestAttribute('request-text')}>
          {shown(item.text) as string}
        </Text>
        {status && (
          <Text
            style={[rowStyles.status, !!status.css && { color: resolveColor(status.css) }]}
            {...getTestAttribute('request-status')}
          >
            {t(status.title)}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Supplies the statuses, so the list passes only item and onPress. It is wrapped once out here
 * because wrapping during a render would create a new component type each time and remount the
 * rows.
 */
const Row = WrappedWithStatuses(RequestRow);

/** A request list narrowed to one person or one flat, over the shared list state. */
export function EmbeddedRequests({
  params,
  updateCount,
  openRequest,
  openCreating,
}: EmbeddedRequestsProps) {
  const dispatch = useDispatch();
  const requests = useSelector(selectRequests);
  const { initiated, initiateError, loading, refreshing, fetchingUpdates, items, meta } = requests;
  const permissions = requests.permissions;

  // The opener's filter, fixed when the list opens.
  const [query] = useState(() => params ?? {});
  // Keeps its identity for the life of the list, as the query never changes. The effect below
  // depends on it: a new function on each render would reset and reload the list each time.
  const initiate = useCallback(
    () => dispatch(RequestsActions.onRequestsInitiate(query)),
    [dispatch, query],
  );
  // A pull keeps the rows while the first page is read again.
  const refresh = () => dispatch(RequestsActions.onRequestsRefresh(query));

  // Runs once per mount, so params that change later neither reload the list nor alter its filter.
  useEffect(() => {
    initiate();
    // Closing hands the shared list back empty; the tab loads its own when shown again.
    return () => {
      dispatch(RequestsActions.onRequestsReset());
    };
  }, [dispatch, initiate]);

  // A reload empties the list for a moment; the opener's counter keeps the last count.
  const reported = useRef<number | undefined>(undefined);
  // Counts of 2, 2, none and 1 lead to reports of 2 and 1. The last value sits in a ref, because
  // remembering it needs no render.
  useEffect(() => {
    if (typeof meta.count !== 'number' || meta.count === reported.current) return;
    reported.current = meta.count;
    updateCount(meta.count);
  }, [meta.count, updateCount]);

  const update = useCallback(
    (request: Partial<RequestRecord>) => dispatch(RequestsActions.onRequestsOneWasUpdated(request)),
    [dispatch],
  );

  // Asks for the page after the current one: on page 1 of 3 it loads page 2, on page 3 it stops.
  // Reaching the end again while a page is on its way does nothing, which prevents the same page
  // from being requested twice. Before the first answer there is no current page, and a missing
  // page count is taken as 0, so neither case loads.
  const loadMore = () => {
    const current = meta.curr_page;
    if (loading || typeof current !== 'number' || current >= (meta.page_count ?? 0)) return;
    dispatch(RequestsActions.onRequestsLoad({ ...query, page: current + 1 }));
  };

  // Disabled while a page or a refresh is running. After a creation the list is read again from
  // the first page instead of having the new request inserted.
  const createButton = permissions.can_create && (
    <Buttons.Create
      icon="plus"
      disabled={loading || refreshing}
      onPress={() => openCreating(initiate)}
      style={rowStyles.create}
    />
  );

  // Content is centred only during the first wait, with neither rows nor an error to show. The row
  // key joins id and index, since the same request can come twice when the list shifts between two
  // page reads, and equal keys would clash.
  return (
    <View style={[styles.fill, !initiated && !initiateError && styles.centred]}>
      <ListScreen
        error={initiateError}
        onRetry={initiate}
        loaded={initiated}
        empty={
          <EmptyList
            id="requests"
            canCreate={!!permissions.can_create}
            onPress={() => openCreating(initiate)}
          />
        }
        refreshing={refreshing || fetchingUpdates}
        onRefresh={refresh}
        loadingMore={loading}
        style={BasicStylesheet.screenContainer}
        contentContainerStyle={styles.list}
        data={items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <Row item={item} onPress={() => openRequest(item, update)} />}
        onEndReached={loadMore}
      />
      {initiated && createButton}
    </View>
  );
}

/**
 * The bottom padding leaves room to scroll the last row clear of the create button, which floats
 * over the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 90 },
});
