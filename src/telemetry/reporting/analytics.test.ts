/*
 * Tracks navigations, user actions and bottom sheets and reads back what the simulated analytics
 * service logged: the prefixed name, cut to length, and the parameters. The trackers give back
 * nothing to wait for, so `sent` runs one, lets a macrotask pass and then collects the events.
 * Events that the service refuses are looked for as crash-log lines instead.
 */
import {analytics} from '@/platform/analytics';
import {getLoggedEvents, resetAnalytics} from '@/platform/analytics/testing';
import {getCrashLogLines, resetCrashReporting} from '@/platform/crashReporting/testing';
import {trackBottomSheet, trackNavigation, trackUserAction} from './analytics';

beforeEach(async () => {
  resetAnalytics();
  resetCrashReporting();
  // Comes after the resets so that they cannot undo the switch.
  await analytics.setAnalyticsCollectionEnabled(true);
});

// Events are handed over without waiting; the simulation records them a turn later.
const settle = () => new Promise(resolve => setImmediate(resolve));

async function sent(track: () => void) {
  track();
  await settle();
  return getLoggedEvents();
}

describe('analytics events', () => {
  // Extra parameters are laid over the standard ones, so in the third row eventCategory 'support'
  // replaces 'userAction'. Hyphens in a sheet id become underscores in the event name.
  it.each<[string, () => void, {name: string; params: object}]>([
    [
      'a navigation',
      () => trackNavigation('SystemScreens_Inbox', {view: 'SystemScreens_Dashboard', trigger: 'tap'}),
      {name: 'NAV__SystemScreens_Inbox', params: {eventCategory: 'navigation', eventView: 'SystemScreens_Dashboard', eventTrigger: 'tap'}},
    ],
    ['a user action without view', () => trackUserAction('stopDemoMode', {trigger: 'logout'}), {name: 'UA__stopDemoMode', params: {eventCategory: 'userAction', eventTrigger: 'logout'}}],
    [
      'a user action with extra parameters on top',
      () => trackUserAction('Support_Faq_Close', {view: 'Support_Screen'}, {closeType: 'swipe', dwellTimeSeconds: 12, eventCategory: 'support'}),
      {name: 'UA__Support_Faq_Close', params: {eventCategory: 'support', eventView: 'Support_Screen', closeType: 'swipe', dwellTimeSeconds: 12}},
    ],
    ['a bottom sheet opened', () => trackBottomSheet('open', 'zone-time-windows-modify'), {name: 'BS__OPEN__zone_time_windows_modify', params: {eventCategory: 'bottomSheetAction'}}],
    ['a bottom sheet closed', () => trackBottomSheet('close', 'zone-time-windows-modify'), {name: 'BS__CLOSE__zone_time_windows_modify', params: {eventCategory: 'bottomSheetAction'}}],
  ])('sends %s', async (_what, track, expected) => {
    expect(await sent(track)).toEqual([expected]);
  });

  // The limit counts the prefix: 'BS__OPEN__' takes 10 characters and leaves 30 of the sheet id,
  // which then ends in 'location_'. The last name is exactly 40 long with its prefix and stays
  // whole.
  it.each([
    [() => trackBottomSheet('open', 'heating-curve-wizard-location-save-changes-bottomsheet'), 'BS__OPEN__heating_curve_wizard_location_'],
    [() => trackUserAction('QuickAction_ventilation_boost_activate'), 'UA__QuickAction_ventilation_boost_activa'],
    [() => trackUserAction('QuickAction_cooling_for_several_days'), 'UA__QuickAction_cooling_for_several_days'],
  ])('cuts the name to its first 40 characters', async (track, name) => {
    const [event] = await sent(track);

    expect(event?.name).toBe(name);
    expect(name).toHaveLength(40);
  });

  it('leaves a crash-log line instead of failing when the service refuses an event', async () => {
    // The space stays in the event name and makes the service refuse it; the rejection comes
    // later, so the log is read after `sent` has settled.
    expect(await sent(() => trackUserAction('feedback sent'))).toEqual([]);

    expect(getCrashLogLines()).toEqual([expect.stringMatching(/^error: \{"name":"Error","message":"Analytics cannot log an event named/)]);
  });

  it('leaves a crash-log line when the service throws at once', async () => {
    // Throws during the call instead of returning a rejected promise, so the tracker has to guard
    // the call itself too. The log line is there at once, without settling.
    const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
      throw new TypeError('not ready');
    });

    expect(() => trackUserAction('stopDemoMode', {trigger: 'logout'})).not.toThrow();
    expect(getCrashLogLines()).toEqual(['error: {"name":"TypeError","message":"not ready"}']);
    logEvent.mockRestore();
  });
});
