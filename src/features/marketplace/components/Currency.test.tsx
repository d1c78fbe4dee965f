/*
 * Checks the whole price string, from amount through price type to tax, using the app's real
 * translations rather than a stub. The languages are loaded up front because the lookup in `price`
 * is synchronous.
 */
import { i18n, i18nReady } from '../../../i18n';
import { priceText, type PriceParts } from './Currency';

beforeAll(async () => {
  await i18nReady;
  await i18n.loadLanguages(['en', 'de', 'de_bau']);
});

/**
 * `getFixedT` ties the translator to the row's language, so rows can mix languages without
 * switching the app's current one.
 */
const price = (amount: string | number, language: string, parts: PriceParts = {}) => {
  const t = i18n.getFixedT(language);
  return priceText(amount, language, parts, (key, values) => t(key, values));
};

describe('the price text', () => {
  // Without tax the text still ends in the blank that follows the euro sign, hence '7.00€ '. When
  // a list holds several rates only the first counts: 19.00 and 7.00 give "19%".
  it.each<[string, string | number, string, PriceParts, string]>([
    ['groups thousands in English', 1234.5, 'en', {}, '1,234.50€ '],
    ['groups thousands in German', 1234.5, 'de', {}, '1.234,50€ '],
    ['writes a wording variant as German', '1234.50', 'de_bau', {}, '1.234,50€ '],
    [
      'adds the first VAT rate of a list',
      7,
      'en',
      { vat: [{ vat: '19.00' }] },
      '7.00€ incl. 19% VAT',
    ],
    ['adds it in German', 7, 'de', { vat: [{ vat: '19.00' }] }, '7,00€ inkl. 19% USt.'],
    [
      'puts the price type between the euro sign and the tax',
      7,
      'en',
      { priceType: { name: 'hourly' }, vat: [{ vat: '19.00' }, { vat: '7.00' }] },
      '7.00€ hourly incl. 19% VAT',
    ],
    [
      'keeps a rate of 7.50 as 7.5',
      '12490.00',
      'de',
      { vat: [{ vat: '7.50' }] },
      '12.490,00€ inkl. 7.5% USt.',
    ],
    [
      'writes a single rate without trailing zeros',
      '4.9',
      'en',
      { vat: '19.00' },
      '4.90€ incl. 19% VAT',
    ],
    ['adds no tax for a VAT of 0', 7, 'en', { vat: 0 }, '7.00€ '],
    ['adds no tax for an empty text', 7, 'en', { vat: '' }, '7.00€ '],
    ['adds no tax for an empty list', 7, 'en', { vat: [] }, '7.00€ '],
  ])('%s', (_case, amount, language, parts, shown) => {
    expect(price(amount, language, parts)).toBe(shown);
  });
});
