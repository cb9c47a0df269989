/*
 * Checks how the remotely configured notice document is read and which of its notices are listed,
 * lock sign-up or supply strings. Most document tests publish a value to the remote config and
 * call the readers, while the filters for time, version, platform, country and screen are also
 * tried directly. One notice serves as the passing case, and the failing cases change a single
 * part of it. The results depend on shared state: the clock at NOW, the device locales,
 * Platform.OS and the active config values, so a test that changes one of them does so before the
 * call it checks.
 */
import {Platform} from 'react-native';
import {logger} from '@/core/logger';
import {setDefaultTimeZone} from '@/core/time';
import {setDeviceLocales} from '@/platform/localization/testing';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {atClockInZone} from '@/test-utils/clockInZone';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {
  getActiveInAppNotifications,
  getFormatedDateTime,
  getInAppNotifications,
  getIsInAppNotificationActionActive,
  getIsInAppNotificationActive,
  getIsInTimeRange,
  getIsShownForAppVersion,
  getIsShownForCountry,
  getIsShownForPlatformOS,
  getLocalisedKey,
  getLocalisedKeyForPlatform,
} from './inAppNotifications';
import type {InAppNotification} from './types';

/**
 * Noon in the app's zone, which is two hours ahead of UTC in June. The wall-clock cases below
 * depend on that offset, and the notice's windows on the date.
 */
const NOW = '2025-06-15T10:00:00.000Z';
const SIGN_IN = {name: 'RootScreens_SignInUpScreen'};

// Listed on the landing and the dashboard for Germany all through June, locking sign-up on the 15th.
const notice: InAppNotification = {
  from: '2025-06-01T00:00:00Z',
  to: '2025-06-30T23:59:59Z',
  action: {from: '2025-06-15T00:00:00Z', to: '2025-06-15T23:59:59Z'},
  showForCountries: ['DE', 'AT'],
  displayOn: ['RootScreens_SignInUpScreen', 'SystemScreens_Dashboard'],
  localisedKeys: {en_GB: {head: 'Attention', copy: 'Maintenance tonight'}},
  localisedKeysForOS: {ios: {en_GB: {head: 'Attention, iPhone', copy: 'Update now'}}},
};

/**
 * A string goes out as it is, so a test can publish broken JSON. Anything else is stringified,
 * which also drops members set to undefined, so such a notice arrives without them.
 */
const publish = (document: unknown) =>
  setActiveValues({inapp_notifications: typeof document === 'string' ? document : JSON.stringify(document)});

atClockInZone(new Date(NOW));
// This locale finds the en_GB entry in the notice's strings; a test that needs another language
// sets it itself.
beforeEach(() => {
  setDeviceLocales(['en-GB']);
});

// Platform.OS is assigned directly by some tests, and the other cases count on ios.
afterEach(() => {
  resetRemoteConfig();
  Platform.OS = 'ios';
});

describe('getInAppNotifications', () => {
  // Three kinds of failure end in the same empty document: no value at all, text that JSON.parse
  // rejects, and valid JSON whose top level is not a record.
  it.each([
    ['an empty value', ''],
    ['text that is no JSON', '{"maintenanceNotifications": ['],
    ['a list', '[]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a JSON text', '"notices"'],
  ])('gives the empty document for %s', (_, value) => {
    publish(value);
    expect(getInAppNotifications()).toEqual({});
    expect(getIsInAppNotificationActionActive('DE', '3.7.1')).toBe(false);
  });

  // A notice with a part of another kind is shown nowhere rather than everywhere; the others stay.
  it('leaves out a notice that is no record and a part of another kind, told once for the document', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Three entries: a bare string, which is dropped; a notice with two parts of the wrong kind;
    // and an intact one. The single wrong entry under en_GB makes the whole localisedKeys map
    // absent, not just that language.
    publish({maintenanceNotifications: ['notice', {...notice, displayOn: 'SystemScreens_Dashboard', localisedKeys: {en_GB: 'Attention'}}, notice]});
    expect(getInAppNotifications().maintenanceNotifications).toEqual([
      {...notice, displayOn: undefined, localisedKeys: undefined},
      notice,
    ].map(entry => JSON.parse(JSON.stringify(entry))));
    // The lock needs neither displayOn nor strings, so losing them does not lift it.
    expect(getIsInAppNotificationActionActive('DE', '3.7.1')).toBe(true);
    getInAppNotifications();
    // The document has been read repeatedly by now, but the reader remembers the raw text it last
    // complained about. That memory is not reset between tests, so a test that counts one log line
    // needs a document other than the last one told of.
    expect(error).toHaveBeenCalledTimes(1);
    // The log line may say which parts were set aside, but must not carry the notice's own
    // wording.
    expect(String(error.mock.calls[0]?.[0])).not.toContain('Attention');
    error.mockRestore();
  });

  it('gives the empty document for a list of notices that is no list, told once', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // An object with the key 0 resembles a list but is not an array, so the member reads as absent
    // and the notice inside it is not picked up.
    publish({maintenanceNotifications: {0: notice}});
    expect(getInAppNotifications()).toEqual({});
    expect(getInAppNotifications()).toEqual({});
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  // Only the complaint is remembered between calls, not the parsed document, so a newly activated
  // config value counts from the next call.
  it('reads the remote value afresh on every call', () => {
    publish({maintenanceNotifications: [notice]});
    expect(getInAppNotifications().maintenanceNotifications).toHaveLength(1);
    publish({maintenanceNotifications: []});
    expect(getInAppNotifications().maintenanceNotifications).toHaveLength(0);
  });

  it('serves the built-in sample under the launch argument "dpw"', () => {
    // The require sits inside the callback so that the module is loaded under the launch argument;
    // the import at the top was loaded without it.
    const document = loadWithBuild({launchArguments: {dpw: true}}, () => require('./inAppNotifications').getInAppNotifications());
    expect(document.maintenanceNotifications[0].showForCountries).toHaveLength(40);
  });
});

describe('getIsInTimeRange', () => {
  // Both ends are inclusive: a window that starts or ends exactly at NOW counts, one that ended a
  // millisecond earlier does not. A time without an offset is read in the app's zone, so 12:00:00
  // is 10:00Z, which is now, and 11:59:00 is 09:59Z, a minute too early. A missing or unreadable
  // end makes the range false instead of leaving it open.
  it.each([
    ['now lies inside', {from: '2025-06-01T00:00:00Z', to: '2025-07-01T00:00:00Z'}, true],
    ['the window ends now', {from: '2025-06-01T00:00:00Z', to: NOW}, true],
    ['the window starts now', {from: NOW, to: '2025-07-01T00:00:00Z'}, true],
    ['the window ended a millisecond ago', {from: '2025-06-01T00:00:00Z', to: '2025-06-15T09:59:59.999Z'}, false],
    ['the window starts later', {from: '2025-06-16T00:00:00Z', to: '2025-07-01T00:00:00Z'}, false],
    ['a wall-clock start in the app zone that is now', {from: '2025-06-15T12:00:00', to: '2025-06-16T00:00:00'}, true],
    ['a wall-clock end in the app zone just before now', {from: '2025-06-01T00:00:00', to: '2025-06-15T11:59:00'}, false],
    ['the end is missing', {from: '2025-06-01T00:00:00Z'}, false],
    ['the start is not a date', {from: 'soon', to: '2025-07-01T00:00:00Z'}, false],
    ['the end is a number', {from: '2025-06-01T00:00:00Z', to: 20250701}, false],
  ])('%s: %s', (_, range, expected) => {
    expect(getIsInTimeRange(range as never)).toBe(expected);
  });

  it('is false without a range', () => {
    expect(getIsInTimeRange(undefined)).toBe(false);
  });

  it('orders the hour that repeats when summer time ends by the instants', () => {
    // 02:45 summer time comes before the second 02:15, in winter time, although its clock reads later.
    jest.setSystemTime(new Date('2025-10-26T00:45:00Z'));
    // Now is 00:45Z and the end, 02:15 at +01:00, is 01:15Z, so half an hour remains. Comparing
    // clock readings would put 02:45 after 02:15 and give false.
    expect(getIsInTimeRange({from: '2025-10-25T00:00:00Z', to: '2025-10-26T02:15:00+01:00'})).toBe(true);
    // The start is 01:50Z, which is still 65 minutes away.
    expect(getIsInTimeRange({from: '2025-10-26T02:50:00+01:00', to: '2025-10-27T00:00:00Z'})).toBe(false);
  });
});

describe('getFormatedDateTime', () => {
  // The last value has the shape of a timestamp but an impossible month, day and hour, so matching
  // the pattern alone is not enough.
  it.each([undefined, '', 'tomorrow', '2025-13-45T99:00:00Z'])('gives the empty text for %p', value => {
    expect(getFormatedDateTime(value)).toBe('');
  });

  // In March the app's zone is one hour ahead of UTC, so 09:30Z reads 10:30 MEZ. The first locale
  // words the month and the zone, and the English one behind it has no say. With London as the
  // zone the same instant reads 09:30 GMT.
  it('writes the moment in the app zone, worded by the phone’s first locale', () => {
    setDeviceLocales(['de-DE', 'en-GB']);
    const text = getFormatedDateTime('2025-03-04T09:30:00Z');
    expect(text).toContain('März');
    expect(text).toContain('2025');
    expect(text).toContain('10:30');
    expect(text).toContain('MEZ');

    setDefaultTimeZone('Europe/London');
    setDeviceLocales(['en-GB']);
    expect(getFormatedDateTime('2025-03-04T09:30:00Z')).toMatch(/4 March 2025.*09:30 GMT/);
  });
});

describe('getIsShownForAppVersion', () => {
  // The lower bound is inclusive and the upper one exclusive: from 3.7.1 to 4.2.0 takes in 3.7.1
  // but not 4.2.0. Parts compare as numbers, so 3.10.0 comes after 3.9.0. A range without a usable
  // bound, or a bound or app version without three parts, hides the notice. With no range, or no
  // app version to compare, it is shown.
  it.each([
    [{from: '3.7.1'}, '3.6.9', false],
    [{from: '3.7.1'}, '3.0.0', false],
    [{from: '3.7.1'}, '3.7.1', true],
    [{from: '3.7.1'}, '4.0.0', true],
    [{to: '3.8.0'}, '3.7.9', true],
    [{to: '3.8.0'}, '3.8.0', false],
    [{from: '3.7.1', to: '4.2.0'}, '4.1.0', true],
    [{from: '3.7.1', to: '4.2.0'}, '3.7.1', true],
    [{from: '3.7.1', to: '4.2.0'}, '3.0.0', false],
    [{from: '3.7.1', to: '4.2.0'}, '4.2.0', false],
    [{from: '3.9.0'}, '3.10.0', true],
    [{}, '3.7.1', false],
    [{from: ''}, '3.7.1', false],
    [{from: '3.7'}, '3.7.1', false],
    [{to: 4}, '3.7.1', false],
    [{from: '3.0.0'}, '3.7', false],
    [undefined, '3.7', true],
    [{from: '3.0.0'}, undefined, true],
  ])('%p and %p: %p', (range, version, expected) => {
    expect(getIsShownForAppVersion(range as never, version)).toBe(expected);
  });
});

describe('platform and country', () => {
  // A missing list means every platform, an empty one means none. A bare string is refused
  // although a substring check with includes would accept it.
  it.each([
    ['ios', undefined, true],
    ['ios', ['ios'], true],
    ['ios', ['android'], false],
    ['android', [], false],
    ['android', 'android', false],
  ])('platform %s with %p: %p', (platform, list, expected) => {
    expect(getIsShownForPlatformOS(platform, list)).toBe(expected);
  });

  // Unlike the platform list, a missing country list shows the notice nowhere. Codes match by
  // exact case, and an unknown country matches nothing.
  it.each([
    [['DE'], 'DE', true],
    [['de'], 'DE', false],
    [[], 'DE', false],
    [undefined, 'DE', false],
    ['DE', 'DE', false],
    [['DE'], undefined, false],
  ])('countries %p with %p: %p', (list, country, expected) => {
    expect(getIsShownForCountry(list, country)).toBe(expected);
  });
});

describe('getIsInAppNotificationActive', () => {
  it('lists a notice for its country and screen inside its display window', () => {
    expect(getIsInAppNotificationActive(notice, 'DE', SIGN_IN, '3.7.1')).toBe(true);
  });

  // Each row differs from the passing call above in one respect, so the false can be traced to it.
  // The version row fails because an upper bound of 3.7.1 already excludes app version 3.7.1.
  it.each<[string, InAppNotification, string | undefined, {name: string} | undefined]>([
    ['another country', notice, 'FR', SIGN_IN],
    ['no country', notice, undefined, SIGN_IN],
    ['no route', notice, 'DE', undefined],
    ['another screen', notice, 'DE', {name: 'SystemScreens_Inbox'}],
    ['no displayOn', {...notice, displayOn: undefined}, 'DE', SIGN_IN],
    ['a displayOn that is no list', {...notice, displayOn: 'RootScreens_SignInUpScreen' as never}, 'DE', SIGN_IN],
    ['a display window that has ended', {...notice, to: '2025-06-10T00:00:00Z'}, 'DE', SIGN_IN],
    ['no display window', {...notice, from: undefined}, 'DE', SIGN_IN],
    ['a version range that excludes the app', {...notice, appVersion: {to: '3.7.1'}}, 'DE', SIGN_IN],
    ['another platform', {...notice, platformOS: ['android']}, 'DE', SIGN_IN],
  ])('does not list it for %s', (_, candidate, country, route) => {
    expect(getIsInAppNotificationActive(candidate, country, route, '3.7.1')).toBe(false);
  });

  // Listing and locking are decided separately: a notice without an action window can be listed,
  // and one with no display window can still lock.
  it('ignores the action window', () => {
    expect(getIsInAppNotificationActive({...notice, action: undefined}, 'DE', SIGN_IN, '3.7.1')).toBe(true);
  });

  // The platform is not an argument but is read from Platform.OS at the time of the call, so it
  // can change between two calls.
  it('takes the platform the app runs on', () => {
    Platform.OS = 'android';
    expect(getIsInAppNotificationActive({...notice, platformOS: ['android']}, 'DE', SIGN_IN, '3.7.1')).toBe(true);
    Platform.OS = 'ios';
    expect(getIsInAppNotificationActive({...notice, platformOS: ['android']}, 'DE', SIGN_IN, '3.7.1')).toBe(false);
  });

  it('picks the active notices of a document and skips entries that are no notices', () => {
    // The string and the null are dropped while the document is read; the last entry is a valid
    // notice and is filtered out by its screen.
    publish({maintenanceNotifications: [notice, 'noise', null, {...notice, displayOn: ['SystemScreens_Inbox']}]});
    expect(getActiveInAppNotifications('DE', SIGN_IN, '3.7.1')).toEqual([notice]);
    publish({maintenanceNotifications: {0: notice}});
    expect(getActiveInAppNotifications('DE', SIGN_IN, '3.7.1')).toEqual([]);
  });
});

describe('getIsInAppNotificationActionActive', () => {
  // The action window covers the whole of 15 June and so contains NOW. Country, platform and
  // version still apply, but the screen and the display window do not.
  it('locks during the action window, even for a notice that is listed nowhere', () => {
    publish({maintenanceNotifications: [{...notice, displayOn: undefined, from: undefined, to: undefined}]});
    expect(getIsInAppNotificationActionActive('DE', '3.7.1')).toBe(true);
  });

  // The lock takes no route, so no row is about a screen. An action window needs both ends, and a
  // bound of 3 is no three-part version, so such notices do not lock.
  it.each<[string, InAppNotification, string | undefined]>([
    ['another country', notice, 'FR'],
    ['no country', notice, undefined],
    ['no action record', {...notice, action: undefined}, 'DE'],
    ['no country list', {...notice, showForCountries: undefined}, 'DE'],
    ['an action window that has not begun', {...notice, action: {from: '2025-06-16T00:00:00Z', to: '2025-06-17T00:00:00Z'}}, 'DE'],
    ['an action window without an end', {...notice, action: {from: '2025-06-01T00:00:00Z'}}, 'DE'],
    ['malformed version bounds', {...notice, appVersion: {from: '3'}}, 'DE'],
    ['another platform', {...notice, platformOS: ['android']}, 'DE'],
  ])('does not lock for %s', (_, candidate, country) => {
    publish({maintenanceNotifications: [candidate]});
    expect(getIsInAppNotificationActionActive(country, '3.7.1')).toBe(false);
  });

  it('does not lock without notices', () => {
    publish({maintenanceNotifications: []});
    expect(getIsInAppNotificationActionActive('DE', '3.7.1')).toBe(false);
    // A document without the member behaves like one with an empty list.
    publish({});
    expect(getIsInAppNotificationActionActive('DE', '3.7.1')).toBe(false);
  });
});

describe('localised strings', () => {
  it('gives the strings of the app language and no other', () => {
    expect(getLocalisedKey(notice)).toEqual({head: 'Attention', copy: 'Maintenance tonight'});
    setDeviceLocales(['de-DE']);
    // The notice has only en_GB strings, and German gets undefined, not the English text as a
    // fallback.
    expect(getLocalisedKey(notice)).toBeUndefined();
    expect(getLocalisedKey(undefined)).toBeUndefined();
    expect(getLocalisedKey({})).toBeUndefined();
  });

  it('gives the strings of the running platform', () => {
    expect(getLocalisedKeyForPlatform(notice.localisedKeysForOS)).toEqual({head: 'Attention, iPhone', copy: 'Update now'});
    Platform.OS = 'android';
    // The notice has strings for ios only, and android does not fall back to them. The function
    // receives just the per-platform part, so it cannot fall back to localisedKeys either.
    expect(getLocalisedKeyForPlatform(notice.localisedKeysForOS)).toBeUndefined();
    expect(getLocalisedKeyForPlatform(undefined)).toBeUndefined();
  });
});
