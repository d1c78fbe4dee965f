import { postApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';

/** The confirmation of a new phone number, on the company's server. */
export class SettingsApi {
  static validatePhone(data: { number: string }) {
    return postApi(apiEndpoints.phoneValidate(), data);
  }

  static validatePhoneConfirm(data: { number: string; key: string }) {
    return postApi(apiEndpoints.phoneValidationConfirm(), data);
  }
}
