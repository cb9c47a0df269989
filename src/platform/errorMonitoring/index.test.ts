/*
 * Exercises the in-memory error monitoring through its public service and reads the outcome
 * through the testing helpers. Both sides work on one shared simulation object, so these tests pin
 * down when the trail is handed over, when it is kept, and what a reset clears.
 */
import {errorMonitoring} from './index';
import {
  failCaptureEvent,
  getCapturedEvents,
  getCapturedExceptions,
  getErrorMonitoringContexts,
  getErrorMonitoringTags,
  getPendingBreadcrumbs,
  resetErrorMonitoring,
} from './testing';

// The simulation outlives a single test, so its tags, trail and planted failure would otherwise
// reach the next one.
beforeEach(() => {
  resetErrorMonitoring();
});

describe('error monitoring simulation', () => {
  it('keeps each capture with the scope it was sent with, the trail going to the next capture only', () => {
    const thrown = new Error('boom');
    errorMonitoring.setTag('brand', 'calora');
    errorMonitoring.setContext('app state', {screen: 'Home'});
    errorMonitoring.addBreadcrumb({category: 'navigation', message: 'Home'});
    // This capture takes the breadcrumb with it; the event after it gets an empty trail but the
    // same tags and contexts.
    errorMonitoring.captureException(thrown, {name: 'Dashboard'});
    errorMonitoring.captureEvent({message: 'later', level: 'info'});

    expect(getCapturedExceptions()).toEqual([
      {
        error: thrown,
        name: 'Dashboard',
        extra: undefined,
        scope: {
          tags: {brand: 'calora'},
          contexts: {'app state': {screen: 'Home'}},
          breadcrumbs: [{category: 'navigation', message: 'Home'}],
        },
      },
    ]);
    // toEqual would accept a different error that looks alike; toBe proves the thrown object
    // itself was kept.
    expect(getCapturedExceptions()[0]?.error).toBe(thrown);
    expect(getCapturedEvents()).toEqual([
      {event: {message: 'later', level: 'info'}, scope: {tags: {brand: 'calora'}, contexts: {'app state': {screen: 'Home'}}, breadcrumbs: []}},
    ]);
  });

  it('throws from captureEvent on request, keeping the trail for the next capture', () => {
    errorMonitoring.addBreadcrumb({category: 'http'});
    failCaptureEvent(new Error('transport down'));

    expect(() => errorMonitoring.captureEvent({message: 'lost'})).toThrow('transport down');
    expect(getCapturedEvents()).toEqual([]);
    // The planted error is thrown before the scope is taken, so the breadcrumb is still pending.
    expect(getPendingBreadcrumbs()).toEqual([{category: 'http'}]);

    // The failure repeats on every call until it is cleared.
    failCaptureEvent(undefined);
    errorMonitoring.captureEvent({message: 'kept'});
    expect(getCapturedEvents().map(c => c.event.message)).toEqual(['kept']);
  });

  it('starts again from nothing after a reset', () => {
    errorMonitoring.setTag('brand', 'calora');
    errorMonitoring.setContext('app state', {screen: 'Home'});
    errorMonitoring.addBreadcrumb({category: 'http'});
    errorMonitoring.captureException(new Error('x'));
    errorMonitoring.captureEvent({message: 'x'});
    // Left in place on purpose, so that the last expectation shows the reset clears it too.
    failCaptureEvent(new Error('down'));

    resetErrorMonitoring();

    expect([getCapturedEvents(), getCapturedExceptions(), getPendingBreadcrumbs()]).toEqual([[], [], []]);
    expect([getErrorMonitoringTags(), getErrorMonitoringContexts()]).toEqual([{}, {}]);
    expect(() => errorMonitoring.captureEvent({message: 'works again'})).not.toThrow();
  });
});
