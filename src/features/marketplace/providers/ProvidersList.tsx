/*
 * Shows the providers of a marketplace category as cards and lets the list be refreshed. The query
 * wrapper loads the first answer and hands it to `ProvidersAnswer`, which flattens the edges and
 * holds the refresh state. `ProvidersList` draws the cards, and a card's button leaves through the
 * navigation host. First load and refresh both derive their variables with `categoryOf`, which
 * keeps them on the same stored answer.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useRelayEnvironment } from 'react-relay';
import { fetchQuery } from 'relay-runtime';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '../../../components/buttons';
import { CommonText } from '../../../components/CommonText';
import { Image } from '../../../components/Image';
import { ListScreen } from '../../../components/lists/ListScreen';
import { ErrorNotice } from '../../../components/notices/Notices';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { Colors } from '../../../theme';
import { getImageObject } from '../../documents';
import { withMarketplaceQuery } from '../components/withMarketplaceQuery';
import { failureTextOf } from '../fetchMarketplaceGraphQL';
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

/**
 * Strips the null cases of connection, edge and node, so the cards get a node that is present.
 * `ProvidersAnswer` makes this true by dropping empty edges.
 */
type Provider = NonNullable<
  NonNullable<NonNullable<ProvidersListQuery$data['allProviders']>['edges'][number]>['node']
>;

/**
 * Side of the square logo, used for choosing a thumbnail, drawing the image and sizing its box, so
 * the three stay in step.
 */
const LOGO = 160;

function ProviderCard({ provider }: { provider: Provider }) {
  const { t } = useTranslation();
  const image = provider.image;
  // A fitting thumbnail is preferred and the original is the fallback. With neither, the value is
  // empty and no image is drawn, but the box keeps its width and the names stay aligned.
  const logo = image
    ? (getImageObject(image.thumbnails, image.origin, { containerSize: LOGO })?.url ??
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

interface ProvidersListProps {
  items: readonly Provider[];
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Why the last refresh failed; the cards shown stay. */
  errorText?: string;
}

/** The providers of the chosen category, one card each. */
export function ProvidersList({
  items,
  refreshing = false,
  onRefresh,
  errorText,
}: ProvidersListProps) {
  // The bottom inset becomes padding inside the list, so the last card can be scrolled clear of
  // the system area.
  const insets = useSafeAreaInsets();
  return (
    <ListScreen
      loaded
      refreshing={refreshing}
      onRefresh={onRefresh}
      style={styles.fill}
      data={items}
      keyExtractor={(provider) => provider.id}
      renderItem={({ item }) => <ProviderCard provider={item} />}
      ListHeaderComponent={errorText ? <ErrorNotice text={errorText} /> : null}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}

/**
 * Tests for null and undefined rather than falsiness, so `'0'` becomes 0 and is still a category,
 * while no choice becomes null. `'12'` becomes 12, as the query declares a Float.
 */
const categoryOf = (filterValue: unknown) =>
  filterValue === null || filterValue === undefined ? null : Number(filterValue);

function ProvidersAnswer({
  providers,
  filterValue,
}: {
  providers: ProvidersListQuery$data;
  filterValue?: string | null;
}) {
  const environment = useRelayEnvironment();
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  // A missing connection gives an empty list, and null edges or nodes are dropped, so one gap does
  // not break the rest.
  const items = (providers.allProviders?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
  // The query asked anew: its answer reaches the store the cards are drawn from.
  const refresh = () => {
    setRefreshing(true);
    // Removes the notice of an earlier failure as soon as a new attempt starts.
    setErrorText(undefined);
    // `network-only` makes the request go out although the store already holds an answer. Nothing
    // is sent until `subscribe` is called.
    fetchQuery(
      environment,
      ProvidersListQuery,
      { categoryId: categoryOf(filterValue) },
      { fetchPolicy: 'network-only' },
    ).subscribe({
      complete: () => setRefreshing(false),
      // A failed request does not reach `complete`, so the spinner has to be stopped here too.
      error: (error: Error) => {
        setErrorText(failureTextOf(error, 'initiateError'));
        setRefreshing(false);
      },
    });
  };
  return (
    <ProvidersList
      items={items}
      refreshing={refreshing}
      onRefresh={refresh}
      errorText={errorText}
    />
  );
}

/** Asks anew whenever the chosen category changes; the category goes out as a number. */
export const ProvidersListScreen = withMarketplaceQuery(ProvidersAnswer, {
  query: ProvidersListQuery,
  queryKey: 'providers',
  // Must yield the same variables as `refresh`; otherwise a refresh would fill a different entry
  // in the store and the cards would not change.
  propsVariables: ({ filterValue }) => ({ categoryId: categoryOf(filterValue) }),
});

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has loaded.
 */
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
