/*
 * Turns the params of the apartment route into props for the Apartment page and links that page
 * back to navigation. The title the page reports goes into both the route params and the header,
 * and its way to the requests opens that route for the same flat id.
 */
import React, { useEffect, useEffectEvent } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import type { RouteScreenProps } from '../../../components/stacks';
import { RouteNames } from '../../../utils/RouteNames';
import { Apartment } from './Apartment';

export interface ApartmentParams {
  id?: number;
  mine?: boolean;
  canViewProfile?: boolean;
  title?: string;
  alwaysBackButton?: boolean;
}

/** Route apartment: one flat's page. */
export function ApartmentScreen({ navigation, route }: RouteScreenProps<'apartment'>) {
  const params: ApartmentParams = route.params ?? {};
  // The route's own params are set once; later titles come from the page.
  const setRouteHeader = useEffectEvent(() => {
    setHeaderOptions(navigation, { alwaysBackButton: true, ...route.params });
  });
  useEffect(() => setRouteHeader(), []);
  // The default of true applies to a missing key alone: a caller that passes canViewProfile as
  // undefined gets undefined through.
  const canViewProfile = 'canViewProfile' in params ? params.canViewProfile : true;
  return (
    <Apartment
      id={params.id}
      isMine={params.mine}
      canViewProfile={canViewProfile}
      setTitle={(title) => {
        navigation.setParams({ title });
        setHeaderOptions(navigation, { title });
      }}
      openRequests={(updateCountCallback) =>
        navigation.navigate(RouteNames.requests, {
          updateCountCallback,
          params: { flat: params.id },
        })
      }
    />
  );
}
