/*
 * Renders a feed post as a card: badge, header, audience, title, text, files, the like and comment
 * bar and the latest messages. Pressing the body or the comment button calls the same `view`
 * callback, and a flag tells whether comments are to open. The card holds no copy of the post: a
 * like is turned into changed fields, sent up to the owner, and the new figures come back as
 * `data`.
 */
import React, { useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonText } from '../../../components/CommonText';
import { UserHeader } from '../../../components/headers';
import { LinkifiedText } from '../../../components/links';
import { Badge } from '../../../components/lists/Badge';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { getTestAttribute } from '../../../theme';
import { decodeEntities } from '../../../utils/decodeEntities';
import { LatestMessages } from '../../chats';
import { Audience } from '../audience/Audience';
import { voteIdOf, type FeedItem } from '../feedRecords';
import { PostDocuments } from '../files/PostDocuments';
import { ActionsBox } from './ActionsBox';
import { FeedCardStyles as styles } from './FeedCardStyles';

/** Merges changed fields into the entry, or with a request id into every entry of it. */
export type EntryUpdate = (post: Partial<FeedItem>, requestId?: number) => void;

export interface PostItemProps {
  data: FeedItem;
  /**
   * Turns off the body and both controls of the bar; the files and the messages are not given it.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The last argument is false for a press on the body. For the comment button it is true when
   * `can_add_comment` is true, so a reader without that right still gets to the post.
   */
  view: (data: FeedItem, handleUpdate: EntryUpdate, needOpenComments: boolean) => void;
  onWasUpdated: EntryUpdate;
  causeUpdateLatestMessages: (uuid: string) => void;
  /**
   * A pinned post shows no badge even when this is true.
   */
  isUnread?: boolean;
}

/** A post or a notice of the digital board, as the feed shows it. */
export function PostItem({
  data,
  disabled = false,
  style,
  view,
  onWasUpdated,
  causeUpdateLatestMessages,
  isUnread = false,
}: PostItemProps) {
  const { t } = useTranslation();
  const userId = useSelector((state: RootState) => state.init.user.owner);
  // While the user's id is unknown the viewer does not count as the author, so the header is told
  // to offer reporting.
  const isAuthor = userId !== undefined && data.owner === userId;

  // Counts from the post as last rendered: with 4 likes, a new like reports 5. `like_count` must
  // stay among the dependencies, or a second vote would start from an old number.
  const onLike = useCallback(
    (liked: boolean) =>
      onWasUpdated({
        uuid: data.uuid,
        is_liked: liked,
        like_count: (data.like_count ?? 0) + (liked ? 1 : -1),
      }),
    [data.uuid, data.like_count, onWasUpdated],
  );

  const messages = data.last_messages ?? [];
  // The two permissions are read differently: the vote is blocked when `can_like` is exactly
  // false, so missing permissions leave it enabled, while `can_add_comment` has to be exactly true
  // to count.
  return (
    <View style={[styles.post, style]} {...getTestAttribute('post')}>
      {isUnread && !data.pinned && (
        <View style={isAuthor ? styles.badge : styles.badgeWithDots}>
          <Badge testID="new-badge">{t('newBadge.post')}</Badge>
        </View>
      )}
      <Pressable
        disabled={disabled}
        onPress={() => view(data, onWasUpdated, false)}
        style={styles.paddingBox}
        {...getTestAttribute('view-post')}
      >
        <UserHeader
          user={data.owner_obj ?? undefined}
          date={data.created}
          showTime
          pinned={data.pinned}
          isWithReport={!isAuthor}
          data={{
            objectType: 'newsband_post',
            objectId: data.uuid,
            userId: data.owner ?? 0,
            group: data.owner_obj?.group,
          }}
          style={styles.header}
        />
        <Audience data={data} />
        {!!data.title && (
          <CommonText size={18} testID="post-title">
            {decodeEntities(data.title)}
          </CommonText>
        )}
        {!!data.text && <LinkifiedText value={decodeEntities(data.text)} testID="post-text" />}
      </Pressable>
      {!!data.file_objs?.length && <PostDocuments files={data.file_objs} scope="post" post={data.uuid} />}
      <ActionsBox
        comments={data.comment_count}
        likes={data.like_count}
        wasLiked={data.is_liked}
        disabledLike={data.permissions?.can_like === false}
        id={voteIdOf(data.uuid)}
        uuid={data.uuid}
        disabled={disabled}
        onVoteWasUpdated={onLike}
        onCommentClick={() => view(data, onWasUpdated, data.permissions?.can_add_comment === true)}
        style={styles.actions}
      />
      {messages.length > 0 && (
        <View style={styles.postMessages}>
          <LatestMessages
            data={data as never}
            causeUpdate={causeUpdateLatestMessages}
            updateData={onWasUpdated as never}
            scope="post"
          />
        </View>
      )}
    </View>
  );
}
