/*
 * Checks which props the helper returns for each mix of platform, launch arguments and
 * environment. The helper reads its arguments and platform while its module loads, so every case
 * loads the module anew under its own build instead of importing it at the top. Only the type is
 * taken from a static import, which leaves nothing loaded at run time.
 */
import type {LaunchArgumentRecord} from '@/platform/launchArguments';
import {loadWithBuild} from '@/test-utils/loadWithBuild';

type Module = typeof import('./addTestIdOrAccessibilityLabel');
type Os = 'ios' | 'android';

/** The helper as an app started on this platform, in this environment, with these arguments sees it. */
function start(os: Os, launchArguments: LaunchArgumentRecord, environment = 'qa'): Module {
  return loadWithBuild({build: {ENVIRONMENT: environment}, launchArguments}, () => {
    // Must come before the require below, because the module stores whether it is on Android as it
    // loads; a later change would have no effect.
    require('react-native').Platform.OS = os;
    return require('./addTestIdOrAccessibilityLabel');
  });
}

const headerFallback = {accessibilityRole: 'header', accessibilityLabel: 'Rooms'} as const;

describe('addTestIdOrAccessibilityLabel', () => {
  // An argument counts when it is the boolean true or the word true in any of the spellings
  // listed; yes leaves the fallback in place. On iOS, Appium alone adds no accessibility label,
  // and with both arguments the Maestro form wins, since it is tested first.
  it.each<[string, Os, LaunchArgumentRecord, object]>([
    ['Android under is_maestro', 'android', {is_maestro: 'true'}, {accessible: true, accessibilityLabel: 'Save', testID: 'Save'}],
    ['Android under is_appium', 'android', {is_appium: true}, {accessible: true, accessibilityLabel: 'Save', testID: 'Save'}],
    ['iOS under is_maestro', 'ios', {is_maestro: 'TRUE'}, {accessible: false, accessibilityLabel: 'Save', testID: 'Save'}],
    ['iOS under is_appium alone', 'ios', {is_appium: 'True'}, {accessible: false, testID: 'Save'}],
    ['iOS with both', 'ios', {is_appium: 'true', is_maestro: 'true'}, {accessible: false, accessibilityLabel: 'Save', testID: 'Save'}],
    ['no automation argument', 'android', {}, headerFallback],
    ['arguments that read false', 'ios', {is_maestro: 'false', is_appium: false}, headerFallback],
    ['an argument that is neither true nor false', 'android', {is_maestro: 'yes'}, headerFallback],
  ])('on %s gives %j', (_what, os, args, expected) => {
    expect(start(os, args).addTestIdOrAccessibilityLabel('Save', headerFallback)).toEqual(expected);
  });

  it.each<Os>(['ios', 'android'])('gives no id in "prod" on %s, whatever the arguments', os => {
    const {addTestIdOrAccessibilityLabel, defaultTestId} = start(os, {is_maestro: 'true', is_appium: 'true'}, '');

    // Compared by identity: outside automation the caller's own object comes back, not a copy of
    // it.
    expect(addTestIdOrAccessibilityLabel('Save', headerFallback)).toBe(headerFallback);
    expect(addTestIdOrAccessibilityLabel('Save')).toEqual({});
    expect(defaultTestId('NotificationBox', 'Mine')).toEqual({});
  });

  it('ignores the fallback in automation, also an empty id with a fallback that is one element', () => {
    const {addTestIdOrAccessibilityLabel} = start('android', {is_maestro: 'true'});

    // The hint from the fallback is gone and the empty id is kept as it is, since this function,
    // unlike defaultTestId, puts nothing in its place.
    expect(addTestIdOrAccessibilityLabel('', {accessible: true, accessibilityHint: 'Opens'})).toEqual({
      accessible: true,
      accessibilityLabel: '',
      testID: '',
    });
  });

  it('logs once at start whether Appium drives the run', () => {
    const lines = (args: LaunchArgumentRecord) => {
      const logged: unknown[] = [];
      loadWithBuild({launchArguments: args}, () => {
        const {logger} = require('@/core/logger');
        // The spy has to be in place before the helper is required, because the line is logged
        // during loading. The logger is required inside the same callback, so that it is the one
        // the helper uses.
        jest.spyOn(logger, 'info').mockImplementation(message => logged.push(message));
        require('./addTestIdOrAccessibilityLabel');
      });
      return logged;
    };

    expect(lines({is_appium: 'true'})).toEqual(['App is running with Appium!']);
    // Maestro alone is an automation run too, yet the line speaks of Appium only. The one-element
    // list also shows that nothing else was logged at info level.
    expect(lines({is_maestro: 'true'})).toEqual(['App is not running with Appium.']);
  });
});

describe('defaultTestId', () => {
  it("takes the caller's id when there is one, else the default", () => {
    const {defaultTestId} = start('ios', {is_maestro: 'true'});

    // An empty id counts as none, so the default steps in just as it does when the argument is
    // left out.
    expect(defaultTestId('NotificationBox', '').testID).toBe('NotificationBox');
    expect(defaultTestId('NotificationBox').testID).toBe('NotificationBox');
    expect(defaultTestId('NotificationBox', 'GlobalError').testID).toBe('GlobalError');
  });

  it('gives nothing outside automation, since it passes no fallback', () => {
    expect(start('android', {}).defaultTestId('NotificationBox', 'GlobalError')).toEqual({});
  });
});
