import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { RouteNames } from '../../../utils/RouteNames';
import { Apartment } from './Apartment';

interface ApartmentParams {
  id?: number;
  mine?: boolean;
  canViewProfile?: boolean;
  title?: string;
}

/** Route apartment: one flat's page. */
export function ApartmentScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as ApartmentParams & Record<string, unknown>;
  useEffect(() => {
    setHeaderOptions(navigation, { alwaysBackButton: true, ...(route.params as object) });
    // The route's own params are set once; later titles come from the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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
