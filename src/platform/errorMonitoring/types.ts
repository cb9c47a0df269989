export type ErrorMonitoringLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** An event as the error-monitoring service takes it. */
export type ErrorMonitoringEvent = {
  message: string;
  level?: ErrorMonitoringLevel;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
};

export type ErrorMonitoringBreadcrumb = {
  category: string;
  message?: string;
  level?: ErrorMonitoringLevel;
  data?: Record<string, unknown>;
};

export type ErrorMonitoringService = {
  captureEvent(event: ErrorMonitoringEvent): void;
  /** Reports an error under an optional name that groups it. */
  captureException(error: unknown, context?: {name?: string; extra?: Record<string, unknown>}): void;
  /** A tag carried by every later event. */
  setTag(key: string, value: string): void;
  /** A named block of data carried by every later event (such as the latest app state). */
  setContext(name: string, context: Record<string, unknown> | null): void;
  /** A trail entry sent with the next event. */
  addBreadcrumb(breadcrumb: ErrorMonitoringBreadcrumb): void;
};
