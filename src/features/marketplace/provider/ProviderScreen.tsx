/*
 * Binds the provider view to navigation. The query wrapper takes `id` and `providerGlobalId` from
 * the route, runs the query and passes the answer in as `profile`. The page then sets the header
 * and turns the view's two callbacks into navigation, converting the contacts on the way.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { RouteNames } from '../../../utils/RouteNames';
import { withMarketplaceQuery } from '../components/withMarketplaceQuery';
import type { Provider_profile$key } from './__generated__/Provider_profile.graphql';
import { providerContacts } from './getContactType';
import { Provider, ProviderQuery } from './Provider';

interface Props {
  profile: Provider_profile$key;
  route: { params?: Record<string, unknown> };
  navigation: StackNavigationProp<ParamListBase>;
}

function ProviderPage({ profile, route, navigation }: Props) {
  // A title the opener passed wins over the provider's name.
  useEffect(() => {
    // Spreading undefined params adds nothing, so the back button is set even then. The spread
    // comes last, so a param named `alwaysBackButton` would replace the value given here.
    setHeaderOptions(navigation, { alwaysBackButton: true, ...route.params });
  }, [navigation, route.params]);
  return (
    <Provider
      profile={profile}
      openContacts={(contacts) =>
        navigation.navigate(RouteNames.contacts, { data: providerContacts(contacts) })
      }
      openOffers={(providerGlobalId, title) =>
        navigation.navigate(RouteNames.providerOffers, { providerGlobalId, title })
      }
    />
  );
}

/** The route `provider`: one provider and its first offers, asked anew at every opening. */
export const ProviderScreen = withMarketplaceQuery(ProviderPage, {
  query: ProviderQuery,
  queryKey: 'profile',
  navigationVariables: ['id', 'providerGlobalId'],
});
