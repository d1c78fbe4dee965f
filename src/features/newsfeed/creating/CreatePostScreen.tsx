import React, { useCallback, useEffect, useRef } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import { CreatePost } from './CreatePost';

export interface CreatePostParams {
  handleSuccess?: () => void;
}

/** Route "createPost": a new post, for the opener to show once it is made. */
export function CreatePostScreen({ navigation, route }: RouteScreenProps<'createPost'>) {
  const { t } = useTranslation();
  const params: CreatePostParams = route.params ?? {};
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  useEffect(() => {
    setHeaderOptions(navigation, { title: t('newPost'), alwaysBackButton: true });
  }, [navigation, t]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleSuccess = useCallback(() => {
    latest.current.handleSuccess?.();
    navigation.goBack();
  }, [navigation]);
  const selectScope = useCallback(
    () => navigation.navigate(RouteNames.createPostScope),
    [navigation],
  );

  return <CreatePost goBack={goBack} handleSuccess={handleSuccess} selectScope={selectScope} />;
}
