import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { getBaseLanguage, useTranslation } from '../../../i18n';
import { resolveColor } from '../../../theme';

export interface PriceType {
  name?: string | null;
}

interface Separators {
  thousands: string;
  decimal: string;
}

// German and its wording variants write 1.234,50; the other languages 1,234.50.
const separatorsOf = (language: string): Separators =>
  getBaseLanguage(language) === 'de'
    ? { thousands: '.', decimal: ',' }
    : { thousands: ',', decimal: '.' };

/** A rate as a plain decimal: "19.00" → "19", "7.50" → "7.5"; anything else as it is. */
function rateText(rate: unknown): string {
  const number = typeof rate === 'number' ? rate : Number(String(rate).trim());
  if (String(rate).trim() === '' || !Number.isFinite(number)) return String(rate);
  return String(number);
}

/** The value of the tax text, or none: no VAT, zero, an empty text or an empty list. */
function taxValueOf(vat: unknown): string | undefined {
  if (vat === undefined || vat === null || vat === 0 || vat === '') return undefined;
  if (Array.isArray(vat)) {
    const first = vat[0] as { vat?: unknown } | undefined;
    if (first?.vat === undefined || first.vat === null || first.vat === '') return undefined;
    return rateText(first.vat);
  }
  return rateText(vat);
}

/** The amount with two decimals, grouped by threes, in the language's marks. */
export function formatAmount(amount: string | number, language: string): string {
  const { thousands, decimal } = separatorsOf(language);
  const text = String(amount)
    .trim()
    .replace(decimal === ',' ? '.' : ',', decimal);
  const value = Number(text.replace(decimal, '.'));
  const fixed = (Number.isFinite(value) ? value : parseFloat(text) || 0).toFixed(2);
  const [whole, cents] = fixed.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const grouped = whole.replace('-', '').replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
  return `${sign}${grouped}${decimal}${cents}`;
}

export interface PriceParts {
  priceType?: PriceType | null;
  vat?: unknown;
}

/** The whole price text: amount, "€", the price type, a blank and the tax text. */
export function priceText(
  amount: string | number,
  language: string,
  { priceType, vat }: PriceParts,
  translate: (key: string, values: { value: string }) => string,
): string {
  const typePart = priceType?.name ? ` ${priceType.name}` : '';
  const value = taxValueOf(vat);
  const tax = value === undefined ? '' : translate('marketplace.tax', { value });
  return `${formatAmount(amount, language)}€${typePart} ${tax}`;
}

export interface CurrencyProps extends PriceParts {
  children: string | number;
  fontSize?: number;
  fontFamily?: string;
  /** A key of the palette. */
  color?: string;
  align?: TextStyle['textAlign'];
  testID?: string;
}

/** Every marketplace price, in the resident's language. */
export function Currency({
  children,
  priceType,
  vat,
  fontSize = 18,
  fontFamily = 'Roboto',
  color = 'black',
  align = 'left',
  testID,
}: CurrencyProps) {
  const { t, i18n } = useTranslation();
  const text = priceText(children, i18n.language ?? 'de', { priceType, vat }, (key, values) =>
    t(key, values),
  );
  return (
    <Text
      testID={testID}
      style={[styles.price, { fontSize, fontFamily, color: resolveColor(color), textAlign: align }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { lineHeight: 24 },
});
