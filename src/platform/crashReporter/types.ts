/** Crash reports go to the crash-report service when the build has an address for it. */
export interface CrashReporter {
  /** `scrubBreadcrumb` sees every breadcrumb before it is kept (console lines carry credentials). */
  init(dsn: string, options?: CrashReporterOptions): void;
  /** A plain message, for failures that throw nothing (the captcha's). */
  captureMessage(message: string): void;
}

export interface CrashReporterOptions {
  scrubBreadcrumb?: <B extends { category?: string; message?: string }>(crumb: B) => B;
}
