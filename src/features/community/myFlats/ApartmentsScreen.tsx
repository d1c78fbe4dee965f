/*
 * Wraps the list of own flats for two routes that differ only in whether the back button is
 * requested by default. A shared hook sets the header and returns the handler that opens a tapped
 * flat.
 */
import React, { useEffect } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import type { RouteScreenProps } from '../../../components/stacks';
import { useTranslation } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import { getFlatInfo } from '../../../utils/Text';
import type { FlatRecord } from './apartmentsSlice';
import { Apartments } from './Apartments';

export interface ApartmentsParams {
  title?: string;
  canViewProfile?: boolean;
  alwaysBackButton?: boolean;
}

type Props = RouteScreenProps<'apartments' | 'myApartments'>;

function useFlatsScreen({ navigation, route }: Props, withBackButton: boolean) {
  const { t } = useTranslation();
  const params: ApartmentsParams = route.params ?? {};
  // Route params are spread last, so a title or alwaysBackButton given by the caller overrides the
  // defaults. When withBackButton is false, the spread adds nothing and the key stays absent.
  useEffect(() => {
    setHeaderOptions(navigation, {
      title: t('myApartments'),
      ...(withBackButton && { alwaysBackButton: true }),
      ...route.params,
    });
  }, [navigation, route.params, t, withBackButton]);
  // Passes canViewProfile on unchanged, so the flat's screen gets the same permission this route
  // was opened with.
  return (flat: FlatRecord) =>
    navigation.navigate(RouteNames.apartment, {
      id: flat.id,
      canViewProfile: params.canViewProfile,
      title: getFlatInfo(flat),
      alwaysBackButton: true,
    });
}

/** Route apartments: the own flats, opened from a profile. */
export function ApartmentsScreen(props: Props) {
  return <Apartments openApartment={useFlatsScreen(props, true)} />;
}

/** Route myApartments: the own flats as the drawer entry's first screen. */
export function DrawerApartments(props: Props) {
  return <Apartments openApartment={useFlatsScreen(props, false)} />;
}
