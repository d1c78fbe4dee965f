/*
 * Renders a section of suggested neighbours with an invite button per row, driven by the
 * `neighbors` slice and the `profile` slice. Mounting dispatches the first load and unmounting
 * resets the slice, so a reopened list starts from nothing. Pressing a button dispatches the
 * owner's number, `subscribeId` then holds it while the invitation runs, and the row's
 * `subscribed` mark changes the button from "add" to "invite again".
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
import { ProfileItem } from '../friends/ProfileItem';
import { useOnFall } from '../friends/useOnFall';
import { NeighborsActions as N } from './neighborsSlice';

const selectNeighbors = (state: RootState) => state.neighbors;
const selectProfile = (state: RootState) => state.profile;

/** People of the user's buildings whom the user may know, to be invited. */
export function NeighborsList() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const state = useSelector(selectNeighbors);
  const profile = useSelector(selectProfile);
  const { initiated, fetching, items, subscribeId } = state;

  // Memoised because the mount effect depends on it: a new function on each render would run the
  // cleanup, wipe the slice and load again.
  const initiate = useCallback(() => dispatch(N.onNeighborsInitiate()), [dispatch]);

  useEffect(() => {
    initiate();
    return () => {
      dispatch(N.onNeighborsReset());
    };
  }, [dispatch, initiate]);

  // A list that loses `initiated` while the section is still open is asked for again.
  useOnFall(initiated, initiate);
  // An invitation sent on a profile page opened from here has succeeded.
  useOnFall(profile.subscribing, () => {
    if (!profile.error) initiate();
  });
  useOnFall(subscribeId !== null, () => {
    // With rows left, the answered row simply keeps its new mark; a fresh list is requested just
    // when none remain.
    if (items.length === 0) dispatch(N.onNeighborsLoad());
  });

  if (items.length === 0 && !fetching) return null;

  return (
    <View>
      <SectionHeader title={t('youMayKnow')} testID="form-header" style={styles.title} />
      {fetching ? (
        <ListFooter fetching />
      ) : (
        items.map((item, index) => {
          // The same number serves as the action's argument and as the value `subscribeId` is
          // compared with, so one row spins while all buttons are disabled.
          const owner = item.owner as number;
          return (
            <ListItem
              key={`${String(owner)}-${index}`}
              index={index}
              listLength={items.length}
              ignoreTopIndent
            >
              <ProfileItem data={item} address={getFlatNumber(item.flat_number)}>
                <View style={styles.buttons}>
                  <AcceptButton
                    title={t(item.subscribed ? 'inviteAgain' : 'add')}
                    testID={item.subscribed ? 'invite-button' : 'add-button'}
                    disabled={subscribeId !== null}
                    fetching={subscribeId === owner}
                    onPress={() => {
                      if (subscribeId === null) dispatch(N.onNeighborSubscribe(owner));
                    }}
                  />
                </View>
              </ProfileItem>
            </ListItem>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { borderTopWidth: 0, borderBottomWidth: 0, marginTop: 10 },
  buttons: { flexDirection: 'row', width: '100%' },
});
