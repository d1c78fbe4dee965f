/*
 * Draws the bar of a post: a vote control followed by a comment button with its count. The
 * component keeps no state; the like and comment figures come in as props, and a changed vote goes
 * up to the owner through a callback. One flag turns off both controls, while another turns off
 * the vote alone.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { getAccessibleName, getTestAttribute } from '../../../theme';
import { Comment } from '../likes/icons';
import { Vote } from '../likes/Vote';
import { ActionsBoxStyles, VoteStyles } from '../likes/VoteStyles';

export interface ActionsBoxProps {
  wasLiked?: boolean;
  likes?: number;
  comments?: number;
  disabled?: boolean;
  /**
   * Joined with `disabled` by "or": with `disabled` false and this true, the vote is off while the
   * comment button still works.
   */
  disabledLike?: boolean;
  /**
   * Passed straight to the vote control. The argument is the new state of the like, not a change
   * in the count.
   */
  onVoteWasUpdated?: (liked: boolean) => void;
  uuid: string;
  /** The like's key: "post-" and the uuid. */
  id: string;
  /** Without it there is nothing to press on the comment side. */
  onCommentClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The like and comment bar of a post. */
export function ActionsBox({
  wasLiked,
  likes = 0,
  comments = 0,
  disabled = false,
  disabledLike = false,
  onVoteWasUpdated,
  uuid,
  id,
  onCommentClick,
  style,
}: ActionsBoxProps) {
  const { t } = useTranslation();
  return (
    <View style={[ActionsBoxStyles.actions, style]} {...getTestAttribute('post-actions')}>
      <Vote
        id={id}
        type="post"
        uuid={uuid}
        active={wasLiked}
        count={likes}
        disabled={disabled || disabledLike}
        onWasUpdated={onVoteWasUpdated}
      />
      <TouchableOpacity
        style={VoteStyles.container}
        disabled={!onCommentClick || disabled}
        onPress={onCommentClick}
        accessibilityRole="button"
        accessibilityState={{ disabled: !onCommentClick || disabled }}
        {...getAccessibleName(t('commentsLabel', { count: comments }))}
        {...getTestAttribute('action-comment')}
      >
        <Comment highlighted={comments !== 0} />
        <Text style={VoteStyles.countText} {...getTestAttribute('comments-count')}>
          {comments}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
