/*
 * Draws one offer from a Relay fragment, with an order bar below the scrolling content.
 * `OfferQuery` fetches by id and spreads `Offer_profile`, whose reference arrives as the `profile`
 * prop; an answer without an offer ends in the incorrect-request notice. Gallery, attributes and
 * provider are handed to their own components, and this one decides which of them appear. Leaving
 * the page goes through `navigationHost`: ordering passes the offer and a send function to the
 * order form, and cancelling depends on how the app was opened.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { CommonText } from '../../../components/CommonText';
import { EntityInfoItem } from '../../../components/entity/EntityInfoItem';
import { IncorrectRequest } from '../../../components/errors';
import { setHeaderOptions, type OptionsTarget } from '../../../components/header/setHeaderOptions';
import { LinkifiedText } from '../../../components/links';
import { SendBar } from '../../../components/SendBar';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { StoreAccessor } from '../../../store/StoreAccessor';
import { Colors } from '../../../theme';
import { INDEX_ROUTE } from '../../../utils/RouteNames';
import type { Offer_profile$key } from './__generated__/Offer_profile.graphql';
import { makeOrder, type OrderErrorCallback } from '../OrderCreatingMutation';
import { Currency } from '../components/Currency';
import { OfferAttributes } from './OfferAttributes';
import { markedDefaultIndex, OfferDocuments, type GalleryFile } from './OfferDocuments';
import { canOpenProvider, ProviderHeader, providerRoute } from '../components/ProviderHeader';

/**
 * The query selects nothing itself. Fields the page needs belong in the fragment, because Relay
 * masks from the component whatever its own fragment does not select.
 */
export const OfferQuery = graphql`
  query OfferQuery($id: ID!) {
    ...Offer_profile @arguments(id: $id)
  }
`;

/**
 * The fragment sits on `Query` and not on the offer, so the component itself sees a null `offer`
 * and can answer it with the notice.
 */
const fragment = graphql`
  fragment Offer_profile on Query @argumentDefinitions(id: { type: "ID!" }) {
    offer(id: $id) {
      id
      name
      description
      finalPrice
      gallery {
        id
        origin
        default
        mimeType
        thumbnails {
          size
          url
        }
      }
      priceType {
        id
        name
      }
      provider {
        id
        name
        description
        image {
          origin
          thumbnails {
            size
            url
          }
          id
        }
      }
      appliedAttributes
      orderCount
      vat
    }
  }
`;

/** A price of nothing, or none at all, is given on request. */
export const isOnRequest = (price: string | null | undefined): boolean =>
  !price || !Number(String(price).replace(',', '.'));

interface Props {
  /**
   * An opaque reference, which holds no readable fields until `useFragment` resolves it.
   */
  profile: Offer_profile$key;
  route: { params?: { title?: string } };
  navigation?: OptionsTarget;
}

/** One offer: its pictures, price, description, attributes and provider, over the order bar. */
export function Offer({ profile, route, navigation }: Props) {
  // Also subscribes the component to the Relay store, so a changed record draws the page again.
  const { offer } = useFragment(fragment, profile);
  const { t } = useTranslation();
  const title = route.params?.title;

  // The header is set once, as the answer first draws.
  const setHeader = useEffectEvent(() => {
    // The route's title wins, then the offer's name. `??` passes over null and undefined only, so
    // an empty route title stays empty.
    setHeaderOptions(navigation, { alwaysBackButton: true, title: title ?? offer?.name ?? '' });
  });
  // The effect depends on this boolean and not on the offer, so a refreshed record does not set
  // the header again. The effect event still reads the current title and navigation when it runs.
  const found = !!offer;
  useEffect(() => {
    if (found) setHeader();
  }, [found]);

  // This return has to stay below the hooks, which React must meet in the same order at each
  // render.
  if (!offer) return <IncorrectRequest />;

  // Null entries are dropped before the default is looked up. `defaultIndex` counts places in this
  // filtered list, so the two must be passed on together.
  const gallery: GalleryFile[] = (offer.gallery ?? []).flatMap((file) => (file ? [file] : []));
  const defaultIndex = markedDefaultIndex(gallery);
  const provider = offer.provider;
  // Nothing is sent at the press. The form receives a function bound to this offer's id, and
  // `makeOrder` runs when the form calls it with its error callback and the comment.
  const order = () =>
    navigationHost().goToOrderCreating(
      offer,
      (onError: OrderErrorCallback, comment: string) => makeOrder(offer.id, onError, comment),
    );
  // A page opened by a link may have nothing behind it to go back to, so it leads to the index
  // route instead.
  const cancel = () =>
    StoreAccessor.getDeepLink()
      ? navigationHost().navigate(INDEX_ROUTE)
      : navigationHost().goBack();

  // A price of `0.00` turns into the number 0 and takes the on-request label, while `89.00` goes
  // to `Currency` as the text it is. The `!!` before `orderCount` matters: a bare 0 would be drawn
  // as text outside a `Text`, which React Native rejects.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          {gallery.length > 0 && (
            <OfferDocuments files={gallery} defaultIndex={defaultIndex} disableDownload />
          )}
          <View style={styles.texts}>
            <CommonText size={22} style={styles.name} testID="offer-name">
              {offer.name ?? ''}
            </CommonText>
            {isOnRequest(offer.finalPrice) ? (
              <CommonText size={18} color="charcoal" testID="offer-price">
                {t('marketplace.emptyPriceLabel')}
              </CommonText>
            ) : (
              <Currency priceType={offer.priceType} vat={offer.vat} testID="offer-price">
                {offer.finalPrice ?? ''}
              </Currency>
            )}
            <LinkifiedText value={offer.description} boxStyle={styles.description} />
          </View>
        </View>
        {!!offer.orderCount && (
          <EntityInfoItem
            title={t('marketplace.orderCountTitle')}
            text={String(offer.orderCount)}
          />
        )}
        <OfferAttributes attributes={offer.appliedAttributes} offerId={offer.id} />
        {!!provider && (
          // The header inside is the box's button for assistive technology; the box only widens
          // the place a finger can press.
          <Pressable
            style={styles.provider}
            disabled={!canOpenProvider(provider)}
            onPress={() => navigationHost().goToProvider(providerRoute(provider))}
            focusable={false}
          >
            <ProviderHeader data={provider} />
            <LinkifiedText value={provider.description} boxStyle={styles.providerText} />
          </Pressable>
        )}
      </ScrollView>
      <SendBar title={t('marketplace.orderOffer')} onSend={order} onCancel={cancel} />
    </View>
  );
}

/**
 * The screen fills the height it is given, so the scroll view takes what the order bar leaves and
 * the bar stays in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 20 },
  box: { backgroundColor: Colors.white, marginBottom: 10 },
  texts: { padding: 15 },
  name: { marginBottom: 8 },
  description: { marginTop: 10 },
  provider: { backgroundColor: Colors.white, marginTop: 10, padding: 15 },
  providerText: { marginTop: 6 },
});
