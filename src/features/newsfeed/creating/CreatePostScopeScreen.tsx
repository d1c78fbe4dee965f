/*
 * Sets the header of the audience route and leaves the rest to CreatingScope, which reads and
 * writes the choice in the store, so no route parameters or callbacks pass through here.
 */
import React, { useEffect } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { CreatingScope } from './CreatingScope';

/** Route "createPostScope": whom the new post goes to. */
export function CreatePostScopeScreen({ navigation }: RouteScreenProps<'createPostScope'>) {
  const { t } = useTranslation();
  useEffect(() => {
    setHeaderOptions(navigation, { title: t('selectPostScope'), alwaysBackButton: true });
  }, [navigation, t]);
  return <CreatingScope />;
}
