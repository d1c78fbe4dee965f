/*
 * Keeps the log in one string that append extends and remove or reset empties.
 */
import type { LogFile } from './index';

let content = '';

export const logFile: LogFile & { reset(): void } = {
  async remove() {
    content = '';
  },
  async append(line) {
    content += line;
  },
  async read() {
    return content;
  },
  reset() {
    content = '';
  },
};
