/*
 * Draws a provider's profile from one Relay fragment: logo, description, address, working hours, a
 * contacts button and the first offers. The same query carries the data of `ProviderFirstOffers`,
 * which receives the fragment result as its reference and needs no request of its own. The
 * provider's name goes to the header in an effect, and the two buttons report to the parent
 * through `openContacts` and `openOffers`. When the answer holds no provider, an error view
 * replaces the page.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../../../components/AssetImage';
import { NextButton } from '../../../components/buttons/NextButton';
import { CommonText } from '../../../components/CommonText';
import { IncorrectRequest } from '../../../components/errors';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { LinkifiedText } from '../../../components/links';
import { useTranslation } from '../../../i18n';
import { PAGE_SIZE } from '../../../utils/constants';
import type { FileRecord } from '../../../utils/fileRecords';
import { CompanyImage } from '../../community';
import type {
  Provider_profile$data,
  Provider_profile$key,
} from './__generated__/Provider_profile.graphql';
import type { ProviderContact } from './getContactType';
import { ProviderFirstOffers } from './ProviderFirstOffers';
import { ProviderStyles as styles } from './ProviderStyles';

/**
 * Takes two ids because the profile and the offers are separate root fields: `id` selects the
 * provider, `providerGlobalId` its offers. Both have to name the same provider, or the page would
 * mix two of them.
 */
export const ProviderQuery = graphql`
  query ProviderQuery($id: ID!, $providerGlobalId: String) {
    ...Provider_profile @arguments(id: $id, providerGlobalId: $providerGlobalId)
  }
`;

const fragment = graphql`
  fragment Provider_profile on Query
  @argumentDefinitions(id: { type: "ID!" }, providerGlobalId: { type: "String" }) {
    provider(id: $id) {
      id
      name
      description
      workTime
      address
      user {
        id
      }
      contacts {
        type
        value
        verboseName
      }
      image {
        origin
        alt
        thumbnails {
          size
          url
        }
        id
      }
      offerCount
    }
    ...ProviderFirstOffers_providerFirstOffers @arguments(providerGlobalId: $providerGlobalId)
  }
`;

/**
 * Peels the nullable layers off the generated type, so that `logoRecordOf` names the image's shape
 * without repeating its fields.
 */
type ProviderImage = NonNullable<
  NonNullable<NonNullable<Provider_profile$data['provider']>['image']>
>;

/** The logo as the company widgets take a file: its thumbnails' sizes as plain numbers. */
const logoRecordOf = (image: ProviderImage | null | undefined): FileRecord | null =>
  image
    ? {
        origin: image.origin,
        thumbnails: (image.thumbnails ?? []).map((thumbnail) => ({
          size: (thumbnail?.size ?? []).map(Number),
          url: thumbnail?.url ?? undefined,
        })),
      }
    : null;

export interface ProviderProps {
  profile: Provider_profile$key;
  /**
   * Gets the list as the server sent it, null entries included, so the receiver has to skip the
   * gaps. A missing list arrives as an empty array.
   */
  openContacts: (contacts: readonly (ProviderContact | null | undefined)[]) => void;
  /**
   * Gets the provider's `id` field as `providerGlobalId`, with the name as the title.
   */
  openOffers: (providerGlobalId: string, title: string) => void;
}

/** A marketplace provider: what it does, where and when, its contacts and its first offers. */
export function Provider({ profile, openContacts, openOffers }: ProviderProps) {
  const { t } = useTranslation();
  // Read from the context directly because, unlike `useNavigation`, this does not throw when the
  // component is drawn outside a navigator; the value is then undefined.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const data = useFragment(fragment, profile);
  const provider = data.provider;
  const name = provider?.name ?? '';

  // A plain boolean keeps the effect's dependencies to values: a new `provider` object with the
  // same name does not set the header again.
  const found = !!provider;
  useEffect(() => {
    // Without a provider the header is left alone, since `name` would be an empty string and would
    // blank the title.
    if (found) setHeaderOptions(navigation, { title: name });
  }, [found, name, navigation]);

  // Has to stay below the hooks: React needs the same hooks on every draw, and returning earlier
  // would skip the effect.
  if (!provider) return <IncorrectRequest />;

  // Converts thumbnail sizes on the way, for example `['90', '45']` to `[90, 45]`. A provider
  // without an image gives null.
  const image = logoRecordOf(provider.image);
  // Strictly greater: a provider with exactly `PAGE_SIZE` offers gets no button, and a missing
  // count is taken as 0. `ProviderFirstOffers` asks for 20 by its own default, so the two numbers
  // must agree for the button to appear just when offers are left out.
  const showAllOffers = (provider.offerCount ?? 0) > PAGE_SIZE;

  return (
    <View style={styles.screen}>
      <AssetImage filename="bg" style={styles.background} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View style={styles.imageBox}>
          <CompanyImage image={image} testID="provider-image" />
        </View>
        <SectionHeader icon="info" title={t('marketplace.aboutProvider')} style={styles.section} />
        <LinkifiedText
          value={provider.description ?? ''}
          boxStyle={styles.textBox}
          textStyle={styles.description}
          testID="company-description"
        />
        <SectionHeader icon="address" title={t('address')} style={styles.section} />
        <View style={styles.textBox}>
          <CommonText style={styles.text} testID="provider-address">
            {provider.address ?? ''}
          </CommonText>
        </View>
        <SectionHeader icon="workTime" title={t('marketplace.workTime')} style={styles.section} />
        <View style={styles.textBox}>
          <CommonText style={styles.text} testID="provider-work-time">
            {provider.workTime ?? ''}
          </CommonText>
        </View>
        <NextButton
          second
          icon="contact"
          title={t('contacts')}
          onPress={() => openContacts(provider.contacts ?? [])}
          testID="contacts-button"
        />
        <View style={styles.offers}>
          <ProviderFirstOffers providerFirstOffers={data} />
        </View>
        {showAllOffers ? (
          <NextButton
            second
            icon="offer"
            title={t('marketplace.allOffers')}
            onPress={() => openOffers(provider.id, name)}
            testID="all-offers-button"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
