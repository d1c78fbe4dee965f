import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonText } from '../../../components/CommonText';
import { EntityInfoItem } from '../../../components/entity/EntityInfoItem';
import { LinkifiedText } from '../../../components/links';
import { useTranslation } from '../../../i18n';
import { Colors, Fonts } from '../../../theme';
import { Currency, type PriceType } from './Currency';
import { ProviderHeader, type ProviderRecord } from './ProviderHeader';
import { orderStatusColor, orderStatusKey } from '../orderStatus';

/** A total worth showing: a decimal text that reads as a number other than 0. */
export function hasTotal(total: unknown): boolean {
  if (typeof total !== 'string' && typeof total !== 'number') return false;
  const value = parseFloat(String(total).replace(',', '.'));
  return Number.isFinite(value) && value !== 0;
}

export interface OrderedOffer {
  name?: string;
  description?: string;
}

/** The ordered offer from its record or its JSON text; anything else is an offer without texts. */
export function offerOf(offer: unknown): OrderedOffer {
  let record = offer;
  if (typeof offer === 'string') {
    try {
      record = JSON.parse(offer);
    } catch {
      record = undefined;
    }
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return {};
  const { name, description } = record as Record<string, unknown>;
  return {
    name: typeof name === 'string' ? name : undefined,
    description: typeof description === 'string' ? description : undefined,
  };
}

export interface PriceInfoProps {
  total?: string | null;
  priceType?: PriceType | null;
  /** A rate, or the order's list of VAT records. */
  vat?: unknown;
  /** On the order form and the order it made, a price not given reads "on request". */
  isFromCreating?: boolean;
}

/** The order value: the price with its type and tax, or what stands in for a price not given. */
export function PriceInfo({ total, priceType, vat, isFromCreating = false }: PriceInfoProps) {
  const { t } = useTranslation();
  return (
    <View style={OfferInfoStyles.info}>
      <CommonText size={16} weight="light" color="date" align="center">
        {t('marketplace.grandTotal')}
      </CommonText>
      {hasTotal(total) ? (
        <Currency priceType={priceType} vat={vat} align="center" fontFamily={Fonts.light}>
          {total ?? ''}
        </Currency>
      ) : (
        <CommonText size={18} weight="light" align="center">
          {isFromCreating ? t('marketplace.emptyPriceLabel') : '–'}
        </CommonText>
      )}
    </View>
  );
}

export function StatusInfo({ value }: { value?: string | null }) {
  const { t } = useTranslation();
  return (
    <EntityInfoItem
      title={t('marketplace.status')}
      text={t(orderStatusKey(value))}
      color={orderStatusColor(value)}
    />
  );
}

/** The resident's comment, as plain text with its character references decoded. */
export function CommentInfo({ value }: { value?: string | null }) {
  const { t } = useTranslation();
  return <EntityInfoItem title={t('marketplace.comment')} text={value ?? ''} />;
}

export interface OfferInfoProps {
  offer: unknown;
  provider?: ProviderRecord | null;
}

/** The ordered offer under its provider, whose header opens the provider's page. */
export function OfferInfo({ offer, provider }: OfferInfoProps) {
  const { name, description } = offerOf(offer);
  return (
    <View style={OfferInfoStyles.box}>
      {!!provider && <ProviderHeader data={provider} />}
      <CommonText size={20} style={OfferInfoStyles.title}>
        {name ?? ''}
      </CommonText>
      <LinkifiedText value={description} boxStyle={OfferInfoStyles.description} />
    </View>
  );
}

export const OfferInfoStyles = StyleSheet.create({
  info: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  box: { backgroundColor: Colors.white, padding: 15, marginTop: 10 },
  title: { marginBottom: 8 },
  description: { marginTop: 2 },
  label: { marginBottom: 6 },
  commentField: { borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
});
