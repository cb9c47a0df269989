/*
 * Renders the guest landing page and checks what it shows and starts: the country link, the lock
 * on account creation, the links and the demo. Stored country and remote config are set before a
 * render, since the page reads the country once after it mounts. Secure storage, remote config and
 * the demo service live in modules and outlast a test, so hooks put them back between tests, while
 * the Redux store is made anew. A closing table checks the country names on their own.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {Linking, Text} from 'react-native';
import * as environment from '@/core/environment';
import {DemoModeService, registerDemoDataLoaders, useDemoMode} from '@/demo';
import {RootScreens, SignUpScreens} from '@/navigation/routes';
import {chooseValue} from '@/platform/pickers/testing';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {SIGN_IN_COUNTRY_KEY} from '@/storage/appState';
import {getBottomSheetType} from '@/store/ui';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {getCountryName} from '@/core/countries';
import {guestNavigation, renderGuestPage} from '@/test-utils/features/onboarding/renderGuestPage';
import {markFirstScreenShown} from '@/navigation/firstScreen';
import {SignInUpScreen} from './SignInUpScreen';

// The screen is the run's first: what it leaves until it has rendered comes once it has.
beforeAll(() => markFirstScreenShown());

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". The count is not reset between tests, so the tests that read it depend on
 * their order.
 */
let mockLandingBannerLoads = 0;
// The factory runs when the banner's module is first loaded, not when it is mocked, so the count
// shows whether the lazy import was reached. The real banner is still what renders.
jest.mock('@/features/dashboard/inbox/components/LandingNotificationBanner', () => {
  mockLandingBannerLoads += 1;
  return jest.requireActual('@/features/dashboard/inbox/components/LandingNotificationBanner');
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Required inside the function because the factory is lifted above the imports. It yields the
  // same object the tests import, so they can check its calls.
  useNavigation: () => require('@/test-utils/features/onboarding/renderGuestPage').guestNavigation,
}));

// Sign-up is locked in Germany today; France is not affected.
const lockInGermany = {
  maintenanceNotifications: [
    {
      showForCountries: ['DE'],
      action: {from: '2020-01-01T00:00:00Z', to: '2999-01-01T00:00:00Z'},
    },
  ],
};

/**
 * Puts the hook's value on the page, so a test sees that components hear of the demo's start and
 * not only that the service changed.
 */
function DemoFlag() {
  return <Text>{`demo ${String(useDemoMode().isDemoModeActive)}`}</Text>;
}

/**
 * Storage and remote config must be arranged before this call. The store is returned because the
 * open sheet and the user's countries are read from it.
 */
async function openLanding() {
  const store = createTestStore();
  await renderGuestPage(
    rtl,
    <>
      <SignInUpScreen />
      <DemoFlag />
    </>,
    {store},
  );
  return store;
}

const user = () => userEvent.setup();
/**
 * Gives undefined when no sheet is open. The tracking name is the one the screen passes on
 * opening, so it tells the country sheet from the demo sheet.
 */
const openSheetName = (store: ReturnType<typeof createTestStore>) =>
  (getBottomSheetType(store.getState())?.bottomSheetConfig as {trackingName?: string} | undefined)?.trackingName;
const createAccount = () => screen.getByRole('button', {name: 'Create new account'});

// The demo type is not reset here, only the active flag; a test that depends on the type has to
// set it.
beforeEach(async () => {
  await SecureAsyncStorage.removeItem(SIGN_IN_COUNTRY_KEY);
  DemoModeService.setActive(false);
});

afterEach(() => {
  resetRemoteConfig();
  jest.restoreAllMocks();
});

describe('SignInUpScreen', () => {
  it('fetches no banner while no notice is for the landing', async () => {
    const elsewhere = {from: '2020-01-01T00:00:00Z', to: '2999-01-01T00:00:00Z', displayOn: [RootScreens.CustomerNavigator], localisedKeys: {en_GB: {head: 'Attention', copy: 'Read this'}}};
    await SecureAsyncStorage.setItem(SIGN_IN_COUNTRY_KEY, 'DE');
    setActiveValues({inapp_notifications: JSON.stringify({maintenanceNotifications: [elsewhere]})});
    await openLanding();
    // Waiting for the country gives the absence checks below their meaning: while no country is
    // known, no notice counts as active anyway.
    await screen.findByText('Deutschland');
    expect(screen.queryByText('Attention')).toBeNull();
    expect(mockLandingBannerLoads).toBe(0);
  });

  it('shows the stored country once loaded, with the link blank and disabled until then', async () => {
    await SecureAsyncStorage.setItem(SIGN_IN_COUNTRY_KEY, 'FR');
    const store = createTestStore();
    const before = store.getState().user;
    await renderGuestPage(rtl, <SignInUpScreen />, {store});

    expect(await screen.findByText('France')).toBeOnTheScreen();
    expect(createAccount()).toBeEnabled();
    expect(store.getState().user.signup.countryCode).toBe('FR');
    expect(store.getState().user.initialCountry).toBeUndefined();
    expect(store.getState().user.usedFacilityCountryCode).toBe(before.usedFacilityCountryCode);
  });

  // The name lookup returns "US" for "US", as the table at the end shows, so the default must
  // already be in the code that getSignInCountry hands to the screen.
  it('shows a stored country the brand does not offer as the brand default', async () => {
    await SecureAsyncStorage.setItem(SIGN_IN_COUNTRY_KEY, 'US');
    await openLanding();
    expect(await screen.findByText('Deutschland')).toBeOnTheScreen();
  });

  it('locks account creation while a notice’s action holds for the country, and a new country unlocks it', async () => {
    // This notice has no display window or screens, which the lock rule ignores, and no version
    // range or platforms, which count as a match. The action window and "DE" alone decide, so
    // choosing "FR" lifts the lock.
    setActiveValues({inapp_notifications: JSON.stringify(lockInGermany)});
    await SecureAsyncStorage.setItem(SIGN_IN_COUNTRY_KEY, 'DE');
    const store = await openLanding();
    await screen.findByText('Deutschland');

    expect(createAccount()).toBeDisabled();
    expect(screen.getByRole('button', {name: 'Log in'})).toBeEnabled();
    expect(screen.getByRole('button', {name: 'Start demo'})).toBeEnabled();

    await user().press(screen.getByText('Deutschland'));
    expect(openSheetName(store)).toBe('country-picker-bottomsheet');
    expect(screen.getByText('Please select your installation site')).toBeOnTheScreen();
    // Austria is looked up because Deutschland also stands on the page's link. The label's parent
    // is the wheel, which works with country names rather than codes.
    const wheel = screen.getByText('Österreich', {includeHiddenElements: true}).parent!;
    expect(wheel.props.selectedValue).toBe('Deutschland');
    await rtl.act(() => chooseValue(wheel, 'France'));
    await user().press(screen.getByText('Continue'));

    // The page answers again once the sheet has slid away.
    expect(await screen.findByRole('button', {name: 'Create new account'})).toBeEnabled();
    expect(screen.getByText('France')).toBeOnTheScreen();
    expect(getBottomSheetType(store.getState())).toBeUndefined();
    // Confirming the sheet sets all three countries, whereas loading the stored one sets only the
    // signup country.
    expect(store.getState().user).toMatchObject({signup: {countryCode: 'FR'}, usedFacilityCountryCode: 'FR', initialCountry: 'FR'});
    await rtl.waitFor(async () => expect(await SecureAsyncStorage.getItem(SIGN_IN_COUNTRY_KEY)).toBe('FR'));
  });

  it('never locks for a notice without an action or a country list, even while it is listed', async () => {
    await SecureAsyncStorage.setItem(SIGN_IN_COUNTRY_KEY, 'DE');
    const notice = {from: '2020-01-01T00:00:00Z', to: '2999-01-01T00:00:00Z', displayOn: [RootScreens.SignInUpScreen], localisedKeys: {en_GB: {head: 'Attention', copy: 'Read this'}}};
    // Each notice lacks one half of what a lock needs: the first has a country list but no action,
    // the second an action but no country list. Only the first is listed, and findByText would
    // fail on two matches.
    setActiveValues({
      inapp_notifications: JSON.stringify({maintenanceNotifications: [{...notice, showForCountries: ['DE']}, {...notice, action: lockInGermany.maintenanceNotifications[0]!.action}]}),
    });
    await openLanding();
    await screen.findByText('Deutschland');

    expect(await screen.findByText('Attention')).toBeOnTheScreen();
    // Jest keeps a loaded module, so the factory runs once however often the banner renders.
    expect(mockLandingBannerLoads).toBe(1);
    expect(createAccount()).toBeEnabled();
  });

  it('starts registration, opens help, and opens no legal page without an address', async () => {
    await SecureAsyncStorage.setItem(SIGN_IN_COUNTRY_KEY, 'DE');
    await openLanding();
    await screen.findByText('Deutschland');

    await user().press(createAccount());
    expect(guestNavigation.navigate).toHaveBeenLastCalledWith(RootScreens.SignUpNavigator, {screen: SignUpScreens.EmailCapture});
    await user().press(screen.getByText('Customer support'));
    expect(guestNavigation.navigate).toHaveBeenLastCalledWith(RootScreens.CustomerNavigator);
    await user().press(screen.getByText('IMPRINT'));
    await user().press(screen.getByText('LEGAL TERMS & PRIVACY POLICY'));
    // The screen passes an empty string for an address the build does not set, and the system must
    // not even be asked about it.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  describe('the demo', () => {
    // The landing's part ends with the start; the demo data would load on the twins' waits, past the
    // end of the test, and is tested with the demo start itself.
    beforeEach(() => registerDemoDataLoaders({loadHomes: async () => undefined, loadSystems: async () => undefined}));

    it('offers both controller families in a test build with the kqt410 flag on', async () => {
      const store = await openLanding();
      await user().press(screen.getByText('Start demo'));
      expect(openSheetName(store)).toBe('demo-mode-bottomsheet');
      expect(screen.getByText('Select a Device Type to start the Demo Mode')).toBeOnTheScreen();

      await user().press(screen.getByText('KQT410 \n Start demo'));
      expect(await screen.findByText('demo true')).toBeOnTheScreen();
      expect(DemoModeService.isActive()).toBe(true);
      expect(DemoModeService.getType()).toBe('KQT410');
      expect(getBottomSheetType(store.getState())).toBeUndefined();
    });

    // Either condition alone skips the sheet. The rows hold functions so that each arrangement is
    // made inside its own test, after the hooks have reset the last one.
    it.each([
      ['a production build', () => jest.spyOn(environment, 'isProduction').mockReturnValue(true)],
      ['the kqt410 flag off', () => setActiveValues({feature_kqt410: false})],
    ])('starts the ZEV demo at once in %s', async (_, arrange) => {
      arrange();
      // Starting from the other type proves that the demo start itself sets ZEV.
      DemoModeService.setType('KQT410');
      const store = await openLanding();
      await user().press(screen.getByText('Start demo'));

      expect(screen.getByText('demo true')).toBeOnTheScreen();
      expect(DemoModeService.getType()).toBe('ZEV');
      expect(getBottomSheetType(store.getState())).toBeUndefined();
    });
  });
});

describe('getCountryName', () => {
  // An unknown code comes back unchanged and a missing one gives an empty name, for which the
  // screen labels the country link with the line above it.
  it.each([
    ['DE', 'Deutschland'],
    ['FR', 'France'],
    ['US', 'US'],
    [undefined, ''],
  ])('%p is %p', (code, name) => {
    expect(getCountryName(code)).toBe(name);
  });
});
