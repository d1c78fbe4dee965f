import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { useLatest } from '../../../utils/useLatest';
import type { ChatCreateTarget, ChatMessageRecord } from '../../chats';
import { Comments } from './Comments';

export interface CommentsParams {
  /** The discussion's chat; none until its first comment. */
  uuid?: string;
  /** What ties a new discussion to its post or review. */
  params?: Partial<ChatCreateTarget>;
  handleCreate?: (chat: string) => void;
  handleLeave?: (messages: ChatMessageRecord[]) => void;
  handleUpdate?: () => void;
  title?: string;
}

/**
 * Route "comments": the discussion of a post or a review. Its body is drawn only while the screen
 * is in front, so a screen laid over it takes the message list down.
 */
export function CommentsScreen({ navigation, route }: RouteScreenProps<'comments'>) {
  const { t } = useTranslation();
  const params: CommentsParams = route.params ?? {};
  const [focused, setFocused] = useState(() => navigation.isFocused());

  const paramsRef = useLatest(params);

  // An opener's title parameter wins over this one.
  const showTitle = useEffectEvent(() =>
    setHeaderOptions(navigation, { title: t('discussion'), alwaysBackButton: true }),
  );
  // Once per screen (its navigation stays the same): the closing is reported once.
  useEffect(() => {
    showTitle();
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    // The opener learns of the closing through the callback it opened the screen with.
    const onClosed = paramsRef.current.handleUpdate;
    return () => {
      stopFocus();
      stopBlur();
      onClosed?.();
    };
  }, [navigation, paramsRef]);

  const handleCreate = useCallback(
    (chat: string) => {
      paramsRef.current.handleCreate?.(chat);
      navigation.setParams({ uuid: chat });
    },
    [navigation, paramsRef],
  );
  const handleLeave = useCallback(
    (messages: ChatMessageRecord[]) => paramsRef.current.handleLeave?.(messages),
    [paramsRef],
  );

  if (!focused) return null;
  return (
    <Comments
      uuid={params.uuid}
      params={params.params}
      handleCreate={handleCreate}
      handleLeave={handleLeave}
    />
  );
}
