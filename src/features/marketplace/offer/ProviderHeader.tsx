import React from 'react';
import { Pressable } from 'react-native';

import { UserHeader } from '../../../components/headers/UserHeader';
import { navigationHost } from '../../../services/navigationHost';

export interface ProviderRecord {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly description?: string | null;
  readonly image?: { readonly origin?: string | null } | null;
}

/** What the provider route takes of a provider record. */
export const providerRoute = (provider: ProviderRecord) => ({
  id: provider.id,
  name: provider.name,
  image: provider.image?.origin ? { origin: provider.image.origin } : null,
});

/** A provider's logo and name; opens the provider's page, unless that page is the one shown. */
export function ProviderHeader({ data }: { data: ProviderRecord }) {
  const user = { fullname: data.name ?? '', avatar: data.image?.origin ?? null };
  return (
    <Pressable
      disabled={navigationHost().isProviderScreenOpen()}
      onPress={() => navigationHost().goToProvider(providerRoute(data))}
      accessibilityRole="button"
    >
      <UserHeader user={user} hideDate />
    </Pressable>
  );
}
