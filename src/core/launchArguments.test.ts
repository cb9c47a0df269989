/*
 * Checks when launch arguments are readable and how their values are converted. The environment
 * decides first: in prod, or with none named, reads give undefined whatever was passed. Elsewhere
 * a value is read by exact name, as a boolean or as text. Both the build and the arguments are set
 * before the module is required, because it takes the arguments while loading.
 */
import {loadWithBuild, type BuildSetup} from '@/test-utils/loadWithBuild';

type LaunchArgumentsModule = typeof import('./launchArguments');
const load = (setup: BuildSetup): LaunchArgumentsModule => loadWithBuild(setup, () => require('./launchArguments'));

describe('launch arguments', () => {
  const passed = {is_maestro: true, maestro_mock_json: 'zonesZEV.json', count: 3};

  it.each([
    ['prod', 'prod'],
    ['an empty value', ''],
    ['no value', undefined],
  ])('read nothing in a %s environment', (_label, environment) => {
    const args = load({build: {ENVIRONMENT: environment}, launchArguments: passed});
    // An empty or missing environment is treated like prod, so a build that forgets to name one
    // ignores the arguments.
    expect(args.getLaunchArgumentAsBoolean('is_maestro')).toBeUndefined();
    expect(args.getLaunchArgumentAsString('maestro_mock_json')).toBeUndefined();
  });

  it.each(['qa', 'dev', 'staging'])('pass through in the %s environment', environment => {
    const args = load({build: {ENVIRONMENT: environment}, launchArguments: passed});
    expect(args.getLaunchArgumentAsBoolean('is_maestro')).toBe(true);
    expect(args.getLaunchArgumentAsString('maestro_mock_json')).toBe('zonesZEV.json');
  });

  it.each([
    [true, true],
    [false, false],
    ['True', true],
    ['FALSE', false],
    ['1', undefined],
    ['yes', undefined],
    ['', undefined],
    [1, undefined],
    [null, undefined],
  ])('read %j as the boolean %j', (value, expected) => {
    const args = load({launchArguments: {is_maestro: value}});
    // Text counts as a boolean if it spells true or false in any case; 1, '1' and 'yes' give
    // undefined, not a guess.
    expect(args.getLaunchArgumentAsBoolean('is_maestro')).toBe(expected);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
    [42, '42'],
    [1.5, '1.5'],
    ['', ''],
    [null, undefined],
  ])('read %j as the text %j', (value, expected) => {
    const args = load({launchArguments: {maestro_mock_json: value}});
    // The empty string is a value and stays; null counts as not passed.
    expect(args.getLaunchArgumentAsString('maestro_mock_json')).toBe(expected);
  });

  it('match names exactly, case included', () => {
    const args = load({launchArguments: {is_maestro: 'true'}});
    expect(args.getLaunchArgumentAsBoolean('IS_MAESTRO')).toBeUndefined();
    expect(args.getLaunchArgumentAsString('missing')).toBeUndefined();
  });

  it('are taken once, when the app starts', () => {
    loadWithBuild({launchArguments: {is_maestro: 'true'}}, () => {
      const args: LaunchArgumentsModule = require('./launchArguments');
      require('@/platform/launchArguments/testing').setLaunchArguments({is_maestro: 'false'});
      // The arguments change to 'false' after the module has loaded, and the value taken at load
      // still answers.
      expect(args.getLaunchArgumentAsBoolean('is_maestro')).toBe(true);
    });
  });
});
