/*
 * Shows a list of feed entries, either the user's own feed or one person's posts on a profile, and
 * turns gestures into actions on the posts slice. On mount and on return from the background it
 * dispatches an initiate; the slice's state comes back through selectors, loses its blocked
 * entries and is drawn as cards. A pull or a chosen filter refreshes the list, while reaching its
 * end asks for the page after the last stored uuid. Cards report changes through callbacks that
 * patch entries in the slice.
 */
import React, { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CreateButton } from '../../../components/buttons/CreateButton';
import { FilterButton } from '../../../components/buttons/FilterButton';
import { CommonText } from '../../../components/CommonText';
import { ErrorScreen } from '../../../components/errors';
import { EmptyList, ListScreen, TAB_REFRESH_TEST_IDS } from '../../../components/lists';
import { Loader } from '../../../components/Loader';
import { useTranslation } from '../../../i18n';
import { BadgesActions } from '../../../services/badges/badgesSlice';
import type { RootState } from '../../../store/rootReducer';
import { BasicStylesheet, Colors, getTestAttribute } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import { useAppBackgroundListener } from '../../../utils/useAppBackgroundListener';
import { useLatest } from '../../../utils/useLatest';
import { FeedbackItem } from '../cards/FeedbackItem';
import { FeedRequestItem } from '../cards/FeedRequestItem';
import { PostItem, type EntryUpdate } from '../cards/PostItem';
import { FEED_ITEM_TYPES, type FeedItem, type FeedRequest } from '../feedRecords';
import { PostsActions } from './postsSlice';
import {
  FEED_FILTERS,
  feedItemKey,
  feedQuery,
  isHidden,
  VIEWED_MIN_TIME_MS,
  VIEWED_VISIBLE_PERCENT,
  type FeedFilterId,
} from './feedQuery';
import { GreetingPosts } from './GreetingPosts';
import { useGreetingCards } from './useGreetingCards';
import { useViewedMarks } from './useViewedMarks';

export const PostsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.none },
  paddingBox: { marginTop: 10 },
});

// A card is about half a phone screen tall: the first screen draws two, the rest follow.

const noop = () => {};
const FIRST_ROWS = 2;

/**
 * Kept outside the component because React Native's lists do not support changing the viewability
 * config while mounted.
 */
const VIEWABILITY = {
  itemVisiblePercentThreshold: VIEWED_VISIBLE_PERCENT,
  minimumViewTime: VIEWED_MIN_TIME_MS,
};

interface Navigation {
  navigate: (route: string, params?: object) => void;
}

export interface PostsProps {
  /** Whose posts a profile page lists; none for the own feed. */
  owner?: number;
  /**
   * Without it `filter` has no effect on what is read, and no filter row is drawn.
   */
  withFilter?: boolean;
  filter?: FeedFilterId;
  onFilterChange?: (id: FeedFilterId) => void;
  fullScreen?: boolean;
  renderHeader?: () => ReactElement | null;
  /**
   * Only its props are read, for the refreshing flag and onRefresh; the element itself is not
   * rendered here.
   */
  refreshControl?: ReactElement;
  extraData?: readonly unknown[];
  /**
   * The handler passed on is this list's refresh: the creating screen has to call it for the new
   * entry to be read.
   */
  openCreating?: (handleSuccess: () => void) => void;
  openCreatingRequest?: (handleSuccess: () => void) => void;
  openPost?: (data: FeedItem, handleUpdate: EntryUpdate, needOpenComments: boolean) => void;
  navigation?: Navigation;
  style?: StyleProp<ViewStyle>;
}

const selectPosts = (state: RootState) => state.posts;
const selectUser = (state: RootState) => state.init.user;
const selectBlocked = (state: RootState) => state.sendReport;
const selectUpdatedRequest = (state: RootState) =>
  (state.mainRating as { updatedTargetId?: number | null }).updatedTargetId ?? null;

/** The feed entries of the own feed or of one person, paged by the last uuid. */
export function Posts({
  owner,
  withFilter = false,
  filter,
  onFilterChange,
  fullScreen = false,
  renderHeader,
  refreshControl,
  extraData = [],
  openCreating,
  openCreatingRequest,
  openPost,
  navigation,
}: PostsProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const posts = useSelector(selectPosts);
  const user = useSelector(selectUser);
  const updatedRequestId = useSelector(selectUpdatedRequest);
  const { blockedUsersIDs, blockedItems } = useSelector(selectBlocked);
  // Compared with undefined, not by truthiness, so an owner of 0 would still mean a person's page.
  const mine = owner === undefined;

  const greetings = useGreetingCards(user.owner, posts.refreshing);

  // The latest query, for callbacks handed to other screens that may run later.
  const queryRef = useLatest((extra = {}) => feedQuery(owner, filter, withFilter, extra));

  // Starts the list over: the reducer drops the stored rows and the loader shows until a first
  // page is in. The filter is read through queryRef and is not a dependency, so a new filter does
  // not run this again; chooseFilter sends its own refresh.
  const initiate = useCallback(
    () => dispatch(PostsActions.onPostsInitiate(mine, queryRef.current())),
    [dispatch, mine, queryRef],
  );
  // Unlike initiate it keeps the rows on screen once a first load has ended, and it reads the
  // badge counters along with the list.
  const refresh = useCallback(() => {
    dispatch(PostsActions.onPostsRefresh(queryRef.current()));
    dispatch(BadgesActions.readPostsCountersRequest());
  }, [dispatch, queryRef]);

  useEffect(() => {
    initiate();
  }, [initiate]);
  // Back from the background the feed is read anew.
  useAppBackgroundListener(noop, initiate);

  const loadMore = () => {
    // The cursor comes from the stored items, not the filtered rows: if the last of 20 entries is
    // hidden, its uuid still marks where the next page starts.
    const last = posts.items[posts.items.length - 1];
    // The list may report its end repeatedly, so a read under way, a complete list or an empty one
    // sends nothing.
    if (posts.loading || posts.fullyLoaded || !last) return;
    dispatch(PostsActions.onPostsLoad(queryRef.current({ from_uuid: last.uuid })));
  };

  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect, since React's strict mode runs the cleanup and then the effect once
    // more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const chooseFilter = useCallback(
    (id: FeedFilterId) => {
      onFilterChange?.(id);
      // The filter screen holds this callback and may call it after the list has gone. A refresh
      // sent then would act on the slice that another mounted list uses.
      if (!mounted.current) return;
      // The new id is passed directly because queryRef still answers with the old filter until the
      // parent has rendered again with the new one.
      dispatch(PostsActions.onPostsRefresh(feedQuery(owner, id, withFilter)));
    },
    [dispatch, onFilterChange, owner, withFilter],
  );
  const openFilter = () =>
    navigation?.navigate(RouteNames.filterNewsfeed, {
      items: FEED_FILTERS.map((f) => ({ id: f.id, title: t(f.title) })),
      selectedId: filter,
      pageTitle: 'SortingDocuments',
      onSelect: chooseFilter,
    });

  const userId = user.owner;
  // Dispatching the view clears the entry's unread mark in the slice at once; the worker then
  // sends the mark to the server and has the badge counters read again.
  const onViewableItemsChanged = useViewedMarks(userId, (uuid) =>
    dispatch(PostsActions.onPostViewed(uuid)),
  );

  // With a requestId the change goes to every entry carrying that request, without one to the
  // entry whose uuid matches.
  const update: EntryUpdate = useCallback(
    (post, requestId) => dispatch(PostsActions.onPostsPostWasUpdated(post, requestId)),
    [dispatch],
  );
  const updateRequest = useCallback(
    (request: Partial<FeedRequest> & { id: number }) =>
      dispatch(PostsActions.onPostsRequestWasUpdated(request)),
    [dispatch],
  );
  // Carries only the uuid: the worker reads the post again and feeds the answer back as a post
  // update.
  const updateMessages = useCallback(
    (uuid: string) => dispatch(PostsActions.onPostsUpdatePostLatestMessages(uuid)),
    [dispatch],
  );

  // Hides entries at display time only, so unblocking someone brings their entries back without a
  // new read.
  const rows = useMemo(
    () => posts.items.filter((item) => !isHidden(item, blockedUsersIDs, blockedItems)),
    [posts.items, blockedUsersIDs, blockedItems],
  );

  // Covers first loads, further pages and refreshes; the cards and the create button are disabled
  // meanwhile.
  const busy = posts.loading || posts.refreshing;
  // Both the feed and the user must grant creation with an explicit true. The slice starts with
  // empty permissions, so there is no button before a first page has arrived.
  const canCreate =
    mine && posts.permissions.can_create === true && user.permissions?.can_create_post === true;
  const create = () => openCreating?.(refresh);
  const createButton = canCreate && (
    <CreateButton icon="plus" disabled={busy} onPress={create} style={styles.create} />
  );

  const header = () => {
    // A failed profile read keeps the page's own header and puts the message below it; the own
    // feed shows ErrorScreen instead, so it is left out here.
    if (posts.initiateError && !mine) {
      return (
        <View>
          {renderHeader?.()}
          <View style={[BasicStylesheet.errorBox, PostsStyles.paddingBox]}>
            <CommonText size={18} weight="light" color="error" align="center" testID="posts-error">
              {t('profilePostsError')}
            </CommonText>
          </View>
        </View>
      );
    }
    if (renderHeader) return renderHeader();
    if (!withFilter) return null;
    // An unset or unknown filter takes the title of the second choice, 'newPost'.
    const title = FEED_FILTERS.find((f) => f.id === filter)?.title ?? FEED_FILTERS[1].title;
    return (
      <View style={styles.filter}>
        <FilterButton placeholder={t(title)} onPress={openFilter} />
      </View>
    );
  };

  // These cards close the own feed, so they wait for its last page: after page 1 of 3 they are
  // absent, after page 3 of 3 they appear as the footer.
  const greetingCards = greetings.visibleKeys.length > 0 && posts.mine && posts.fullyLoaded && (
    <GreetingPosts
      visibleKeys={greetings.visibleKeys}
      getItemKey={greetings.keyOf}
      hideItem={greetings.hide}
      withIndent={rows.length === 0}
      openCreatingRequest={() => openCreatingRequest?.(refresh)}
    />
  );

  const renderItem = ({ item, index }: { item: FeedItem; index: number }) => {
    // Later styles win, so styles.card stands last to set the paddings to zero whatever the shared
    // styles give.
    const style = [
      PostsStyles.paddingBox,
      index === 0 ? BasicStylesheet.contentItemNoIndent : BasicStylesheet.listContentItem,
      styles.card,
    ];
    switch (item.type) {
      case FEED_ITEM_TYPES.feedback:
        return (
          <FeedbackItem
            data={item}
            disabled={busy}
            style={style}
            updatedRequestId={updatedRequestId}
            handleUpdate={updateRequest}
          />
        );
      case FEED_ITEM_TYPES.post:
      case FEED_ITEM_TYPES.digitalBoard:
        return (
          <PostItem
            data={item}
            disabled={busy}
            style={style}
            view={(data, handleUpdate, needOpenComments) =>
              openPost?.(data, handleUpdate, needOpenComments)
            }
            onWasUpdated={update}
            causeUpdateLatestMessages={updateMessages}
            isUnread={item.is_unread === true && item.owner !== userId}
          />
        );
      case FEED_ITEM_TYPES.request:
        return (
          <FeedRequestItem
            data={item}
            disabled={busy}
            style={style}
            onPostWasUpdated={update}
            onRequestWasUpdated={updateRequest}
            causeUpdateLatestMessages={updateMessages}
          />
        );
      // An entry of another type draws nothing, though it still counts in rows and so keeps the
      // list from being empty.
      default:
        return null;
    }
  };

  // A page around the list (a profile) refreshes its own data from the pull, and the posts with
  // it, their rows kept; it spins until both are in.
  const outerRefresh = refreshControl?.props as RefreshControlProps | undefined;
  const refreshWithPage = () => {
    outerRefresh?.onRefresh?.();
    refresh();
  };
  // The greeting cards must be ready too, or an own feed without posts could show the empty state
  // before they are known.
  const loaded = posts.initiated && greetings.initiated;
  const ownError = posts.initiateError && mine;
  // isEmpty holds for the own feed only: a profile without posts still gets the list, so that its
  // header stays visible.
  return (
    <View style={fullScreen ? styles.fill : PostsStyles.container}>
      <ListScreen
        error={ownError}
        errorScreen={<ErrorScreen onPress={initiate} indented={false} />}
        loaded={loaded}
        loader={
          <View
            style={[mine ? BasicStylesheet.screenContainer : PostsStyles.container, styles.centred]}
            {...getTestAttribute('posts-loader')}
          >
            <Loader colored />
          </View>
        }
        isEmpty={rows.length === 0 && greetings.visibleKeys.length === 0 && mine}
        empty={
          <EmptyList id="posts" canCreate={canCreate} onPress={canCreate ? create : undefined} />
        }
        refreshing={outerRefresh ? outerRefresh.refreshing || posts.refreshing : posts.refreshing}
        onRefresh={outerRefresh ? refreshWithPage : refresh}
        refreshTestIds={TAB_REFRESH_TEST_IDS}
        loadingMore={posts.loading}
        footer={greetingCards}
        data={rows}
        keyExtractor={feedItemKey}
        renderItem={renderItem}
        extraData={[posts.loading, posts.refreshing, ...extraData]}
        ListHeaderComponent={header()}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={FIRST_ROWS}
        windowSize={7}
        {...getTestAttribute('posts-list')}
      />
      {loaded && !ownError && createButton}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.lightGray },
  centred: { alignItems: 'center', justifyContent: 'center' },
  filter: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  card: { paddingHorizontal: 0, paddingVertical: 0 },
  create: { position: 'absolute', bottom: 15, right: 15 },
});
