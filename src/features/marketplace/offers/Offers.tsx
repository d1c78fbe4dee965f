/*
 * Joins the category tree, the list switch and the two lists into the marketplace root. The
 * stores' answer becomes the sidebar's rows, and a picked category comes back as a filter value
 * for whichever list is mounted. Because that value is held here and not in a list, it survives a
 * switch between offers and providers. The list choice is also written to Storage, while the
 * category starts at null on each mount.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { graphql } from 'react-relay';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../../i18n';
import { Storage } from '../../../services/Storage';
import type { RootState } from '../../../store/rootReducer';
import type { OffersQuery$data } from './__generated__/OffersQuery.graphql';
import { filterItemsOf, filterValueOf } from './categoryTree';
import { OffersList } from './OffersList';
import { ProvidersListScreen } from '../providers/ProvidersList';
import { ScreenViewWithFiltration, type ListChoice } from './ScreenViewWithFiltration';

/**
 * Stores of every type are fetched; `type` is needed because filterItemsOf picks the first b2c
 * one.
 */
export const OffersQuery = graphql`
  query OffersQuery {
    allStores {
      edges {
        node {
          id
          type
          categoryTree
        }
      }
    }
  }
`;

/** Where the resident's choice of offers or providers is kept, across restarts and sign-outs. */
export const MARKETPLACE_SELECTED_VALUE = 'marketplace-selected-value';

/**
 * Unknown stored or configured values become undefined, so callers can fall back with `??`.
 */
const asChoice = (value: unknown): ListChoice | undefined =>
  value === 'offers' || value === 'providers' ? value : undefined;

const companyDefault = (state: RootState): ListChoice =>
  asChoice(
    (state.init.uk_config as { marketplace_default_list?: unknown } | undefined)
      ?.marketplace_default_list,
  ) ?? 'offers';

/** The marketplace's first screen: the category bar and the offers or the providers. */
export function Offers({ Offers: answer }: { Offers: OffersQuery$data }) {
  const { t } = useTranslation();
  const fallback = useSelector(companyDefault);
  // Undefined means the read is still running, null means it found no usable choice.
  const [stored, setStored] = useState<ListChoice | null | undefined>(undefined);
  const [filterValue, setFilterValue] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const filterItems = useMemo(
    () => filterItemsOf((answer.allStores?.edges ?? []).map((edge) => edge?.node)),
    [answer],
  );

  useEffect(() => {
    // Keeps a read that ends after unmounting from setting state.
    let shown = true;
    void Storage.get(MARKETPLACE_SELECTED_VALUE).then((value) => {
      if (shown) setStored(asChoice(value) ?? null);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Null and undefined both fall to the company's default.
  const choice: ListChoice = stored ?? fallback;
  // Until the stored choice is read the offers show, as they start their query at once.
  const content = stored === undefined ? 'offers' : choice;

  return (
    <ScreenViewWithFiltration
      btnTitle={t('marketplace.allCategories')}
      filterItems={filterItems}
      activeToggler={choice}
      onTogglerChange={(next) => {
        // The state changes first, so the list switches without waiting for the write.
        setStored(next);
        void Storage.set(MARKETPLACE_SELECTED_VALUE, next);
      }}
      applyFilter={(value) => setFilterValue(filterValueOf(value))}
    >
      {content === 'providers' ? (
        <ProvidersListScreen filterValue={filterValue} />
      ) : (
        <OffersList
          filterValue={filterValue}
          refreshing={refreshing}
          setRefreshing={setRefreshing}
        />
      )}
    </ScreenViewWithFiltration>
  );
}
