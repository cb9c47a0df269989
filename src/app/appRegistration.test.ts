/*
 * Loads the registration module afresh for a brand and checks what a start leaves behind: the
 * returned name, the registered component, the log-overlay calls and the crash-report attributes.
 * `start` puts its spies on React Native before it requires the module, and it hands back readers
 * taken from the same registry, so the assertions see the state that this start wrote.
 */
import type {ComponentType} from 'react';
import {loadWithBuild} from '@/test-utils/loadWithBuild';

const Root: ComponentType = () => null;

/** Registers the root as a fresh start of the given brand would, and tells what it did. */
function start(brand: string, launchArguments = {}) {
  return loadWithBuild({build: {BRAND: brand, APP_NAME: brand === 'nordal' ? 'myNORDAL' : 'myCALORA', BUILD_NUMBER: '4711'}, launchArguments}, () => {
    // React Native's modules are looked up when used, so the whole start runs inside the fresh registry.
    const {AppRegistry, LogBox} = require('react-native');
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'registered');
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
    const name: string = require('./appRegistration').registerApp(Root);
    // React Native is given a provider function, not the component, so each provider is called
    // here to compare the component itself.
    const registered = registerComponent.mock.calls.map(([key, provider]) => [key, (provider as () => unknown)()]);
    return {name, registered, overlayOff: ignoreAllLogs.mock.calls.length, crashAttributes: require('@/platform/crashReporting/testing').getCrashAttributes};
  });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('registerApp', () => {
  it.each(['calora', 'nordal'])('registers the root under "myCALORA" in the %s build, with the crash-report attributes', async brand => {
    const started = start(brand);

    expect(started.name).toBe('myCALORA');
    expect(started.registered).toEqual([['myCALORA', Root]]);
    // `registerApp` does not wait for its attribute writes, so the test gives pending promise work
    // a turn before it reads them.
    await Promise.resolve();
    expect(started.crashAttributes()).toMatchObject({DEV: 'false', BUILDNUMBER: '4711'});
  });

  it.each([
    ['an automated run', {is_maestro: 'true'}, 1],
    ['an ordinary start', {}, 0],
  ])('switches the log overlay off only for %s', (_case, launchArguments, times) => {
    expect(start('calora', launchArguments).overlayOff).toBe(times);
  });
});
