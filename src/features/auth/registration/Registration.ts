import { loginGetApi, postApi } from '../../../api/ApiClient';
import { apiEndpoints } from '../../../api/apiEndpoints';
import type { ListPage } from '../../../store/createListSlice';
import type { RegistrationPayload, RegistrationSearch } from './registrationSlice';

export const INVALID_COMPANY_ADDRESS = 'The address of the company server is not valid.';

const HTTPS_START = /^https:\/\//i;
const BARE_HOST =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?\/?$/i;

/**
 * The server a registration goes to: an https address as it is, a bare host as
 * "https://host/". Anything else (another scheme, text around an address) is refused, so a
 * resident's details and password never go elsewhere.
 */
export function registrationBase(host: string): string {
  const address = typeof host === 'string' ? host : '';
  if (HTTPS_START.test(address) && !/\s/.test(address)) return address;
  if (BARE_HOST.test(address)) return `https://${address.replace(/\/$/, '')}/`;
  throw new Error(INVALID_COMPANY_ADDRESS);
}

export type CompanySearchQuery = RegistrationSearch & { page_size: number };

/** Calls of free registration: the company search and the registration itself. */
export class Registration {
  static getResults(base: string, params: CompanySearchQuery) {
    return loginGetApi<ListPage<unknown>>(base, apiEndpoints.dataUkOpen(), { ...params });
  }

  static signUp(data: RegistrationPayload, host: string) {
    return postApi<Record<string, unknown>>(
      apiEndpoints.freeRegistration(),
      data,
      registrationBase(host),
    );
  }
}
