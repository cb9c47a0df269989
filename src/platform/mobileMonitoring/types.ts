/** An event as the mobile-monitoring agent takes it. */
export type MonitoringEventOptions = {
  viewName?: string;
  /** Milliseconds; 0 when the caller measured nothing. */
  duration: number;
  meta: Record<string, string>;
};

export type MobileMonitoringService = {
  /** Starts the monitoring session that events are reported under; fails when it cannot be started. */
  setup(key: string, reportingUrl: string, options?: Record<string, unknown> | null): Promise<void>;
  /** Requests whose address matches one of these patterns are left out of the automatic capture. */
  setIgnoreURLsByRegex(patterns: readonly string[]): Promise<void>;
  /** Hands one named event to the agent; fails when the agent cannot take it. */
  reportEvent(name: string, options: MonitoringEventOptions): Promise<void>;
  /** Metadata carried by every later report of the session. */
  setMeta(key: string, value: string): Promise<void>;
  /** The running session's id; fails when no monitoring session runs. */
  getSessionID(): Promise<string>;
};
