// Runs the tour and the one-pager in a real navigation container with a store, a query cache and
// replaced secure storage, then checks what the user sees, what is stored and which routes remain.
// The open helper builds a fresh tree for each call, and settle moves the faked clock on after
// each step that starts timers or animations. The pure functions for the trial's navigation state
// and the picture's height are tested directly. Jest lifts the two mocks above the imports, so the
// screens already load with them.
jest.mock('@/storage/SecureAsyncStorage', () => require('@/test-utils/restartableSecureStorage').restartableSecureStorage());
// With the native driver off, animations run in script, where the faked clock can drive them.
jest.mock('@/components/motion/nativeDriver', () => ({USE_NATIVE_DRIVER: false}));

import type {ComponentType} from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {DemoModeService} from '@/demo';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {setHomes, setSelectedHome} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {createTestStore, Providers} from '@/test-utils/renderWithProviders';
import {RouteProbe} from '@/test-utils/systemStack';
import {startTrialState} from './startTrial';
import {TIDEWISE_TOUR_STORAGE_KEY} from './tidewiseTourRecord';
import {TidewiseOnePagerScreen, pictureHeightToFit} from './TidewiseOnePagerScreen';
import {TidewiseTourScreen} from './TidewiseTourScreen';

/**
 * Two nested stacks, because startTrialState describes the navigation from the root navigator down
 * and can only be applied to a tree of the same shape.
 */
const Root = createNativeStackNavigator();
const System = createNativeStackNavigator();

type Registration = {registrationCompleted: boolean; activated: boolean};

/** The two screens in a small signed-in stack above a tab probe, opened from the tabs as the app opens them. */
async function open(screenName: string, registration: Registration = {registrationCompleted: false, activated: false}) {
  const store = createTestStore();
  const home = makeHome({systemId: 'sys-1'});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  // Seeded data never goes stale and failed queries are not repeated, so the registration below is
  // used as it stands.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false, staleTime: Infinity}}});
  // The last part of the key has to equal the home's systemId, or the seeded registration belongs
  // to another system.
  queryClient.setQueryData(['energyOptimization', 'automaticOptimizations', 'sys-1'], {availableOptimizations: {GRID_BONUS: registration, EEBUS_EM: null}});
  const ref = createNavigationContainerRef<ParamListBase>();
  // The first entry is the stack's initial route, so the tab probe lies under whatever is opened.
  const routes: [string, ComponentType][] = [
    [SystemScreens.MainBottomTabNavigator, RouteProbe],
    [SystemScreens.TidewiseGuidedTour, TidewiseTourScreen],
    [SystemScreens.TidewiseOnePagerScreen, TidewiseOnePagerScreen],
    [SystemScreens.TidewiseScreen, RouteProbe],
  ];
  // Created once per call and outside the rendered tree, so a new render keeps the component's
  // identity and does not mount the stack again.
  const SystemStack = () => (
    <System.Navigator screenOptions={{headerShown: false}}>
      {routes.map(([name, component]) => (
        <System.Screen key={name} name={name} component={component} />
      ))}
    </System.Navigator>
  );
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{headerShown: false}}>
            <Root.Screen name={RootScreens.SystemNavigator} component={SystemStack} />
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Providers>,
  );
  // Navigates after the first render, since the ref works only once the container is mounted. The
  // screen lands above the tabs and has something to go back to.
  await act(async () => ref.navigate(RootScreens.SystemNavigator, {screen: screenName}));
  await settle();
  return ref;
}

/**
 * One second outlasts FadeView's default fade of 600 ms, and the async form lets pending promises
 * resolve between timers. It needs the fake timers from beforeEach.
 */
async function settle() {
  await act(async () => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Looks the text up at the time of the call, so it follows a language change within a test.
 */
const t = (key: string) => i18n.t(key);
const stored = () => SecureAsyncStorage.getItem(TIDEWISE_TOUR_STORAGE_KEY);

/**
 * Finds the button by its translated text, so it works only while the tour shows that label;
 * callers look for the trial button afterwards.
 */
async function toLastSlide() {
  await act(async () => fireEvent.press(screen.getByText(t('common.learnMore'))));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The list's scroll command does nothing here. The spy sits on the prototype, so it covers lists
  // that the screens create later.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  DemoModeService.setActive(false);
  // Without this, a record left by an earlier test would satisfy the check that the tour marks
  // itself shown.
  await SecureAsyncStorage.removeItem(TIDEWISE_TOUR_STORAGE_KEY);
});
// Also runs after a failed test, so demo mode and fake timers do not leak into the next one.
afterEach(() => {
  DemoModeService.setActive(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Tidewise tour', () => {
  it.each([
    ['not registered', false, 'gridBonusTour.ctaTrial'],
    ['registered', true, 'common.start'],
  ])('offers a user %s the trial under its label, and marks itself shown', async (_, registrationCompleted, label) => {
    await open(SystemScreens.TidewiseGuidedTour, {registrationCompleted, activated: false});
    // Checked before moving to the last slide: opening the tour is enough to mark it. The exact
    // string also pins the stored format.
    expect(await stored()).toBe('{"isShown":true}');
    await toLastSlide();
    expect(screen.getByRole('button', {name: t(label)})).toBeEnabled();
  });

  it('in the demo, still marks itself shown but offers no trial', async () => {
    DemoModeService.setActive(true);
    await open(SystemScreens.TidewiseGuidedTour);
    expect(await stored()).toBe('{"isShown":true}');
    await toLastSlide();
    // The trial label is expected because open defaults to a user who is not registered.
    expect(screen.getByRole('button', {name: t('gridBonusTour.ctaTrial')})).toBeDisabled();
  });

  it('starts the trial by putting the web view above the tabs, and nothing else', async () => {
    // Going through the one-pager leaves more than the tabs under the tour, so the route check
    // below can show that those screens are gone.
    const ref = await open(SystemScreens.TidewiseOnePagerScreen);
    await act(async () => fireEvent.press(screen.getByText(t('settings.heatingCurveSettings.learnMore'))));
    await settle();
    await toLastSlide();
    await act(async () => fireEvent.press(screen.getByRole('button', {name: t('gridBonusTour.ctaTrial')})));
    // The root has a single route, the system navigator, and the stack of interest is its nested
    // state.
    const system = ref.getRootState()?.routes[0]?.state;
    // Comparing the whole list also rules out a leftover one-pager or tour that back would lead
    // to.
    expect(system?.routes.map(route => route.name)).toEqual([SystemScreens.MainBottomTabNavigator, SystemScreens.TidewiseScreen]);
    expect(system?.index).toBe(1);
    expect(screen.getByText(/route SystemScreens_TidewiseScreen/)).toBeOnTheScreen();
  });

  it('closes back to where it was opened from', async () => {
    await open(SystemScreens.TidewiseOnePagerScreen);
    await act(async () => fireEvent.press(screen.getByText(t('settings.heatingCurveSettings.learnMore'))));
    await settle();
    // More than one element may carry the close label; the first is pressed.
    await act(async () => fireEvent.press(screen.getAllByRole('button', {name: t('common.close')})[0]!));
    await settle();
    expect(screen.getByText(t('gridBonusOnepager.copy'))).toBeOnTheScreen();
  });
});

describe('the navigation after the trial starts', () => {
  it.each([
    [true, 1, [SystemScreens.Dashboard, SystemScreens.SystemEnergieInfoScreen, SystemScreens.SystemInfoScreen]],
    [false, 0, [SystemScreens.Dashboard, SystemScreens.SystemInfoScreen]],
  ])('with an Energy tab %p, lies above tab %i of %j', (hasEnergyTab, tabIndex, tabs) => {
    const [root] = startTrialState(hasEnergyTab).routes;
    // The partial state types leave nested routes and params loose, so the cast names just the
    // fields read below.
    const [main, web] = (root?.state?.routes ?? []) as {name: string; state?: {index: number; routes: {name: string; params?: object}[]}}[];
    expect([root?.name, main?.name, web?.name]).toEqual([RootScreens.SystemNavigator, SystemScreens.MainBottomTabNavigator, SystemScreens.TidewiseScreen]);
    // Index 1 is the Energy tab in the three-tab list; without that tab, index 0 is the Dashboard.
    expect(main?.state?.index).toBe(tabIndex);
    expect(main?.state?.routes.map(route => route.name)).toEqual(tabs);
    // Back to the Energy tab opens no disclaimer there.
    expect(main?.state?.routes.find(route => route.name === SystemScreens.SystemEnergieInfoScreen)?.params).toEqual(hasEnergyTab ? {isTidewiseRouteReset: true} : undefined);
  });
});

describe('the Tidewise one-pager', () => {
  it('replaces itself with the web view on start trial, and offers no trial in the demo', async () => {
    const ref = await open(SystemScreens.TidewiseOnePagerScreen);
    await act(async () => fireEvent.press(screen.getByRole('button', {name: t('gridBonusTour.ctaTrial')})));
    // The one-pager is no longer in the stack, so back from the web view leads to the tabs.
    expect(ref.getRootState()?.routes[0]?.state?.routes?.map(route => route.name)).toEqual([SystemScreens.MainBottomTabNavigator, SystemScreens.TidewiseScreen]);
    // The first tree goes before the second is opened, so the button query can match only the demo
    // one.
    await screen.unmount();
    DemoModeService.setActive(true);
    await open(SystemScreens.TidewiseOnePagerScreen);
    expect(screen.getByRole('button', {name: t('gridBonusTour.ctaTrial')})).toBeDisabled();
  });

  it('shows a benefit only in a language that has its text', async () => {
    await open(SystemScreens.TidewiseOnePagerScreen);
    // Shows that the row does appear in the default language, which gives its absence later a
    // meaning.
    expect(screen.getByText(t('gridBonusTour.benefits.2.head'))).toBeOnTheScreen();
    await screen.unmount();
    // A language of its own without the benefits: the heading falls back, the benefit rows do not.
    i18n.addResourceBundle('xx', 'translation', {gridBonusTour: {head: 'Tidewise XX'}}, true, true);
    await act(async () => i18n.changeLanguage('xx'));
    try {
      await open(SystemScreens.TidewiseOnePagerScreen);
      expect(screen.getByText('Tidewise XX')).toBeOnTheScreen();
      expect(screen.getByText(t('gridBonusOnepager.copy'))).toBeOnTheScreen();
      // Asks for the en-GB text by name, the wording a fallback would have put on the screen.
      expect(screen.queryByText(i18n.t('gridBonusTour.benefits.2.head', {lng: 'en-GB'}))).toBeNull();
    } finally {
      // The language is shared by all tests, so it is set back even when an expectation above
      // throws.
      await act(async () => i18n.changeLanguage('en-GB'));
    }
  });

  // The area shows 700; without the picture the page is 517 high: the picture gives up 47 of its 230.
  it('lets its picture give way where the page nearly fits, and keeps it once the page fits', async () => {
    await open(SystemScreens.TidewiseOnePagerScreen);
    const frame = () => screen.getByTestId('TidewiseOnePager_Picture');
    let area = frame().parent;
    // Climbs from the picture to the nearest ancestor that listens for content size, which is the
    // element the measuring events must be fired on.
    while (area && area.props.onContentSizeChange === undefined) {
      area = area.parent;
    }
    const picture = () => StyleSheet.flatten(frame().props.style).height;
    await act(async () => {
      fireEvent(area!, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 700}}});
      // The content of 747 is the rest of 517 plus the full picture of 230; 700 - 517 leaves 183.
      fireEvent(area!, 'contentSizeChange', 390, 747);
    });
    expect(picture()).toBe(183);
    // Measured again with the smaller picture, the page fits exactly: the picture stays as it is.
    await act(async () => fireEvent(area!, 'contentSizeChange', 390, 700));
    // The rest must be worked out with the current picture: 700 - 183 is 517 again. Subtracting
    // 230 would give 470, and the picture would jump back to full height.
    expect(picture()).toBe(183);
  });
});

describe('the one-pager picture', () => {
  // The picture takes what the rest leaves, between 150 and 230: 700 - 400 = 300 is capped at 230,
  // and 700 - 550 = 150 is just allowed. At 551 only 149 would be left, so shrinking gains nothing
  // and the full height returns.
  it.each([
    ['the page fits with room to spare', 700, 400, 230],
    ['the page fits exactly', 700, 470, 230],
    ['the page nearly fits', 700, 517, 183],
    ['the picture at its least makes it fit', 700, 550, 150],
    ['not even the least picture makes it fit', 700, 551, 230],
    ['nothing measured yet', 0, 517, 230],
  ])('when %s takes its height', (_case, shown, rest, height) => {
    expect(pictureHeightToFit(shown, rest)).toBe(height);
  });
});
