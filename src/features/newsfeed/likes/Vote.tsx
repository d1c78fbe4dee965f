import React, { useEffect, useRef } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { getAccessibleName, getTestAttribute } from '../../../theme';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { VoteActions } from './voteSlice';
import { Like } from './icons';
import { VoteStyles } from './VoteStyles';

export interface VoteProps {
  /** The like's key in the vote slice: "post-" and the post's uuid. */
  id: string;
  /** The signed-in user likes the post now. */
  active?: boolean;
  count?: number;
  disabled?: boolean;
  /** The kind of record the server is told of. */
  type: string;
  uuid: string;
  /** Called with the value sent, once the server took it. */
  onWasUpdated?: (value: boolean) => void;
}

/** The like toggle of a post: sends the new value and reports it once the server took it. */
export function Vote({
  id,
  active = false,
  count = 0,
  disabled,
  type,
  uuid,
  onWasUpdated,
}: VoteProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const fetching = useSelector((state: RootState) => state.vote.fetchingIds[id] === true);
  const failed = useSelector((state: RootState) => state.vote.errors[id] === true);

  // What the toggle showed when its press went out, to report the value that was sent.
  const shownBefore = useRef(active);
  useWorkFinished(fetching, failed, () => onWasUpdated?.(!shownBefore.current));
  useEffect(() => {
    if (!fetching) shownBefore.current = active;
  }, [fetching, active]);

  useEffect(() => () => void dispatch(VoteActions.onVoteReset(id)), [dispatch, id]);

  const press = () => {
    if (fetching) return;
    shownBefore.current = active;
    dispatch(VoteActions.onVoteUpdate(id, !active, { model: type, model_pk: uuid }));
  };

  return (
    <TouchableOpacity
      style={VoteStyles.container}
      disabled={disabled}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, selected: active }}
      {...getAccessibleName(t(active ? 'voteLabelActive' : 'voteLabel', { count }))}
      {...getTestAttribute('action-vote')}
    >
      <Like highlighted={active} />
      <Text style={VoteStyles.countText} {...getTestAttribute('votes-count')}>
        {count}
      </Text>
    </TouchableOpacity>
  );
}
