/*
 * Checks the in-memory analytics that tests use in place of a real service: events go in through
 * the service and are read back through the testing helpers. The simulation is shared by the whole
 * module, so it is reset before each test.
 */
import {analytics} from './index';
import {
  getAnalyticsUserId,
  getAnalyticsUserProperties,
  getLoggedEvents,
  isAnalyticsCollectionEnabled,
  resetAnalytics,
} from './testing';

beforeEach(() => {
  resetAnalytics();
});

describe('analytics simulation', () => {
  it('keeps what is logged while collection is on, screen views as events of their own', async () => {
    // Logged while collection is still off, so it must be missing from the list below.
    await analytics.logEvent('dropped');
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('app_open', {cold: true, source: undefined});
    await analytics.logScreenView({screen_name: 'Home'});

    expect(getLoggedEvents()).toEqual([
      {name: 'app_open', params: {cold: true}},
      {name: 'screen_view', params: {screen_name: 'Home'}},
    ]);
    await expect(analytics.logEvent('bad-name')).rejects.toThrow('"bad-name"');
  });

  it('starts again from nothing, collection off, after a reset', async () => {
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.setUserId('user-7');
    await analytics.setUserProperty('brand', 'calora');
    await analytics.logEvent('app_open');

    resetAnalytics();
    // Would show up below if the reset had left collection on.
    await analytics.logEvent('after_reset');

    expect(isAnalyticsCollectionEnabled()).toBe(false);
    expect(getAnalyticsUserId()).toBeNull();
    expect(getAnalyticsUserProperties()).toEqual({});
    expect(getLoggedEvents()).toEqual([]);
  });
});
