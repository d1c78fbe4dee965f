import React, { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { parseUuid } from '../../../api/apiEndpoints';
import { IncorrectRequest } from '../../../components/errors';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { RouteNames } from '../../../utils/RouteNames';
import { useLatest } from '../../../utils/useLatest';
import type { ChatMessageRecord } from '../../chats';
import type { FeedItem } from '../feedRecords';
import { Post, type OpenPostComments } from './Post';
import type { PostChange } from './postSlice';

export interface PostScreenParams {
  data?: Partial<FeedItem>;
  id?: string;
  handleUpdate?: (post: PostChange) => void;
  needOpenComments?: boolean;
  title?: string;
}

/** A detail opened for its discussion closes this long after the discussion was closed. */
export const CLOSE_AFTER_COMMENTS_DELAY = 100;

/** Route "post": the opener's post or a link's id, which must be a uuid before anything is asked. */
export function PostScreen({ navigation, route }: RouteScreenProps<'post'>) {
  const params: PostScreenParams = route.params ?? {};
  const id = parseUuid(params.data?.uuid ?? params.id);
  const needOpenComments = params.needOpenComments === true;

  const paramsRef = useLatest(params);
  const mounted = useRef(true);
  const closed = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The opener's title shows at once; the post's own follows its first read.
  const showOpenerTitle = useEffectEvent(() =>
    setHeaderOptions(navigation, { alwaysBackButton: true, title: params.title }),
  );
  useEffect(() => {
    showOpenerTitle();
  }, [navigation]);

  const handleUpdate = useCallback(
    (change: PostChange) => {
      paramsRef.current.handleUpdate?.(change);
      const data = { ...(paramsRef.current.data ?? {}), ...change };
      paramsRef.current = { ...paramsRef.current, data };
      navigation.setParams({ data });
    },
    [navigation, paramsRef],
  );

  const updateTitle = useCallback(
    (title: string) => {
      setHeaderOptions(navigation, { title });
      navigation.setParams({ title });
    },
    [navigation],
  );

  const openComments = useCallback<OpenPostComments>(
    (storeSnapshot, reread, post) => {
      const data = { ...post, ...(paramsRef.current.data ?? {}) };
      const uuid = data.uuid ?? post.uuid;
      const handleCreate = (chat: string) => handleUpdate({ uuid, chat });
      const handleLeave = (messages: ChatMessageRecord[]) => storeSnapshot(messages);
      // Only the discussion's removal closes a detail opened for it, and only once: a gallery
      // or a profile over the discussion takes its list down without closing anything.
      const handleClosed = () => {
        reread();
        if (!needOpenComments || closed.current) return;
        closed.current = true;
        setTimeout(() => {
          if (mounted.current) navigation.goBack();
        }, CLOSE_AFTER_COMMENTS_DELAY);
      };
      navigation.navigate(RouteNames.comments, {
        params: { post: uuid },
        uuid: data.chat ?? undefined,
        handleCreate,
        handleUpdate: handleClosed,
        handleLeave,
      });
    },
    [navigation, handleUpdate, needOpenComments, paramsRef],
  );

  if (id === null) return <IncorrectRequest />;
  return (
    <Post
      id={id}
      needOpenComments={needOpenComments}
      handleUpdate={handleUpdate}
      updateTitle={updateTitle}
      openComments={openComments}
    />
  );
}
