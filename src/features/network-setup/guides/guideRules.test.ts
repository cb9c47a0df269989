/*
 * Checks three rules of the set-up guides: how high a step's picture may be, how a kept navigation
 * state is put back, and which page starts a KQ32x series. The picture and series tests call plain
 * functions and compare results. The resume tests go through the real storage functions under fake
 * timers, with a mocked reset standing for the navigator. They share that storage, so it is
 * emptied after each of them.
 */
import {deletePersistNavigationState, getPersistNavigationState, setPersistNavigationState} from '@/storage';
import {crashReporting} from '@/platform/crashReporting';
import {seriesStart} from './kq/seriesStart';
import {resumeSetup, routesToRestore} from './resumeSetup';
import {setupImageSize} from './setupImageSize';

describe('the picture of a step', () => {
  // The base case for the picture tests. Each test spreads it and overrides what it varies, and
  // contentHeight is left out so that its absence can be tested too.
  const phone = {width: 390, height: 844, statusBarHeight: 0, insets: {top: 47, bottom: 34}, largeLayout: true};

  // The room left is 844 less the content, 110 and the top inset of 47, held between 100 and the
  // width of 390. Content of 1 leaves 686, cut to 390; 301 leaves 386, used as it is; 601 leaves
  // 86, raised to 100.
  it.each([
    ['before the first measurement', 1, 390],
    ['with 300 measured below it', 301, 386],
    ['with 600 measured below it, and the page scrolls', 601, 100],
  ])('is fitted %s', (_case, contentHeight, height) => {
    expect(setupImageSize({...phone, contentHeight}).height).toBe(height);
  });

  // The first case expects 844 - 601 - 110 = 133; taking off the top inset as well would give 86
  // and end at the minimum of 100. The second expects 844 - 301 - 110 - 24 - 47 = 362.
  it.each([
    ['subtracts the top inset only with a bottom inset', {insets: {top: 47, bottom: 0}}, 601, 844 - 601 - 110],
    ['subtracts the status bar where there is one', {statusBarHeight: 24}, 301, 844 - 301 - 110 - 24 - 47],
  ])('%s', (_case, changes, contentHeight, height) => {
    expect(setupImageSize({...phone, ...changes, contentHeight}).height).toBe(Math.max(100, Math.min(height, 390)));
  });

  // The highest area is expected for the small layout only. The large layout's expectation leaves
  // the key out altogether.
  it.each([
    [false, 315],
    [true, undefined],
  ])('without a content height is a window-wide square (large layout %s: highest area %s)', (largeLayout, maxHeight) => {
    expect(setupImageSize({...phone, largeLayout})).toEqual({width: 390, height: 390, minHeight: 315, ...(maxHeight ? {maxHeight} : {})});
  });
});

describe('resuming the set-up', () => {
  // Wraps set-up routes in a root state, as a second root route beside the system navigator. The
  // argument is unknown so that an empty list fits as well.
  const kept = (setupRoutes: unknown) =>
    JSON.stringify({routes: [{name: 'RootScreens_SystemNavigator'}, {name: 'RootScreens_NetworkSetupNavigator', state: {routes: setupRoutes}}]});
  // Carries details that must not survive the restore: a key on each route and a nested state on
  // the second. The parameters of the first and third must survive.
  const three = [
    {key: 'a', name: 'NetworkSetupScreens_KQ32x_Intro', params: {totalSteps: 1320, currentStep: 572}},
    {key: 'b', name: 'NetworkSetupScreens_KQ32x_Before_Start', state: {routes: [{name: 'deeper'}]}},
    {key: 'c', name: 'NetworkSetupScreens_NetworkLocationNotAllowed', params: {currentStep: 660}},
  ];

  // Fake timers let keep run the pending write to its end instead of waiting in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await deletePersistNavigationState();
    jest.useRealTimers();
  });

  /**
   * Keeps a state as the permission pages do: the write runs on after the call returns, so drain it
   * and fail here when the state never lands, rather than resume from nothing.
   */
  async function keep(text: string) {
    await setPersistNavigationState(text);
    await jest.runAllTimersAsync();
    expect(await getPersistNavigationState()).toBe(text);
  }

  it('puts back the three kept routes with their parameters, the last one focused, and drops the kept state', async () => {
    await keep(kept(three));
    const reset = jest.fn();
    await resumeSetup({reset});
    // The keys and the nested state are gone, and index 2 focuses the last of the three routes.
    expect(reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        {name: 'NetworkSetupScreens_KQ32x_Intro', params: {totalSteps: 1320, currentStep: 572}},
        {name: 'NetworkSetupScreens_KQ32x_Before_Start'},
        {name: 'NetworkSetupScreens_NetworkLocationNotAllowed', params: {currentStep: 660}},
      ],
    });
    // The kept state serves one resume: a second call finds nothing, so reset stays at one call.
    expect(await getPersistNavigationState()).toBeUndefined();
    await resumeSetup({reset});
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Covers three ways of having nothing to restore: unreadable text, a root state lacking the
  // set-up navigator, and a set-up navigator with an empty route list.
  it.each([
    ['no JSON', '{routes'],
    ['no set-up stack', JSON.stringify({routes: [{name: 'RootScreens_SystemNavigator'}]})],
    ['a set-up stack without routes', kept([])],
  ])('restores nothing from %s, and drops it so that the next start does not reopen the set-up', async (_case, text) => {
    expect(routesToRestore(text)).toBeUndefined();
    await keep(text);
    const reset = jest.fn();
    await resumeSetup({reset});
    expect(reset).not.toHaveBeenCalled();
    expect(await getPersistNavigationState()).toBeUndefined();
  });
});

describe('the start of a KQ32x series', () => {
  // Connection and kit together pick the first page, so all four combinations are listed. On LAN
  // the y-cable kit leads to the pages named LANBoilerMount.
  it.each([
    ['lan', 'wall-mount', 'NetworkSetupScreens_LANWallMountConnectCablesToGateway'],
    ['lan', 'y-cable', 'NetworkSetupScreens_LANBoilerMountConnectLANToGateway'],
    ['wi-fi', 'wall-mount', 'NetworkSetupScreens_WifiWallMountConnectGatewayToBoiler'],
    ['wi-fi', 'y-cable', 'NetworkSetupScreens_WifiYCableFindPairingButton'],
  ] as const)('%s on %s opens %s', (connection, kit, screen) => {
    expect(seriesStart(connection, kit)).toEqual({screen});
  });

  // The spy keeps the report from going out and lets the test read its text, which names the
  // connection type it did have.
  it('without a kit type records what is missing', () => {
    const record = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    expect(seriesStart('lan', undefined)).toEqual({missing: true});
    expect(String(record.mock.calls[0]?.[0])).toContain('user ended up in network flow decision but preconditions aren\u2019t met: {"connectionType":"lan"}');
    record.mockRestore();
  });
});
