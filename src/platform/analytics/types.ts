/** The analytics service; without one configured, events are written to the console. */
export interface Analytics {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}
