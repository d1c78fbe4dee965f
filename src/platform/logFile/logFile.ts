import type { LogFile } from './types';

// The web keeps the log in memory; `globalThis.__appLog` lets a developer read it in dev tools.
let buffer = '';

export const logFile: LogFile = {
  async remove() {
    buffer = '';
  },
  async append(line) {
    buffer += line;
  },
  async read() {
    return buffer;
  },
};

(globalThis as { __appLog?: () => string }).__appLog = () => buffer;
