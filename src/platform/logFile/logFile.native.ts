/*
 * Keeps the log as app.log in the documents directory, looking the file up afresh on each call.
 */
import { File, Paths } from 'expo-file-system';

import type { LogFile } from './types';

const file = () => new File(Paths.document, 'app.log');

export const logFile: LogFile = {
  async remove() {
    const log = file();
    if (log.exists) log.delete();
  },
  async append(line) {
    const log = file();
    if (!log.exists) log.create();
    log.write(line, { append: true });
  },
  async read() {
    const log = file();
    // A log not yet written, or removed, reads as empty text.
    return log.exists ? log.text() : '';
  },
};
