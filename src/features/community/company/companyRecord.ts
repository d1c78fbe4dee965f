/*
 * Reads the company record from the store's init state, keeps the usable entries of its office
 * list, and picks the text key that fits their number.
 */
import type { MapAddress } from '../../../components/map/MapWidget';
import type { RootState } from '../../../store/rootReducer';

export interface Office {
  id: number | string;
  address?: MapAddress | null;
}

export interface CompanyPageRecord {
  id?: number | string;
  name?: string;
  description?: unknown;
  logo_obj?: unknown;
  offices?: unknown;
  [field: string]: unknown;
}

/**
 * One frozen object serves every call, so a selector comparing by reference sees no change while
 * the record is missing.
 */
const EMPTY: CompanyPageRecord = Object.freeze({});

export const companyOf = (state: RootState): CompanyPageRecord =>
  (state.init.uk as CompanyPageRecord | undefined) ?? EMPTY;

/** The offices that can be shown; a record without a list has none. */
export const officesOf = (company: CompanyPageRecord): Office[] =>
  Array.isArray(company.offices)
    ? (company.offices as unknown[]).filter(
        (office): office is Office =>
          office !== null && typeof office === 'object' && 'id' in (office as object),
      )
    : [];

/**
 * An empty list takes the plural key too: lengths 0 and 2 give 'officeAddresses', length 1 gives
 * 'officeAddress'.
 */
export const officeLabel = (offices: readonly Office[]) =>
  offices.length === 1 ? 'officeAddress' : 'officeAddresses';
