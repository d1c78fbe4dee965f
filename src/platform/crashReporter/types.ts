/** Crash reports go to the crash-report service when the build has an address for it. */
export interface CrashReporter {
  init(dsn: string): void;
}
