import { getApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import type { FaqReply } from './faq/faqSlice';

/** The company's questions and answers, all groups in one reply. */
export class FaqApi {
  static getFaq(params: Record<string, unknown> = {}) {
    return getApi<FaqReply | undefined>(apiEndpoints.faq(), params);
  }
}
