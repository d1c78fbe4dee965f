/*
 * Sends a complaint by posting it unchanged as the body to the complain endpoint.
 */
import { postApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import type { Complaint } from './sendReportSlice';

export class ComplaintsService {
  static sendComplaint(complaint: Complaint) {
    return postApi(apiEndpoints.complain(), complaint);
  }
}
