/*
 * Supplies the received invitations as a section object (rows, header, footer, renderers and
 * `loadMore`) that a surrounding list draws, instead of rendering a list itself. State comes from
 * the `friendRequests` slice; the `profile` slice is watched for answers given elsewhere. A press
 * goes through `answer`, which marks the running answer by `acceptId` or `declineId`; once it is
 * processed the row stays in place and `buttons` shows the outcome in it. The header count is
 * derived from the server's count and the answers given since.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AcceptButton } from '../../../components/buttons/AcceptButton';
import { AddButton } from '../../../components/buttons/AddButton';
import { DeclineButton } from '../../../components/buttons/DeclineButton';
import { ErrorScreen } from '../../../components/errors';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { ListFooter, ListItem } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import { BadgesActions } from '../../../services/badges';
import { nextPageToLoad } from '../../../store/createListSlice';
import type { RootState } from '../../../store/rootReducer';
import { Colors } from '../../../theme';
import { getFlatNumber } from '../../../utils/Text';
import { ProfileItem } from '../components/ProfileItem';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import type { FriendSection } from '../components/friendSection';
import { FriendRequestsActions as F, type FriendRequestItem } from './friendRequestsSlice';

/** The counters are read again this long after a confirm or ignore, whatever the answer does. */
export const COUNTERS_REFRESH_DELAY_MS = 1000;

const selectRequests = (state: RootState) => state.friendRequests;
const selectProfile = (state: RootState) => state.profile;

// Without invitations the section's one row is the button that opens the resident search.
const ADD_ROW = 'add';
type Row = FriendRequestItem | typeof ADD_ROW;

/**
 * The invitations other residents sent to the user, to confirm or ignore, as a section of the
 * invitations screen's list; loaded while the screen is open, started over when it closes.
 */
export function useRequestsList(
  search?: () => void,
): FriendSection<Row> & { loadMore: () => void } {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const state = useSelector(selectRequests);
  const profile = useSelector(selectProfile);
  const { initiated, fetching, items, meta, acceptId, declineId, processedCount } = state;

  // Kept stable across renders since the effect below lists it as a dependency; otherwise each
  // render would reset the slice and load again. It also serves as the retry handler of the error
  // screen.
  const initiate = useCallback(() => dispatch(F.onFriendRequestsInitiate()), [dispatch]);

  useEffect(() => {
    initiate();
    return () => {
      dispatch(F.onFriendRequestsReset());
    };
  }, [dispatch, initiate]);

  // A first load started over a loaded list drops `initiated`: that load is asked for again.
  useWorkFinished(initiated, null, initiate);
  // An answer given on a profile page opened from here has succeeded.
  useWorkFinished(profile.processingAccept || profile.processingDecline, null, () => {
    // A failed answer leaves the loaded rows as they are.
    if (!profile.error) initiate();
  });

  // One answer runs at a time. The slice holds a single pending answer and, when it is processed,
  // decides between "friends" and "removed" by whether `acceptId` is set, so a second answer
  // started in between would overwrite the ids and could mark the first row with the wrong
  // outcome.
  const answer = (id: number, accept: boolean) => {
    if (acceptId === null && declineId === null) dispatch(F.onFriendRequestProcess(id, accept));
    // The counters follow even when the screen has closed by then.
    setTimeout(
      () => dispatch(BadgesActions.readFriendsCountersRequest({ force: true })),
      COUNTERS_REFRESH_DELAY_MS,
    );
  };

  // A null page means there is nothing to request now, so the list may call this repeatedly while
  // scrolling.
  const loadMore = () => {
    const page = nextPageToLoad(state, fetching);
    if (page !== null) dispatch(F.onFriendRequestsLoad({ page }));
  };

  // Answered rows stay in `items` and `meta.count` is not lowered by an answer, hence the
  // subtraction: a count of 5 with 2 answered shows 3. Null until the server has sent a number.
  const count = typeof meta.count === 'number' ? meta.count - processedCount : null;
  const answering = acceptId !== null || declineId !== null;

  // A processed row gets one disabled button that acts as a label. Otherwise both buttons are
  // locked while any answer runs, and the spinner appears just on the one that was pressed,
  // because accepting sets `acceptId` and ignoring sets `declineId`.
  const buttons = (item: FriendRequestItem) => {
    const id = item.id as number;
    if (item.processed) {
      return item.addedToFriends ? (
        <AcceptButton title={t('friends')} disabled />
      ) : (
        <DeclineButton title={t('friendRequestRemoved')} disabled />
      );
    }
    return (
      <>
        <AcceptButton
          title={t('confirmFriends')}
          testID="confirm-button"
          disabled={answering}
          fetching={acceptId === id}
          onPress={() => answer(id, true)}
        />
        <DeclineButton
          title={t('ignore')}
          testID="ignore-button"
          disabled={answering}
          fetching={declineId === id}
          onPress={() => answer(id, false)}
          style={styles.second}
        />
      </>
    );
  };

  // Comparing with `ADD_ROW` also narrows the union type, so the other branch can read the
  // invitation's fields.
  const renderItem = ({ item, index }: { item: Row; index: number }) =>
    item === ADD_ROW ? (
      <AddButton title={t('addFriends')} disabled={fetching} onPress={search} style={styles.add} />
    ) : (
      <ListItem index={index} listLength={items.length} ignoreTopIndent ignoreBottomIndent>
        <ProfileItem data={item} address={getFlatNumber(item.flat_number)}>
          <View style={styles.buttons}>{buttons(item)}</View>
        </ProfileItem>
      </ListItem>
    );

  // The index keeps keys distinct even if one owner appears in two rows.
  const keyExtractor = (item: Row, index: number) =>
    item === ADD_ROW ? ADD_ROW : `${String(item.owner)}-${index}`;

  // Set by a failed first page, not by a failed refresh, which keeps its rows. The error sits in
  // the header with no rows beneath it, so the rest of the surrounding list is still drawn.
  if (state.initiateError) {
    return {
      key: 'requests',
      data: [],
      header: (
        <View style={styles.error}>
          <ErrorScreen onPress={initiate} indented={false} />
        </View>
      ),
      footer: null,
      renderItem,
      keyExtractor,
      loadMore,
    };
  }

  // Rows depend on `meta.count`, not on how many are unanswered: with 2 invitations both answered,
  // the header shows 0 but the two rows stay with their outcome. A missing or zero count gives the
  // add row and no footer.
  return {
    key: 'requests',
    data: meta.count ? items : [ADD_ROW],
    header: (
      <View style={styles.box}>
        <SectionHeader title={t('friendRequests')} count={count} style={styles.title} />
      </View>
    ),
    footer: meta.count ? <ListFooter fetching={fetching} /> : null,
    renderItem,
    keyExtractor,
    loadMore,
  };
}

const styles = StyleSheet.create({
  box: { marginTop: 10, borderTopWidth: 1, borderTopColor: Colors.borderGray },
  title: { borderBottomWidth: 0 },
  buttons: { flexDirection: 'row' },
  second: { marginLeft: 6 },
  add: {
    padding: 15,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderGray,
  },
  error: { height: 480 },
});
