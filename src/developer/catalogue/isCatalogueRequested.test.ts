/*
 * Checks when the component page opens and which guest page a launch argument picks. Each case
 * requires the module inside the callback given to loadWithBuild, since a static import would load
 * it before that case's settings exist.
 */
import {loadWithBuild} from '@/test-utils/loadWithBuild';

type Module = typeof import('./isCatalogueRequested');

/**
 * An undefined catalogue gives launch arguments without the key, rather than a key that holds
 * undefined.
 */
const requested = (environment: string | undefined, catalogue?: string | boolean): boolean =>
  loadWithBuild(
    {build: {ENVIRONMENT: environment}, launchArguments: catalogue === undefined ? {} : {catalogue}},
    () => (require('./isCatalogueRequested') as Module).isCatalogueRequested(),
  );

describe('the component page', () => {
  it.each([
    ['qa', 'true', true],
    ['dev', 'true', true],
    ['qa', '', true],
    ['qa', true, true],
    ['qa', 'false', false],
    ['qa', undefined, false],
    ['prod', 'true', false],
    ['', 'true', false],
    [undefined, 'true', false],
  ] as const)('in the environment %j with the launch argument %j: %j', (environment, catalogue, expected) => {
    expect(requested(environment, catalogue)).toBe(expected);
  });
});

describe('the guest page in place of the component page', () => {
  // Names are matched exactly against a fixed list, so SystemNavigator, which is not on it, gives
  // undefined just as a missing argument does.
  it.each([
    ['SignInUpScreen', 'SignInUpScreen'],
    ['WelcomeTour', 'WelcomeTour'],
    ['AppUpdateRequiredScreen', 'AppUpdateRequiredScreen'],
    ['SystemNavigator', undefined],
    [undefined, undefined],
  ])('the launch argument %j shows %j', (name, expected) => {
    const page = loadWithBuild({launchArguments: name === undefined ? {} : {catalogue_page: name}}, () =>
      (require('./isCatalogueRequested') as Module).requestedGuestPage(),
    );
    expect(page).toBe(expected);
  });
});
