import { getApi, type CallOptions } from '../api/ApiClient';
import { apiEndpoints } from '../api/apiEndpoints';
import type { CompanyRecord } from '../store/init';

/** The system answer: the company, its configuration and the lists the app needs. */
export interface SystemRecord {
  uk?: CompanyRecord;
  uk_config?: Record<string, unknown>;
  show_marketplace?: boolean;
  models_with_contacts?: Record<string, unknown>;
  s3_url?: string;
  mobile_app?: { android?: string | number; ios?: string | number };
  marketplace_token?: string;
  marketplace_url?: string;
  request_status?: unknown[];
  request_type?: unknown[];
  is_wizard_enabled?: boolean;
  email_notification_period?: Record<string, unknown>;
  authorize?: boolean;
  [field: string]: unknown;
}

export class Init {
  static init(params: Record<string, unknown>, options: CallOptions = {}) {
    // Any answer but a record is a server failure, never a session that is not authorised.
    return getApi<SystemRecord>(apiEndpoints.systemInit(), params, {
      expectRecord: true,
      ...options,
    });
  }
}
