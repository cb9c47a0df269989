/*
 * Checks the pure helpers on a home's state, gateway, user name and firmware version, mostly as
 * tables of input and expected result. The network set-up tests also depend on a remote flag,
 * which they set themselves and reset afterwards.
 */
import {i18n} from '@/core/i18n';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {
  getIsGatewayOSD,
  getUserName,
  hasPermissionForNetworkSetup,
  isHomeClaimed,
  isMainUser,
  parseFirmwareVersion,
} from './homeFunctions';
import {makeHome} from '@/api/homes/testing';
import {HomeStatus} from '@/api/homes/types';

/**
 * Taken from the enum, so a state added later is tested too and is expected to count as unclaimed.
 */
const everyState = Object.values(HomeStatus);

describe('claim and main user', () => {
  it.each(everyState)('read a home in %s', state => {
    const claimed = state === 'CLAIMED' || state === 'INVITED';
    expect(isHomeClaimed(makeHome({state}))).toBe(claimed);
    expect(isMainUser(state)).toBe(state === 'CLAIMED');
  });

  it.each([undefined, null])('count no home (%s) as unclaimed', home => {
    expect(isHomeClaimed(home)).toBe(false);
  });
});

describe('network set-up permission', () => {
  afterEach(resetRemoteConfig);

  it.each([
    [false, everyState],
    [true, ['CLAIMED']],
  ])('with the main-user flag %s lets these states set up the network: %j', (flag, allowed) => {
    setActiveValues({feature_network_setup_only_main_user: flag});
    expect(everyState.filter(state => hasPermissionForNetworkSetup(state))).toEqual(allowed);
  });

  // Flips the flag between two calls with the same state; an answer remembered from the first call
  // would fail here.
  it('follows the flag as soon as it changes', () => {
    setActiveValues({feature_network_setup_only_main_user: true});
    expect(hasPermissionForNetworkSetup('INVITED')).toBe(false);
    setActiveValues({feature_network_setup_only_main_user: false});
    expect(hasPermissionForNetworkSetup('INVITED')).toBe(true);
  });
});

// "toString" is in the table because a plain lookup would find it on the prototype; the lower-case
// entry shows that case counts.
describe('OSD gateways', () => {
  it.each([
    ['KQ340F_OSD', true],
    ['PN340F_OSD', true],
    ['KQ340F', false],
    ['kq340f_osd', false],
    ['', false],
    ['toString', false],
    [undefined, false],
    [null, false],
  ])('read %j as OSD %s', (productInformation, expected) => {
    expect(getIsGatewayOSD(productInformation)).toBe(expected);
  });
});

describe('user name', () => {
  const t = (key: 'common.unknown') => i18n.t(key);

  // An empty last name counts as missing, but an empty first name alone is returned as it is: only
  // null or undefined leads to "Unknown".
  it.each([
    [{firstName: 'Anna', lastName: 'Berg'}, 'Anna Berg'],
    [{lastName: 'Berg'}, 'Berg'],
    [{firstName: '', lastName: 'Berg'}, 'Berg'],
    [{firstName: 'Anna'}, 'Anna'],
    [{firstName: 'Anna', lastName: ''}, 'Anna'],
    [{firstName: ''}, ''],
    [{}, 'Unknown'],
    [{firstName: null, lastName: null}, 'Unknown'],
    [undefined, 'Unknown'],
  ])('of %j is %j', (user, expected) => {
    expect(getUserName(t, user)).toBe(expected);
  });

  it('takes the translation instance as it is', () => {
    expect(getUserName(i18n.t, undefined)).toBe(i18n.t('common.unknown'));
  });
});

describe('firmware versions', () => {
  // Parsing stops at the first non-digit, so "40abc" gives 40, and it skips a leading space and
  // plus sign, so " +7" gives 7. "-0" must come out as plain 0, as toEqual tells the two zeros
  // apart. An empty part, as in "0357.40.", is no number and voids the whole version.
  it.each([
    ['0357.40.29', {major: 40, minor: 29}],
    ['0404.01.14', {major: 1, minor: 14}],
    ['0357.40.29.7', {major: 40, minor: 29}],
    ['0357.40abc.29', {major: 40, minor: 29}],
    ['0357. +7.0', {major: 7, minor: 0}],
    ['0357.-0.3', {major: 0, minor: 3}],
    ['1.2', undefined],
    ['0357.x.29', undefined],
    ['0357.-1.29', undefined],
    ['0357.40.', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('parse %j as %j', (version, expected) => {
    expect(parseFirmwareVersion(version)).toEqual(expected);
  });
});
