/*
 * Connects the post form to navigation: it sets the header and hands down callbacks for leaving,
 * for success and for opening the audience screen, so the form itself needs no route.
 */
import React, { useCallback, useEffect } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import { useLatest } from '../../../utils/useLatest';
import { CreatePost } from './CreatePost';

export interface CreatePostParams {
  handleSuccess?: () => void;
}

/** Route "createPost": a new post, for the opener to show once it is made. */
export function CreatePostScreen({ navigation, route }: RouteScreenProps<'createPost'>) {
  const { t } = useTranslation();
  const params: CreatePostParams = route.params ?? {};
  // Lets handleSuccess look up the opener's callback when it is called. Its identity then need not
  // follow params, which is a new object on each render when the route has none.
  const paramsRef = useLatest(params);

  useEffect(() => {
    setHeaderOptions(navigation, { title: t('newPost'), alwaysBackButton: true });
  }, [navigation, t]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleSuccess = useCallback(() => {
    // The opener is told first, while this screen is still open.
    paramsRef.current.handleSuccess?.();
    navigation.goBack();
  }, [navigation, paramsRef]);
  const selectScope = useCallback(
    () => navigation.navigate(RouteNames.createPostScope),
    [navigation],
  );

  return <CreatePost goBack={goBack} handleSuccess={handleSuccess} selectScope={selectScope} />;
}
