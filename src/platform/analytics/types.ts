export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export type AnalyticsService = {
  /** Collection is off until switched on; events logged meanwhile are dropped. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: {screen_name: string; screen_class?: string}): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
};
