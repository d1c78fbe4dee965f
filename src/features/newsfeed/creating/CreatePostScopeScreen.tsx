import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { CreatingScope } from './CreatingScope';

/** Route "createPostScope": whom the new post goes to. */
export function CreatePostScopeScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  useEffect(() => {
    setHeaderOptions(navigation, { title: t('selectPostScope'), alwaysBackButton: true });
  }, [navigation, t]);
  return <CreatingScope />;
}
