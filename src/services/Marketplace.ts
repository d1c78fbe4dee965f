/*
 * Asks the company server for a marketplace session; the caller has to handle an undefined result
 * as well as a record without `mpSessionId`.
 */
import { getApi } from '../api/ApiClient';
import { apiEndpoints } from '../api/apiEndpoints';

export interface MarketplaceSession {
  mpSessionId?: string;
  [field: string]: unknown;
}

export class Marketplace {
  /** Empty when the server refuses the session (401). */
  static getSession() {
    return getApi<MarketplaceSession | undefined>(apiEndpoints.marketplaceSession());
  }
}
