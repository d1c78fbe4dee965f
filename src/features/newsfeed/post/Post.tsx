/*
 * Shows one post with its text, files, likes and latest comments, and lets those with the
 * permission edit it. The post lives in a single slice of the store: mounting or a new id starts
 * the read, unmounting resets it, and a detail that gets focus reads its post again if another one
 * took the slice. An effect compares each state with the one before to tell the opener about
 * finished reads and edits. Small local changes, such as a like, go to the store and the opener
 * directly.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Buttons } from '../../../components/buttons';
import EntityContent from '../../../components/entity/EntityContent';
import { IncorrectRequest } from '../../../components/errors';
import { EntityHeader } from '../../../components/headers';
import { LoaderScreen } from '../../../components/LoaderScreen';
import { ErrorNotice } from '../../../components/notices';
import { ScreenView } from '../../../components/ScreenView';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { decodeEntities } from '../../../utils/decodeEntities';
import { RouteNames } from '../../../utils/RouteNames';
import { useLatest } from '../../../utils/useLatest';
import { MembersList, type ChatMessageRecord, type MemberLike } from '../../chats';
import { LatestComments } from '../../requests';
import { ActionsBox } from '../cards/ActionsBox';
import { voteIdOf, type FeedItem } from '../feedRecords';
import { DocumentsGallery } from '../files/DocumentsGallery';
import { PostsActions } from '../list/postsSlice';
import { PostActions, type PostChange, type PostState } from './postSlice';
import { PostStyles as styles } from './PostStyles';

/** What the detail hands the discussion: its snapshot store, its re-read and the post. */
export type OpenPostComments = (
  storeSnapshot: (messages: ChatMessageRecord[]) => void,
  reread: () => void,
  post: FeedItem,
) => void;

export interface PostProps {
  id: string;
  needOpenComments?: boolean;
  /**
   * Gets whole posts after a read or an edit, and partial changes, with the uuid and the changed
   * fields, after a like or new comments.
   */
  handleUpdate: (post: PostChange) => void;
  updateTitle: (title: string) => void;
  openComments: OpenPostComments;
}

/**
 * Returns the slice itself and builds nothing, so a new object here means the post state really
 * changed. The effect that compares states relies on this.
 */
const selectPost = (state: RootState): PostState => state.post;

const NO_MESSAGES: ChatMessageRecord[] = [];

/** One post in full, kept in step with the opener through `handleUpdate`. */
export function Post({
  id,
  needOpenComments = false,
  handleUpdate,
  updateTitle,
  openComments,
}: PostProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const state = useSelector(selectPost);
  // True from the sending of a title or text edit until the fetch ends. File changes do not raise
  // it.
  const [fetchingInput, setFetchingInput] = useState(false);
  const [snapshot, setSnapshot] = useState(() => randomUUID());
  const [snapshotItems, setSnapshotItems] = useState<ChatMessageRecord[]>(NO_MESSAGES);

  // The props at call time: callbacks handed to the discussion outlive this render.
  const latestRef = useLatest({ state, handleUpdate, openComments });

  useEffect(() => {
    dispatch(PostActions.onPostInitiate(id));
  }, [dispatch, id]);
  useEffect(
    () => () => {
      // There is only a cleanup here, kept apart from the read above so that a change of `id`
      // starts a new read without a reset first.
      dispatch(PostActions.onPostReset());
    },
    [dispatch],
  );
  // A detail in another tab may have taken the one post state meanwhile.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const shown = latestRef.current.state;
        // Leaves a running read alone, and does nothing when the slice is empty or already holds
        // this post.
        if (!shown.fetching && shown.data && shown.data.uuid !== id) {
          dispatch(PostActions.onPostInitiate(id));
        }
      }),
    [navigation, dispatch, id, latestRef],
  );

  // Reads again the post now held, and does nothing when there is none. `handleUpdate` is looked
  // up when the answer comes, so the opener's newest callback gets it.
  const forceFetch = useCallback(() => {
    const uuid = latestRef.current.state.data?.uuid;
    if (uuid) {
      dispatch(PostActions.onPostForceFetch(uuid, (post) => latestRef.current.handleUpdate(post)));
    }
  }, [dispatch, latestRef]);

  // Draws a new id on each call, so a snapshot counts as new even when its messages equal the last
  // ones.
  const updateLatestCommentsSnapshot = useCallback((messages: ChatMessageRecord[]) => {
    setSnapshot(randomUUID());
    setSnapshotItems(messages);
  }, []);

  // Opens the discussion with the post as it is at the press, and with two callbacks that keep
  // working after this render. Without a post it does nothing.
  const showComments = useCallback(() => {
    const post = latestRef.current.state.data;
    if (post) latestRef.current.openComments(updateLatestCommentsSnapshot, forceFetch, post);
  }, [forceFetch, updateLatestCommentsSnapshot, latestRef]);

  // Each change of the post state: open the discussion once the post comes, hand finished reads
  // and edits to the opener, follow the title, mark the post read once.
  const before = useRef(state);
  // Kept for the life of the detail: if the data is cleared and read again, the discussion does
  // not open a second time.
  const commentsOpened = useRef(false);
  const viewed = useRef<string | null>(null);
  useEffect(() => {
    const previous = before.current;
    before.current = state;
    // The effect also runs on mount and when a callback prop changes. The state is then the same
    // object and there is nothing to pass on.
    if (previous === state) return;
    const post = state.data;
    // Only the step from no data to data counts. The change that opens the discussion does not
    // also run the hand-over below.
    if (!previous.data && post && needOpenComments && !commentsOpened.current) {
      commentsOpened.current = true;
      showComments();
    } else if (previous.fetching && !state.fetching) {
      setFetchingInput(false);
      if (post) {
        handleUpdate(post);
        // On a first read there is no previous title, so the title is passed on; later only when
        // it differs.
        if (post.title !== previous.data?.title) updateTitle(decodeEntities(post.title ?? ''));
      }
    }
    // Stands outside the branches above, so it holds for every change. The uuid is noted before
    // the dispatch, so later changes that still carry the unread flag send no second mark.
    if (post?.is_unread && viewed.current !== post.uuid) {
      viewed.current = post.uuid;
      dispatch(PostsActions.onPostViewed(post.uuid));
    }
  }, [state, needOpenComments, handleUpdate, updateTitle, showComments, dispatch]);

  const { fetching, error } = state;
  // The slice may hold another detail's post; that counts as no data, so the loader shows and not
  // the wrong post.
  const data = state.data && state.data.uuid === id ? state.data : null;
  if (!data) {
    // An error takes the whole screen only when there is no post to show and no read is running.
    if (error && !fetching) return <IncorrectRequest />;
    return <LoaderScreen withBackground={false} />;
  }

  const uuid = data.uuid;
  const permissions = data.permissions ?? {};
  const files = data.file_objs ?? [];
  // A missing permission means no for editing and commenting. Liking is the other way round: only
  // an explicit false disables it.
  const canEdit = !!permissions.can_edit;
  const canComment = !!permissions.can_add_comment;

  // Tells the opener itself, since the effect above does so only when a fetch ends.
  const updateData = (change: PostChange) => {
    dispatch(PostActions.onPostWasUpdated(change));
    handleUpdate(change);
  };

  // Sends only the edited field. The effect above lowers the flag again when the fetch is over.
  const updateBody = (field: 'title' | 'text', value: string) => {
    setFetchingInput(true);
    dispatch(PostActions.onPostUpdateBody(uuid, { [field]: value }));
  };

  const updateFiles = (ids: number[]) =>
    dispatch(PostActions.onPostUpdateBody(uuid, { files: ids }));

  // Starts from the count in the newest state, not the one this render saw: 4 becomes 5 on a like
  // and 3 when it is taken back. A missing count is taken as 0.
  const updateVote = (liked: boolean) =>
    updateData({
      uuid,
      is_liked: liked,
      like_count: (latestRef.current.state.data?.like_count ?? 0) + (liked ? 1 : -1),
    });

  // The documents screen gets the files as they are now and reports changes back through
  // `updateFiles`. Adding and deleting both follow the right to edit the post.
  const openDocuments = () =>
    navigation.navigate(RouteNames.lecagyDocuments, {
      title: t('documents'),
      data: {
        results: { objects: files },
        permissions: { can_create: canEdit, can_delete: canEdit },
        scope: 'post',
      },
      update: updateFiles,
    });

  // Those who may edit the audience get the scope editor with the current choice; others get the
  // plain list of buildings.
  const openRecipients = () => {
    if (permissions.can_edit_audience) {
      navigation.navigate(RouteNames.selectScope, {
        title: t('postRecipients'),
        data: {
          buildings: data.building_objs ?? [],
          selectedAudience: data.new_audience ?? [],
          postID: uuid,
        },
        scope: 'post',
      });
    } else {
      navigation.navigate(RouteNames.recipients, {
        title: t('buildings'),
        data: data.building_objs ?? [],
        scope: 'post',
      });
    }
  };

  // Shown as plain text; an editor decodes its own start value.
  const shownText = (value?: string) => (canEdit ? value : decodeEntities(value ?? ''));

  // An error beside a loaded post is a notice on top, with the content still there. The documents
  // button also shows without files if the viewer can edit, as that is the way to add the first
  // one. Comments show if the post has a chat or the viewer may write one. New messages are passed
  // on as a partial change, while a removed comment makes the post be read again.
  return (
    <ScreenView enableTopSpacing={false} withoutScroll testID="post-detail">
      <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
        {!!error && <ErrorNotice text={error} indented />}
        <View style={styles.info}>
          <EntityHeader type="post" title={decodeEntities(data.title ?? '')} date={data.created} />
          {!!data.chat_members?.length && (
            <View style={styles.members}>
              <MembersList items={data.chat_members as readonly MemberLike[]} disabledView />
            </View>
          )}
        </View>
        <Buttons.Next
          icon="building"
          title={t('postRecipients')}
          testID="recipients-button"
          onPress={openRecipients}
        />
        {(files.length > 0 || canEdit) && (
          <Buttons.Next
            icon="document"
            second
            title={t('documents')}
            testID="documents-button"
            onPress={openDocuments}
          />
        )}
        <View style={styles.content}>
          <View style={styles.contentText}>
            <EntityContent
              user={data.owner_obj}
              created={data.created}
              title={shownText(data.title)}
              text={shownText(data.text)}
              editable={canEdit}
              inputProps={{ disabled: fetching, error: !!error, fetching: fetchingInput }}
              reportData={{ objectType: 'newsband_post', objectId: uuid, userId: data.owner ?? '' }}
              onUpdate={updateBody}
              inputLabels={{ title: t('postTitle'), text: t('postText') }}
            />
          </View>
          <DocumentsGallery files={files} scope="post" post={uuid} />
        </View>
        <View style={styles.actions}>
          <ActionsBox
            comments={data.comment_count}
            likes={data.like_count}
            wasLiked={data.is_liked}
            id={voteIdOf(uuid)}
            uuid={uuid}
            disabled={fetching}
            disabledLike={permissions.can_like === false}
            onVoteWasUpdated={updateVote}
            onCommentClick={canComment ? showComments : undefined}
          />
        </View>
        {(!!data.chat || canComment) && (
          <View style={styles.comments}>
            <LatestComments
              chat={data.chat}
              scope="post"
              handleUpdate={(messages) => updateData({ uuid, last_messages: messages })}
              handleRemoveComment={forceFetch}
              snapshot={snapshot}
              snapshotItems={snapshotItems}
            />
          </View>
        )}
        {canComment && (
          <Buttons.Next title={t('reply')} testID="comments-button" onPress={showComments} />
        )}
      </ScrollView>
    </ScreenView>
  );
}
