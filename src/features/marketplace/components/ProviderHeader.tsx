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

/** Whether a provider's page can be opened from here: the record names it, and it is not shown. */
export const canOpenProvider = (provider: ProviderRecord) =>
  !!provider.id && !navigationHost().isProviderScreenOpen();

/**
 * A provider's logo and name; opens the provider's page, unless that page is the one shown or
 * the record names no provider to open.
 */
export function ProviderHeader({ data }: { data: ProviderRecord }) {
  const user = { fullname: data.name ?? '', avatar: data.image?.origin ?? null };
  return (
    <Pressable
      disabled={!canOpenProvider(data)}
      onPress={() => navigationHost().goToProvider(providerRoute(data))}
      accessibilityRole="button"
    >
      <UserHeader user={user} hideDate />
    </Pressable>
  );
}
