import { call, put } from 'redux-saga/effects';

import { FaqApi } from './FaqApi';
import { FaqActions, type FaqReply } from './faq/faqSlice';

const isReply = (value: unknown): value is FaqReply => {
  const groups = (value as { objects?: { groups?: unknown } } | undefined)?.objects?.groups;
  return Array.isArray(groups);
};

/** ON_FAQ_INITIATE and ON_FAQ_UPDATE, each latest-wins: every question in one request. */
function* initiate() {
  try {
    const reply: unknown = yield call([FaqApi, FaqApi.getFaq], { escape_html: true });
    // A call that ends without a reply (a sign-out on 401) or with one the list cannot read fails.
    if (!isReply(reply)) throw new Error('The FAQ reply holds no groups');
    yield put(FaqActions.onFaqWasInitiated(reply));
  } catch {
    yield put(FaqActions.onFaqInitiateError());
  }
}

export const FaqWorkers = { initiate };
