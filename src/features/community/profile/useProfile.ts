import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { parseRecordId } from '../../../api/apiEndpoints';
import type { PickedFile } from '../../../components/mediaPicker/PickedFile';
import { InitActions, type UserRecord } from '../../../store/init';
import type { RootState } from '../../../store/rootReducer';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import type { ProfileRecord } from './profileRecord';
import { ProfileActions } from './profileSlice';

const selectProfile = (state: RootState) => state.profile;

/**
 * The shown record as the signed-in user's own: the rights, flat reference and counters of a
 * profile page mean other things in the user record, which keeps its own.
 */
export function userFieldsOf(record: ProfileRecord): Partial<UserRecord> {
  const {
    permissions: _rights,
    flat: _flat,
    flat_obj: _flatRef,
    counters: _counters,
    relationships: _relationships,
    ...fields
  } = record;
  return fields as Partial<UserRecord>;
}

export interface UseProfileArgs {
  id?: unknown;
  isMine: boolean;
  /** Called with the full name once the record brings it. */
  setHeader?: (title: string) => void;
}

/**
 * The profile page's work: the record loaded on every focus and dropped when the page closes,
 * the pull that reloads it with the posts, the friendship changes and the avatar change, which
 * the signed-in user's record follows once it succeeded.
 */
export function useProfile({ id, isMine, setHeader }: UseProfileArgs) {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const data = profile.data as ProfileRecord;
  // Out of focus the posts list is dropped; it is drawn anew, and loads anew, on return.
  const [isRefetchRequired, setIsRefetchRequired] = useState(false);
  // A pull shows the posts anew as well: their list starts over.

  // An id from a link or a caller goes into a path: only a record id is asked for.
  const recordId = parseRecordId(id);
  const initiate = useCallback(() => {
    if (recordId !== null) dispatch(ProfileActions.onProfileInitiate(isMine, Number(recordId)));
  }, [dispatch, isMine, recordId]);
  const refresh = () => {
    if (recordId === null) return;
    dispatch(ProfileActions.onProfileInitiate(isMine, Number(recordId), true));
  };

  useFocusEffect(
    useCallback(() => {
      initiate();
      setIsRefetchRequired(false);
      return () => setIsRefetchRequired(true);
    }, [initiate]),
  );
  useEffect(
    () => () => {
      dispatch(ProfileActions.onProfileReset());
    },
    [dispatch],
  );

  useWorkFinished(profile.updatingAvatar, profile.error, {
    onSuccess: () => dispatch(InitActions.onAppUpdateUser(userFieldsOf(data))),
  });

  // The title follows once a record brings the name, not a record a page below left behind.
  const fullname = data.fullname;
  useWorkFinished(!fullname, null, () => {
    if (fullname) setHeader?.(fullname);
  });

  const owner = data.owner;
  const whenShown = (act: (owner: number) => void) => () => {
    if (owner !== undefined) act(owner);
  };
  const friendship = {
    onSubscribe: whenShown((person) => dispatch(ProfileActions.onProfileSubscribe(person))),
    onUnsubscribe: whenShown((person) => dispatch(ProfileActions.onProfileUnsubscribe(person))),
    onAcceptFriendRequest: whenShown((person) =>
      dispatch(ProfileActions.onProfileProcessFriendRequest(person, true)),
    ),
    onDeclineFriendRequest: whenShown((person) =>
      dispatch(ProfileActions.onProfileProcessFriendRequest(person, false)),
    ),
  };
  const updateAvatar = (file: PickedFile) => {
    if (owner !== undefined) dispatch(ProfileActions.onProfileUpdateAvatar(owner, file));
  };
  // The request list reports its total; anything but a number leaves the count as it was.
  const updateRequestsCount = (count: unknown) => {
    if (typeof count !== 'number' || !Number.isFinite(count)) return;
    dispatch(
      ProfileActions.onProfileWasUpdated({ counters: { ...data.counters, requests: count } }),
    );
  };

  return {
    profile,
    data,
    recordId,
    initiate,
    refresh,
    isRefetchRequired,
    friendship,
    updateAvatar,
    updateRequestsCount,
  };
}
