import { call, delay, put } from 'redux-saga/effects';

import { messageOf } from '../../../api/errors';
import { TextNotificationActions } from '../../../store/textNotifications';
import { t } from '../../../utils/translate';
import { DownloadableFileActions as A } from './downloadableFileSlice';
import { FilesApi } from '../FilesApi';

export const SCAN_IN_PROGRESS = 'File scan for viruses in progress';
export const SCAN_MAX_REQUESTS = 5;
export const SCAN_INTERVAL_MS = 1000;

const isDownloadAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^/?#\s]+/i.test(value);

function* giveUp(text: string) {
  yield put(A.onDownloadableFileReset());
  yield put(TextNotificationActions.onTextNotificationAdd(text));
}

/** Asks for the file's link once a second, five times at most, until the scan has passed. */
export function* scanForViruses({ id }: ReturnType<typeof A.onDownloadableFileScan>) {
  for (let made = 0; made < SCAN_MAX_REQUESTS; made++) {
    let answer: unknown;
    try {
      answer = yield call([FilesApi, FilesApi.scanForViruses], id);
    } catch (error) {
      // A server's error code the app has words for shows in them; any other text is not the
      // app's to show, so the download's own failure text stands in.
      yield* giveUp(t([messageOf(error), 'downloadError']));
      return;
    }
    if (answer !== SCAN_IN_PROGRESS) {
      // Only a web address is a link to save; any other answer would be handed to the platform.
      if (isDownloadAddress(answer)) yield put(A.onDownloadableFileWasScanned(answer));
      else yield* giveUp(t('downloadError'));
      return;
    }
    yield delay(SCAN_INTERVAL_MS);
  }
  yield* giveUp(t('downloadError'));
}
