/*
 * Shows the embedded request list as a stack screen, either for what the opener's parameters name
 * or for the signed-in user alone. The route parameters become the query, while the list's
 * callbacks become navigation to a request or to the creation form. Both exported screens share
 * one component and differ in ownOnly.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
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

type Props = RouteScreenProps<'requests'> & { ownOnly?: boolean };

const selectOwnerId = (state: RootState) => state.init.user.owner;

function EmbeddedRequestsScreen({ navigation, route, ownOnly = false }: Props) {
  const { t } = useTranslation();
  const ownerId = useSelector(selectOwnerId);
  // Parameters with a 'screen' key are the navigator's own form for a nested target. They count as
  // none here, or their inner params would be mistaken for a query.
  const { params, updateCountCallback, backLink }: EmbeddedRequestsParams =
    route.params && !('screen' in route.params) ? route.params : {};

  // Once, when the screen opens.
  const setHeader = useEffectEvent(() =>
    setHeaderOptions(navigation, { title: t('requests'), alwaysBackButton: true }),
  );
  useEffect(() => {
    setHeader();
  }, []);

  // The owner is spread last and so wins over the opener's: { owner: 12 } with a signed-in owner
  // 55 queries 55. Missing params spread to nothing.
  const query = ownOnly ? { ...params, owner: ownerId } : (params ?? {});
  // The handlers travel inside the route parameters, so the opened screen can report back to this
  // list.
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
export const RequestsEmbeddedScreen = withinScreen((props: RouteScreenProps<'requests'>) => (
  <EmbeddedRequestsScreen {...props} />
));

/** The signed-in user's own requests, whoever the opener names. */
export const ProfileRequests = withinScreen((props: RouteScreenProps<'requests'>) => (
  <EmbeddedRequestsScreen {...props} ownOnly />
));
