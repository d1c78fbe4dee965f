import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { getRequestTitle } from '../../../utils/Text';
import { RouteNames } from '../../../utils/RouteNames';
import { withinScreen } from '../../chats';
import { EmbeddedRequests } from './EmbeddedRequests';
import type { RequestsParams } from './requestsSlice';

export interface EmbeddedRequestsParams {
  params?: RequestsParams;
  updateCountCallback?: (count: number) => void;
  backLink?: string;
}

type Props = StackScreenProps<ParamListBase> & { ownOnly?: boolean };

const selectOwnerId = (state: RootState) => state.init.user.owner;

function EmbeddedRequestsScreen({ navigation, route, ownOnly = false }: Props) {
  const { t } = useTranslation();
  const ownerId = useSelector(selectOwnerId);
  const { params, updateCountCallback, backLink } = (route.params ?? {}) as EmbeddedRequestsParams;

  // Once, when the screen opens.
  const setHeader = useEffectEvent(() =>
    setHeaderOptions(navigation, { title: t('requests'), alwaysBackButton: true }),
  );
  useEffect(() => {
    setHeader();
  }, []);

  const query = ownOnly ? { ...params, owner: ownerId } : (params ?? {});
  return (
    <EmbeddedRequests
      params={query}
      updateCount={(count) => updateCountCallback?.(count)}
      openRequest={(data, handleUpdate) =>
        navigation.navigate(RouteNames.request, {
          id: data.id,
          title: getRequestTitle(data),
          data,
          handleUpdate,
        })
      }
      openCreating={(handleSuccess) =>
        navigation.navigate(RouteNames.createRequest, {
          handleSuccess,
          backLink: backLink ?? RouteNames.requests,
        })
      }
    />
  );
}

/** The requests of whatever person or flat the opener names. */
export const RequestsEmbeddedScreen = withinScreen((props: StackScreenProps<ParamListBase>) => (
  <EmbeddedRequestsScreen {...props} />
));

/** The signed-in user's own requests, whoever the opener names. */
export const ProfileRequests = withinScreen((props: StackScreenProps<ParamListBase>) => (
  <EmbeddedRequestsScreen {...props} ownOnly />
));
