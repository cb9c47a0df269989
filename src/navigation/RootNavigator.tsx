import {useEffect, useMemo, useRef, useState, type ComponentType} from 'react';
import {useNavigation} from '@react-navigation/native';
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {logger} from '@/core/logger';
import {afterNextPaint} from '@/components/motion/afterNextPaint';
import {useIsAuthenticated} from '@/auth/useIsAuthenticated';
import {useDemoMode} from '@/demo';
import {getShowWelcomeTour} from '@/storage/onDemand';
import {createDeferredNavigation, type DeferredNavigation, type LateNavigation, type NavigationContainerLike} from './deferredNavigation';
import {EmptyScreen} from './EmptyScreen';
import {fetchAfterFirstScreen, markFirstScreenShown} from './firstScreen';
import {rememberFirstScreen} from './firstScreenHint';
import {hideSplashScreenIfVisible} from './hideSplashScreenIfVisible';
import {INITIALIZE_FAILED_TITLE_KEY, InitializeAppFailedScreen} from './InitializeAppFailedScreen';
import {lazyComponent, preloadableComponent} from './lazyComponent';
import {RootScreens} from './routes/RootScreens';
import {screenBoundaryLayout} from './screenBoundary';
import {screenTitle} from './screenTitle';

const Stack = createNativeStackNavigator();

// A guest's two first screens, each a chunk of its own: a start fetches the one it opens on, and
// the other once that is rendered, so that each start loads only the code it shows first.
const WelcomeTour = preloadableComponent(() => import('@/features/onboarding/screens/WelcomeTour'), module => module.WelcomeTour);
const SignInUpScreen = preloadableComponent(() => import('@/features/onboarding/screens/SignInUpScreen'), module => module.SignInUpScreen);
const GUEST_FIRST_SCREENS: Readonly<Record<string, {preload(): Promise<void>}>> = {
  [RootScreens.WelcomeTourScreen]: WelcomeTour,
  [RootScreens.SignInUpScreen]: SignInUpScreen,
};

/**
 * Fetches the code of the first screen of a start that has found its state, so that its first
 * rendering shows that screen at once; settles at once for a screen that needs no fetch ahead.
 */
export function preloadFirstScreen(state: InitialRouteState): Promise<void> {
  return GUEST_FIRST_SCREENS[getInitialRouteName(state)]?.preload() ?? Promise.resolve();
}

// After the first screen, the other first screen and the later flows' table, before a tap needs them.
const preloadGuestScreens = () => Promise.all([...Object.values(GUEST_FIRST_SCREENS).map(screen => screen.preload()), laterRoutes()]);
const SCREEN_OPTIONS: NativeStackNavigationOptions = {headerShown: false};

// The later flows' stacks, each a chunk of its own (see laterRootRoutes.ts).
const laterRoutes = () => import('./laterRootRoutes');
const loadSystemNavigator = async () => (await laterRoutes()).loadSystemNavigator();
const SystemNavigator = lazyComponent(loadSystemNavigator, module => module.SystemNavigator);
const RoomByRoomNavigator = lazyComponent(async () => (await laterRoutes()).loadRoomByRoomNavigator(), module => module.RoomByRoomNavigator);
const NetworkSetupNavigator = lazyComponent(async () => (await laterRoutes()).loadNetworkSetupNavigator(), module => module.NetworkSetupNavigator);
const AccountNavigator = lazyComponent(async () => (await laterRoutes()).loadAccountNavigator(), module => module.AccountNavigator);
const HeatingCurveWizardNavigator = lazyComponent(
  async () => (await laterRoutes()).loadHeatingCurveWizardNavigator(),
  module => module.HeatingCurveWizardNavigator,
);
const HomesNavigator = lazyComponent(async () => (await laterRoutes()).loadHomesNavigator(), module => module.HomesNavigator);
const GatewayIdentificationNavigator = lazyComponent(
  async () => (await laterRoutes()).loadGatewayIdentificationNavigator(),
  module => module.GatewayIdentificationNavigator,
);
const SignUpNavigator = lazyComponent(async () => (await laterRoutes()).loadSignUpNavigator(), module => module.SignUpNavigator);
const CustomerNavigator = lazyComponent(async () => (await laterRoutes()).loadCustomerNavigator(), module => module.CustomerNavigator);
const PreferencesAndPrivacyNavigator = lazyComponent(
  async () => (await laterRoutes()).loadPreferencesAndPrivacyNavigator(),
  module => module.PreferencesAndPrivacyNavigator,
);
const SmartIntegrationsNavigator = lazyComponent(
  async () => (await laterRoutes()).loadSmartIntegrationsNavigator(),
  module => module.SmartIntegrationsNavigator,
);

/** Which state a root route belongs to: signed in or demo, guest, or both. */
type RootRouteSet = 'signedInOrDemo' | 'guest' | 'always';

type RootRoute = {
  name: (typeof RootScreens)[keyof typeof RootScreens];
  component: ComponentType;
  set: RootRouteSet;
  options?: NativeStackNavigationOptions | (() => NativeStackNavigationOptions);
};

// The failure page's headline is its title; read as the stack renders it.
const FAILED_OPTIONS = (): NativeStackNavigationOptions => ({gestureEnabled: false, title: screenTitle(INITIALIZE_FAILED_TITLE_KEY)});

// In the order of registration. The stacks of later flows (network set-up, homes, heating-curve
// wizard, sign-up, account, gateway identification, support, room-by-room, smart integrations,
// preferences and privacy) hold their names with an empty page until their screens arrive, so that
// a move to one of them lands on a page and not on an unknown route.
const ROOT_ROUTES: readonly RootRoute[] = [
  {name: RootScreens.SystemNavigator, component: SystemNavigator, set: 'signedInOrDemo', options: {animation: 'none'}},
  {name: RootScreens.NetworkSetupNavigator, component: NetworkSetupNavigator, set: 'signedInOrDemo'},
  {name: RootScreens.HomesNavigator, component: HomesNavigator, set: 'signedInOrDemo'},
  {name: RootScreens.HeatingCurveWizardNavigator, component: HeatingCurveWizardNavigator, set: 'signedInOrDemo'},
  {name: RootScreens.SignInUpScreen, component: SignInUpScreen, set: 'guest', options: {gestureEnabled: false}},
  {name: RootScreens.WelcomeTourScreen, component: WelcomeTour, set: 'guest'},
  {name: RootScreens.SignUpNavigator, component: SignUpNavigator, set: 'guest'},
  {name: RootScreens.AccountNavigator, component: AccountNavigator, set: 'always'},
  {name: RootScreens.GatewayIdentificationNavigator, component: GatewayIdentificationNavigator, set: 'always'},
  {name: RootScreens.InitialEmptyScreen, component: EmptyScreen, set: 'always'},
  {name: RootScreens.CustomerNavigator, component: CustomerNavigator, set: 'always'},
  {name: RootScreens.RoomByRoomNavigator, component: RoomByRoomNavigator, set: 'always'},
  {name: RootScreens.SmartIntegrationsNavigator, component: SmartIntegrationsNavigator, set: 'always'},
  {name: RootScreens.InitializeAppFailedScreen, component: InitializeAppFailedScreen, set: 'always', options: FAILED_OPTIONS},
  {name: RootScreens.PreferencesAndPrivacyNavigator, component: PreferencesAndPrivacyNavigator, set: 'always'},
];

/** The root routes of a state, in the order of registration. */
function rootRoutesOf(isSignedInOrDemo: boolean): RootRoute[] {
  const own: RootRouteSet = isSignedInOrDemo ? 'signedInOrDemo' : 'guest';
  return ROOT_ROUTES.filter(route => route.set === 'always' || route.set === own);
}

export type InitialRouteState = {isSignedInOrDemo: boolean; showWelcomeTour: boolean};

/** The first screen: the tour for a guest who is due to see it, the system stack when signed in or in demo mode, else the sign-in landing. */
export function getInitialRouteName({isSignedInOrDemo, showWelcomeTour}: InitialRouteState): string {
  if (showWelcomeTour && !isSignedInOrDemo) {
    return RootScreens.WelcomeTourScreen;
  }
  return isSignedInOrDemo ? RootScreens.SystemNavigator : RootScreens.SignInUpScreen;
}

/** A new key drops the whole stack and opens it afresh on the initial route of the new state. */
export function getRootStackKey({isSignedInOrDemo, showWelcomeTour}: InitialRouteState): string {
  return `${isSignedInOrDemo ? 'auth' : 'guest'}-${showWelcomeTour ? 'tour' : 'noTour'}`;
}

/**
 * The root stack. It runs the start-up once, showing nothing meanwhile, then opens the first
 * screen for the sign-in, demo and welcome-tour state.
 */
/**
 * The app's start-up, which the composition root hands down: the navigators sit beneath the start-up
 * code, which itself navigates, so they take it instead of importing it. It settles once the start-up
 * has ended; `onStepsDone` says that its steps have succeeded before then.
 */
export type StartApp = (navigation: DeferredNavigation, options: {onStepsDone: () => void}) => Promise<StartOutcome | void>;

/**
 * How the start-up ended. A stopped start (an automated run whose response files cannot be
 * installed) opens on its failure page alone: every screen behind it would meet the same failure.
 */
export type StartOutcome = 'completed' | 'failed' | 'stopped';

/**
 * The state the root stack opens on without waiting for a start-up of its own: the web page that
 * was pre-rendered before its script ran hydrates its first screen at once, without an empty pass.
 * Its navigation handle sends what the start-up requests through the stack's own once that is there;
 * `settled`, when given, is that start-up, which runs after the first screen.
 */
export type FinishedStart = InitialRouteState & {navigation: LateNavigation; settled?: Promise<StartOutcome | void>};

export type RootNavigatorProps = {startApp: StartApp; started?: FinishedStart};

export function RootNavigator({startApp, started}: RootNavigatorProps) {
  // Outside any navigator this is the container itself.
  const container = useNavigation() as unknown as NavigationContainerLike;
  const isAuthenticated = useIsAuthenticated();
  const {isDemoModeActive} = useDemoMode();
  const [isInitializing, setIsInitializing] = useState(!started);
  const [isStopped, setIsStopped] = useState(false);
  const [showWelcomeTour, setShowWelcomeTour] = useState(started?.showWelcomeTour ?? false);
  const hasStarted = useRef(started !== undefined);
  const [startupNavigation] = useState(() => createDeferredNavigation(container));

  useEffect(() => started?.navigation.attach(startupNavigation), [started, startupNavigation]);
  useEffect(() => {
    let isMounted = true;
    void started?.settled?.then(outcome => {
      if (isMounted) {
        setIsStopped(outcome === 'stopped');
      }
    });
    return () => {
      isMounted = false;
    };
  }, [started]);

  useEffect(() => {
    if (hasStarted.current) {
      return;
    }
    hasStarted.current = true;
    // A start that runs its start-up first (a signed-in one among them) may open on a later flow.
    void laterRoutes().catch(() => undefined);
    const start = async () => {
      try {
        // The first screen renders as soon as the steps are done, under the fading launch picture.
        const outcome = await startApp(startupNavigation, {onStepsDone: () => setIsInitializing(false)});
        setIsStopped(outcome === 'stopped');
      } catch (error) {
        logger.error('RootNavigator initialization failed', error);
        // A start-up that failed in its own failure handling may have left the splash over the app.
        await hideSplashScreenIfVisible().catch((failure: unknown) => logger.error('RootNavigator could not hide the splash screen', failure));
      }
      setIsInitializing(false);
    };
    void start();
  }, [startApp, startupNavigation]);

  useEffect(() => {
    if (!isInitializing) {
      startupNavigation.release();
    }
  }, [isInitializing, startupNavigation]);

  // A finished start has read the flag for the state it found; it is read again on every change.
  const readFor = useRef(started && {isAuthenticated, isDemoModeActive});
  useEffect(() => {
    if (readFor.current?.isAuthenticated === isAuthenticated && readFor.current.isDemoModeActive === isDemoModeActive) {
      return;
    }
    readFor.current = undefined;
    getShowWelcomeTour().then(setShowWelcomeTour, (error: unknown) => {
      logger.error('RootNavigator defineInitialScreen failed', error);
    });
  }, [isAuthenticated, isDemoModeActive]);

  const isSignedInOrDemo = isAuthenticated || isDemoModeActive;
  const state = {isSignedInOrDemo, showWelcomeTour};

  // Fetched as soon as the stack is known to be next, while the start-up still runs.
  // A guest's screens: the one the stack opens on now, the other once the first screen is rendered.
  useEffect(() => {
    if (isSignedInOrDemo) {
      // A fetch that fails here is met again by the stack's own render, which shows it.
      void loadSystemNavigator().catch(() => undefined);
    } else {
      void preloadFirstScreen({isSignedInOrDemo, showWelcomeTour}).catch(() => undefined);
      fetchAfterFirstScreen(preloadGuestScreens);
    }
  }, [isSignedInOrDemo, showWelcomeTour]);
  const stackKey = getRootStackKey(state);
  // The key of the stack on the screen. The container keeps the state of the stack it holds until
  // that stack is gone, and a new stack rendered in the same pass would take the old routes over
  // wherever their names still exist (the always-routes, or the whole guest set when only the tour
  // flag changed). So a new key first clears the place for one pass and then renders the new stack,
  // which opens on its initial route with no history.
  const [shownKey, setShownKey] = useState<string | undefined>(started && stackKey);
  const isReplacing = shownKey !== undefined && shownKey !== stackKey;

  useEffect(() => {
    if (!isInitializing) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the second pass is the point: it must follow the commit that removed the old stack
      setShownKey(stackKey);
    }
  }, [isInitializing, stackKey]);

  const isStackShown = !isInitializing && !isReplacing;
  // The frame that shows the first screen lets the start-up's deferred work begin.
  useEffect(() => (isStackShown ? afterNextPaint(markFirstScreenShown) : undefined), [isStackShown]);
  // The page of the next start renders the screen this state opens on before any script runs.
  useEffect(() => {
    if (isStackShown) {
      rememberFirstScreen(isAuthenticated);
    }
  }, [isStackShown, isAuthenticated]);

  // Made anew only for another stack: the pass that records the shown key re-renders the screens
  // for nothing otherwise.
  const stack = useMemo(
    () => (
      <Stack.Navigator key={stackKey} initialRouteName={getInitialRouteName({isSignedInOrDemo, showWelcomeTour})} screenOptions={SCREEN_OPTIONS} screenLayout={screenBoundaryLayout}>
        {rootRoutesOf(isSignedInOrDemo).map(route => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
        ))}
      </Stack.Navigator>
    ),
    [stackKey, isSignedInOrDemo, showWelcomeTour],
  );

  if (isStopped && isStackShown) {
    return STOPPED_STACK;
  }
  return isStackShown ? stack : <EmptyScreen />;
}

const STOPPED_STACK = (
  <Stack.Navigator key="stopped" screenOptions={SCREEN_OPTIONS} screenLayout={screenBoundaryLayout}>
    <Stack.Screen name={RootScreens.InitializeAppFailedScreen} component={InitializeAppFailedScreen} options={FAILED_OPTIONS} />
  </Stack.Navigator>
);
