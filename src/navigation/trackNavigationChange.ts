import {trackNavigation} from '@/telemetry/reporting/analytics';

/** One analytics event per change of screen, named after the new one and viewed from the old one. */
export function trackNavigationChange(previous: string, current: string): void {
  if (previous !== current) {
    trackNavigation(current, {view: previous});
  }
}
