export type CrashReportingService = {
  /** Records a non-fatal error, sent with the next report. */
  recordError(error: Error): void;
  /** Adds a line to the log sent with the next report. */
  log(message: string): void;
  setAttribute(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** Collection is off until switched on; nothing recorded while off leaves the phone. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
};
