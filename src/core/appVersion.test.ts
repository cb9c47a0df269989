/*
 * Checks how version texts are parsed and compared, and what follows from that: whether an update
 * is demanded, whether a version counts as newer than the one recorded before, and which store
 * link opens. Cases that depend on build values require the module inside a loader callback; the
 * others use the imported one and change remote values or the platform, which are put back after
 * each test.
 */
import {Platform} from 'react-native';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {
  appUpdateRequired,
  compareVersions,
  getCurrentAppVersion,
  getLinkToAppStore,
  isGuidedTourUpdate,
  isVersionBelow,
  parseVersion,
} from './appVersion';

afterEach(() => {
  resetRemoteConfig();
  Platform.OS = 'ios';
});

describe('parseVersion', () => {
  // Only the leading digits of a piece are read, so "7b" gives 7.
  it.each([
    ['3.7.1', [3, 7, 1]],
    ['3.7b.1', [3, 7, 1]],
    ['3.8', [3, 8]],
    ['10.0.0', [10, 0, 0]],
  ])('reads %s piece by piece as numbers', (text, parsed) => {
    expect(parseVersion(text)).toEqual(parsed);
  });

  it('reads a piece without a leading digit as not-a-number, and no text as nothing', () => {
    expect(parseVersion('3.x.0')).toEqual([3, Number.NaN, 0]);
    expect(parseVersion(undefined)).toBeUndefined();
  });
});

describe('compareVersions', () => {
  // An unreadable or missing piece is skipped: 3.x.2 against 3.7.1 ties on 3, passes over x and is
  // decided by 2 over 1. A fourth piece is not looked at.
  it.each([
    ['3.10.0', '3.9.9', 1],
    ['3.9.9', '3.10.0', -1],
    ['9.9.9', '10.0.0', -1],
    ['3.7.1', '3.7.1', 0],
    ['3.x.2', '3.7.1', 1],
    ['3.7', '3.7.1', 0],
    ['3.7.1.9', '3.7.1.2', 0],
  ])('%s against %s gives %d', (first, second, expected) => {
    expect(compareVersions(parseVersion(first) ?? [], parseVersion(second) ?? [])).toBe(expected);
  });
});

describe('appUpdateRequired', () => {
  it('runs on the package version', () => {
    // The cases below are written against this version, so they have to change with it.
    expect(getCurrentAppVersion()).toBe('3.7.1');
  });

  // A minimum of 3.8 demands nothing because it has two pieces, though it reads as higher. With
  // 3.x.0 the first pieces tie and the unreadable one ends the comparison as not below; with 4.x.0
  // the 4 decides before it is reached.
  it.each([
    ['', false],
    ['3.7.2', true],
    ['3.7.1', false],
    ['4.0.0', true],
    ['3.6.9', false],
    ['3.8', false],
    ['3.x.0', false],
    ['4.x.0', true],
    ['10.0.0', true],
    ['3.7.10', true],
  ])('with the minimum "%s" it is %s for 3.7.1', (minimum, expected) => {
    setActiveValues({update_version: minimum});
    expect(appUpdateRequired()).toBe(expected);
  });

  it('takes the build value while remote configuration holds only its default', () => {
    const required = loadWithBuild({build: {UPDATE_VERSION: '3.8.0'}}, () => require('./appVersion').appUpdateRequired());
    expect(required).toBe(true);
  });
});

describe('isVersionBelow', () => {
  it.each([
    ['9.9.9', '10.0.0', true],
    ['3.7.1', '3.7.2', true],
    ['3.7.1', '3.7.1', false],
    ['3.7.1', '3.x.0', false],
    ['3.7.1', '4.x.0', true],
  ])('%s below %s: %s', (version, minimum, expected) => {
    expect(isVersionBelow(parseVersion(version) ?? [], parseVersion(minimum) ?? [])).toBe(expected);
  });
});

describe('isGuidedTourUpdate', () => {
  // Both texts need exactly three pieces, so 3.7 after 3.6.0 does not count as an update.
  it.each([
    ['3.7.1', '3.6.0', true],
    ['3.10.0', '3.9.0', true],
    ['3.7.1', '3.7.1', false],
    ['3.6.0', '3.7.1', false],
    ['3.7.1', undefined, false],
    ['3.7.1', '', false],
    ['3.7', '3.6.0', false],
    ['3.7.1', '3.6', false],
  ])('current %s after %s: %s', (current, previous, expected) => {
    expect(isGuidedTourUpdate(current, previous)).toBe(expected);
  });
});

describe('getLinkToAppStore', () => {
  it.each([
    ['calora', 'android', 'market://details?id=com.calora.enduserapp'],
    ['nordal', 'android', 'market://details?id=com.nordal.kivolink'],
    ['calora', 'ios', 'itms-apps://apps.apple.com/app/mycalora/id1498372151'],
    ['nordal', 'web', 'itms-apps://apps.apple.com/app/kivo-link/id1498372689'],
  ])('%s on %s opens %s', (brand, os, link) => {
    // The listing is picked once, when the module is evaluated, so the brand has to be in place
    // before the require; the platform is read at the call.
    const opened = loadWithBuild({build: {BRAND: brand}}, () => {
      require('react-native').Platform.OS = os;
      return require('./appVersion').getLinkToAppStore();
    });
    expect(opened).toBe(link);
  });

  it('follows the platform the app runs on', () => {
    Platform.OS = 'android';
    expect(getLinkToAppStore()).toMatch(/^market:/);
  });
});
