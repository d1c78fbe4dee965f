/*
 * Draws one marketplace offer as a card and starts its actions. `OfferItem` reads the Relay
 * fragment and hands the result to `OfferCard`, which also accepts a plain record of the same
 * shape. The card keeps no state: picture, logo and texts are worked out from the record on each
 * draw, and presses go to the navigation host. Ordering takes two steps, as the button opens the
 * order form and passes it a callback that sends the order later.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { AssetImage } from '../../../components/AssetImage';
import { Buttons } from '../../../components/buttons';
import { CommonText } from '../../../components/CommonText';
import { Image } from '../../../components/Image';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { Colors } from '../../../theme';
import { isImage } from '../../../utils/fileRecords';
import { RouteNames } from '../../../utils/RouteNames';
import { getImageObject } from '../../documents';
import { isOnRequest } from '../offer/Offer';
import { Currency } from './Currency';
import { makeOrder, type OrderErrorCallback } from '../OrderCreatingMutation';
import type { OfferItem_offer$key } from './__generated__/OfferItem_offer.graphql';

/**
 * Each level may be null or undefined, as in the fragment's answer, so that the answer and
 * hand-built records both fit.
 */
type Thumbnails = readonly (
  | { readonly size?: readonly (number | null | undefined)[] | null; readonly url?: string | null }
  | null
  | undefined
)[];

// The card's fields, spread by every list that draws it.
const fragment = graphql`
  fragment OfferItem_offer on OfferNode {
    id
    name
    description
    finalPrice
    vat
    provider {
      name
      id
      image {
        origin
        thumbnails {
          size
          url
        }
        id
      }
    }
    priceType {
      id
      name
    }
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
    orderCount
  }
`;

/** What the card draws: its fragment's answer, or a record of the same shape. */
export type OfferCardRecord = {
  /**
   * Used both to open the offer and to order it, so it is the one field that must be present.
   */
  readonly id: string;
  readonly name?: string | null;
  readonly description?: string | null;
  readonly finalPrice?: string | null;
  readonly vat?: unknown;
  readonly provider?: {
    readonly id?: string | null;
    readonly name?: string | null;
    readonly image?: {
      readonly origin?: string | null;
      readonly thumbnails?: Thumbnails | null;
    } | null;
  } | null;
  readonly priceType?: { readonly name?: string | null } | null;
  readonly gallery?:
    | readonly (
        | {
            readonly origin?: string | null;
            readonly default?: boolean | null;
            /**
             * An item without a type still counts as a picture; only a known type that is no image
             * rules it out.
             */
            readonly mimeType?: string | null;
            readonly thumbnails?: Thumbnails | null;
          }
        | null
        | undefined
      )[]
    | null;
  readonly orderCount?: number | null;
};

/**
 * The square's side in layout units. It also goes to `getImageObject` as the container size, so
 * the thumbnail choice follows the drawn size.
 */
const PICTURE = 160;
const LOGO = { width: 90, height: 35 };

/** A gallery item the card may draw: a file of another kind (a PDF) is no picture. */
const isPicture = (item: { mimeType?: string | null } | null | undefined) =>
  !!item && (!item.mimeType || isImage({ mimeType: item.mimeType }));

/**
 * Non-pictures are dropped before the default is looked up, so a PDF marked as default cannot win.
 * With a PDF as default and two photos after it, the first photo is used. The result is undefined
 * when no picture is left or the chosen one has no `origin`, and the card then draws its bundled
 * "offer" image.
 */
const pictureOf = (offer: OfferCardRecord) => {
  const images = (offer.gallery ?? []).filter(isPicture);
  const image = images.find((item) => item?.default) ?? images[0];
  if (!image?.origin) return undefined;
  const picked = getImageObject(image.thumbnails, image.origin, {
    containerSize: PICTURE,
  });
  // The full file stands in when no thumbnail address comes back.
  return picked?.url ?? image.origin;
};

/** One offer in a list: picture, provider logo, name, price, order count and the order button. */
export function OfferItem({ offer, first }: { offer: OfferItem_offer$key; first?: boolean }) {
  // `useFragment` is a hook and needs a fragment reference. Keeping it here leaves `OfferCard`
  // free to draw records that did not come through this fragment.
  return <OfferCard offer={useFragment(fragment, offer)} first={first} />;
}

/** The offer card drawn from its record. */
export function OfferCard({ offer, first = false }: { offer: OfferCardRecord; first?: boolean }) {
  const { t } = useTranslation();
  const picture = pictureOf(offer);
  const provider = offer.provider;
  // Chosen by the logo's width alone, with the original file as fallback. Without an image the
  // logo stays unset and its frame is drawn empty.
  const logo = provider?.image
    ? (getImageObject(provider.image.thumbnails, provider.image.origin, {
        containerSize: LOGO.width,
      })?.url ?? provider.image.origin)
    : undefined;
  const open = () =>
    navigationHost().navigate(RouteNames.offer, { id: offer.id, title: offer.name });
  // A missing count is treated as 0, which hides the line; 1 takes the singular text and 2 or more
  // the plural with the number.
  const count = offer.orderCount ?? 0;
  // Nothing is ordered on this press. The form receives the offer and a function with the offer's
  // id already bound, and supplies the error callback and the comment when it calls it.
  const order = () =>
    navigationHost().goToOrderCreating(
      offer,
      (onError: OrderErrorCallback, comment: string) => makeOrder(offer.id, onError, comment),
    );

  // The images are keyed by address, so a changed address mounts a fresh image instead of reusing
  // the old one. The provider's logo is left out while the provider screen is open.
  return (
    <View style={[styles.card, first && styles.first]}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={offer.name ?? ''}>
        {picture ? (
          <Image
            key={picture}
            source={picture}
            width={PICTURE}
            height={PICTURE}
            resizeMode="cover"
          />
        ) : (
          <AssetImage filename="offer" style={styles.picture} />
        )}
      </Pressable>
      <View style={styles.column}>
        {!navigationHost().isProviderScreenOpen() && (
          <Pressable
            onPress={() => {
              // A provider without an id cannot be opened, so the press does nothing. The image is
              // passed on only with an `origin`, otherwise as null.
              if (provider?.id)
                navigationHost().goToProvider({
                  id: provider.id,
                  name: provider.name,
                  image: provider.image?.origin ? { origin: provider.image.origin } : null,
                });
            }}
            accessibilityRole="button"
            accessibilityLabel={provider?.name ?? ''}
            style={styles.logo}
          >
            {!!logo && (
              <Image
                key={logo}
                source={logo}
                width={LOGO.width}
                height={LOGO.height}
                resizeMode="contain"
              />
            )}
          </Pressable>
        )}
        <Pressable onPress={open} style={styles.texts}>
          <CommonText size={18} numberOfLines={3}>
            {offer.name ?? ''}
          </CommonText>
          {isOnRequest(offer.finalPrice) ? (
            <CommonText size={16} color="charcoal">
              {t('marketplace.emptyPriceLabel')}
            </CommonText>
          ) : (
            <Currency priceType={offer.priceType} fontSize={16}>
              {offer.finalPrice ?? ''}
            </Currency>
          )}
          {count > 0 && (
            <CommonText size={13} color="date" align="right">
              {count > 1
                ? t('marketplace.orderCount.other', { count })
                : t('marketplace.orderCount.one')}
            </CommonText>
          )}
        </Pressable>
        <Buttons.Save
          title={t('marketplace.orderOffer')}
          onPress={order}
          style={OfferItemStyles.button}
          testID="order-button"
        />
      </View>
    </View>
  );
}

export const OfferItemStyles = StyleSheet.create({
  button: { marginTop: 10 },
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white, padding: 15, marginBottom: 10 },
  first: { marginTop: 10 },
  picture: { width: PICTURE, height: PICTURE },
  column: { flex: 1, flexShrink: 1, marginLeft: 15 },
  logo: { width: LOGO.width, height: LOGO.height, marginBottom: 6 },
  texts: { flexGrow: 1 },
});
