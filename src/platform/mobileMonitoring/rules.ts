import type {MonitoringEventOptions} from './types';

// Both implementations refuse the same input, so a mistake a test lets through cannot first show
// up in the browser.

export function checkSetup(key: string, reportingUrl: string): void {
  if (key.trim() === '') {
    throw new Error('Mobile monitoring cannot start without a key');
  }
  if (reportingUrl.trim() === '') {
    throw new Error('Mobile monitoring cannot start without a reporting address');
  }
  if (!/^https?:\/\/[^\s/?#]+/i.test(reportingUrl)) {
    throw new Error(`Mobile monitoring cannot report to "${reportingUrl}": it is not an http(s) address`);
  }
}

export function checkEvent(name: string, options: MonitoringEventOptions): void {
  if (name.trim() === '') {
    throw new Error('Mobile monitoring cannot take an event without a name');
  }
  if (!Number.isFinite(options.duration) || options.duration < 0) {
    throw new Error(`Mobile monitoring cannot take the event "${name}" with a duration of ${options.duration}`);
  }
}

export function checkMetaKey(key: string): void {
  if (key.trim() === '') {
    throw new Error('Mobile monitoring cannot keep metadata without a key');
  }
}

/** Compiles every pattern, or throws for the first invalid one, naming it. */
export function compilePatterns(patterns: readonly string[]): RegExp[] {
  return patterns.map(pattern => {
    try {
      return new RegExp(pattern);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Mobile monitoring cannot ignore addresses by the pattern "${pattern}": ${reason}`);
    }
  });
}

/** A copy the caller can no longer change. */
export function copyOptions(options: MonitoringEventOptions): MonitoringEventOptions {
  return {...options, meta: {...options.meta}};
}
