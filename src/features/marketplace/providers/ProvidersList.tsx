import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '../../../components/buttons';
import { CommonText } from '../../../components/CommonText';
import { Image } from '../../../components/Image';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { Colors } from '../../../theme';
import { getImageObject } from '../../documents';
import { withMarketplaceQuery } from '../components/withMarketplaceQuery';
import type { ProvidersListQuery$data } from './__generated__/ProvidersListQuery.graphql';
import { OfferItemStyles } from '../components/OfferItem';

const ProvidersListQuery = graphql`
  query ProvidersListQuery($categoryId: Float) {
    allProviders(categoryId: $categoryId) {
      edges {
        node {
          id
          name
          image {
            id
            origin
            thumbnails {
              size
              url
            }
          }
          providerId
        }
      }
    }
  }
`;

type Provider = NonNullable<
  NonNullable<NonNullable<ProvidersListQuery$data['allProviders']>['edges'][number]>['node']
>;

const LOGO = 160;

function ProviderCard({ provider }: { provider: Provider }) {
  const { t } = useTranslation();
  const image = provider.image;
  const logo = image
    ? (getImageObject(image.thumbnails as never, image.origin, { containerSize: LOGO })?.url ??
      image.origin)
    : undefined;
  return (
    <View style={styles.card}>
      <View style={styles.logo}>
        {!!logo && (
          <Image key={logo} source={logo} width={LOGO} height={LOGO} resizeMode="contain" />
        )}
      </View>
      <View style={styles.column}>
        <CommonText size={18} style={styles.name}>
          {provider.name ?? ''}
        </CommonText>
        <Buttons.Save
          title={t('marketplace.provider')}
          style={OfferItemStyles.button}
          testID="provider-button"
          onPress={() =>
            navigationHost().goToProvider({
              id: provider.id,
              name: provider.name,
              image: image?.origin ? { origin: image.origin } : null,
            })
          }
        />
      </View>
    </View>
  );
}

/** The providers of the chosen category, one card each. */
export function ProvidersList({ items }: { items: readonly Provider[] }) {
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      style={styles.fill}
      data={items}
      keyExtractor={(provider) => provider.id}
      renderItem={({ item }) => <ProviderCard provider={item} />}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}

function ProvidersAnswer({ providers }: { providers: ProvidersListQuery$data }) {
  const items = (providers.allProviders?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
  return <ProvidersList items={items} />;
}

/** Asks anew whenever the chosen category changes; the category goes out as a number. */
export const ProvidersListScreen = withMarketplaceQuery(ProvidersAnswer, {
  query: ProvidersListQuery,
  queryKey: 'providers',
  propsVariables: ({ filterValue }) => ({
    categoryId: filterValue === null || filterValue === undefined ? null : Number(filterValue),
  }),
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderGray,
    marginTop: 10,
    paddingVertical: 15,
  },
  logo: { width: LOGO, height: LOGO, marginHorizontal: 15 },
  column: { flex: 1, flexShrink: 1, paddingRight: 15 },
  name: { marginBottom: 30 },
});
