import { t } from '../i18n/i18n';

// TODO: take this from the requests area once it exists; the review screen titles itself so.
export function getReviewTitle(request: unknown): string {
  if (typeof request !== 'object' || request === null || !('request_no' in request)) return '';
  return `${t('requestReview')} ${t('num')}${request.request_no}`;
}
