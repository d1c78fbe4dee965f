import { StackActions } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { INDEX_ROUTE, RouteNames } from '../../../utils/RouteNames';
import type { WizardLink } from '../wizardRecords';
import { Wizard, type WizardProps } from './Wizard';

export interface WizardParams {
  backLink?: string;
  fromNewsfeed?: boolean;
}

export interface WizardBlockParams {
  items: WizardLink[];
  selected: WizardLink | null;
  handleUpdate?: (link: WizardLink) => void;
}

/** The guided wizard's route: where it leads back to, the block picker and the restart. */
export function RequestWizardScreen({ navigation, route }: RouteScreenProps<'wizard'>) {
  const { t } = useTranslation();
  const params: WizardParams = route.params ?? {};
  useLayoutEffect(() => {
    setHeaderOptions(navigation, { title: t('requestWizard'), hideMenuButton: true });
  }, [navigation, t]);

  const dismissHandler = () => {
    const target =
      params.backLink ?? (params.fromNewsfeed ? RouteNames.newsfeed : RouteNames.requests);
    // Back to a screen already in the stack rather than a second copy of it on top.
    // A route picked at run time; each of them takes the stack's first screen.
    navigation.navigate(
      target as typeof RouteNames.requests,
      params.fromNewsfeed ? undefined : { screen: INDEX_ROUTE },
      {
        pop: true,
      },
    );
  };
  const openLinks: WizardProps['openLinks'] = (items, selected, handleUpdate) =>
    navigation.navigate(RouteNames.selectWizardBlock, { items, selected, handleUpdate });
  const restart = (handleSuccess: (() => void) | null) =>
    navigation.dispatch(StackActions.replace(RouteNames.createRequest, { handleSuccess }));

  return <Wizard dismissHandler={dismissHandler} openLinks={openLinks} restart={restart} />;
}
