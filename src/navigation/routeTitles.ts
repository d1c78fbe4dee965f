import { t } from '../i18n/i18n';

// The review screens do not load the request they rate: whoever opens them gives the title.
export function getReviewTitle(request: unknown): string {
  if (typeof request !== 'object' || request === null || !('request_no' in request)) return '';
  return `${t('requestReview')} ${t('num')}${request.request_no}`;
}
