/*
 * Builds a list section out of the neighbours slice: rows with an invite button, a title above and
 * a loader below. The hook dispatches actions and reads their outcome back from the state. A press
 * stores that person's owner as `subscribeId`, which stays set until the slice hears of success or
 * failure and meanwhile disables the button in every row. An invited person stays listed, marked
 * `subscribed`, and the button then offers to invite again.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AcceptButton } from '../../../components/buttons/AcceptButton';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { ListFooter, ListItem } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { getFlatNumber } from '../../../utils/Text';
import { ProfileItem } from '../components/ProfileItem';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import type { FriendSection } from '../components/friendSection';
import { NeighborsActions as N, type NeighborItem } from './neighborsSlice';

const selectNeighbors = (state: RootState) => state.neighbors;
const selectProfile = (state: RootState) => state.profile;

/**
 * People of the user's buildings whom the user may know, to be invited, as a section of the
 * invitations screen's list; loaded while the screen is open, started over when it closes.
 */
export function useNeighborsList(): FriendSection<NeighborItem> {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const state = useSelector(selectNeighbors);
  const profile = useSelector(selectProfile);
  const { initiated, fetching, items, subscribeId } = state;

  const initiate = useCallback(() => dispatch(N.onNeighborsInitiate()), [dispatch]);

  useEffect(() => {
    initiate();
    return () => {
      // The reset also stops a read still on its way, because the workers race their reads against
      // this action; no late answer fills a closed screen.
      dispatch(N.onNeighborsReset());
    };
  }, [dispatch, initiate]);

  useWorkFinished(initiated, null, initiate);
  // An invitation sent on a profile page opened from here has succeeded.
  useWorkFinished(profile.subscribing, null, () => {
    if (!profile.error) initiate();
  });
  // `subscribeId` returns to null after success and failure alike. Only an empty list is read
  // again then; otherwise the reducer has already marked the row.
  useWorkFinished(subscribeId !== null, null, () => {
    if (items.length === 0) dispatch(N.onNeighborsLoad());
  });

  const renderItem = ({ item, index }: { item: NeighborItem; index: number }) => {
    const owner = item.owner as number;
    return (
      <ListItem index={index} listLength={items.length} ignoreTopIndent>
        <ProfileItem data={item} address={getFlatNumber(item.flat_number)}>
          <View style={styles.buttons}>
            <AcceptButton
              title={t(item.subscribed ? 'inviteAgain' : 'add')}
              testID={item.subscribed ? 'invite-button' : 'add-button'}
              disabled={subscribeId !== null}
              fetching={subscribeId === owner}
              onPress={() => {
                // One invitation at a time: the reducer overwrites `subscribeId`, so a second one
                // would take the first one's spinner away.
                if (subscribeId === null) dispatch(N.onNeighborSubscribe(owner));
              }}
            />
          </View>
        </ProfileItem>
      </ListItem>
    );
  };

  // With no rows and nothing loading, the header goes too and the section takes no space.
  const shown = items.length > 0 || fetching;
  return {
    key: 'neighbors',
    data: fetching ? [] : items,
    header: shown ? (
      <SectionHeader title={t('youMayKnow')} testID="form-header" style={styles.title} />
    ) : null,
    footer: fetching ? <ListFooter fetching /> : null,
    renderItem,
    // The index keeps keys distinct should an owner occur twice: owner 7 in rows 0 and 1 gives
    // "7-0" and "7-1".
    keyExtractor: (item, index) => `${String(item.owner)}-${index}`,
  };
}

const styles = StyleSheet.create({
  title: { borderTopWidth: 0, borderBottomWidth: 0, marginTop: 10 },
  buttons: { flexDirection: 'row', width: '100%' },
});
