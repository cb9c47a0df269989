import {useEffect, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {logger} from '@/app/logger';
import {hideSplashScreenIfVisible, initializeApp} from '@/app/startup';
import {useIsAuthenticated} from '@/auth/useIsAuthenticated';
import {useDemoMode} from '@/demo';
import {getShowWelcomeTour} from '@/storage';
import {useAppDispatch} from '@/store';
import {createDeferredNavigation, type NavigationContainerLike} from './deferredNavigation';
import {EmptyScreen} from './EmptyScreen';
import {RootScreens} from './routes';
import {StartScreen} from './StartScreen';

const Stack = createNativeStackNavigator();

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
export function RootNavigator() {
  const dispatch = useAppDispatch();
  // Outside any navigator this is the container itself.
  const container = useNavigation() as unknown as NavigationContainerLike;
  const isAuthenticated = useIsAuthenticated();
  const {isDemoModeActive} = useDemoMode();
  const [isInitializing, setIsInitializing] = useState(true);
  const [showWelcomeTour, setShowWelcomeTour] = useState(false);
  const hasStarted = useRef(false);
  const [startupNavigation] = useState(() => createDeferredNavigation(container));

  useEffect(() => {
    if (hasStarted.current) {
      return;
    }
    hasStarted.current = true;
    const start = async () => {
      try {
        await dispatch(initializeApp(startupNavigation));
      } catch (error) {
        logger.error('RootNavigator initialization failed', error);
        // A start-up that failed in its own failure handling may have left the splash over the app.
        await hideSplashScreenIfVisible().catch((failure: unknown) => logger.error('RootNavigator could not hide the splash screen', failure));
      }
      setIsInitializing(false);
    };
    void start();
  }, [dispatch, startupNavigation]);

  useEffect(() => {
    if (!isInitializing) {
      startupNavigation.release();
    }
  }, [isInitializing, startupNavigation]);

  useEffect(() => {
    getShowWelcomeTour().then(setShowWelcomeTour, (error: unknown) => {
      logger.error('RootNavigator defineInitialScreen failed', error);
    });
  }, [isAuthenticated, isDemoModeActive]);

  if (isInitializing) {
    return <EmptyScreen />;
  }

  const state = {isSignedInOrDemo: isAuthenticated || isDemoModeActive, showWelcomeTour};
  return (
    <Stack.Navigator key={getRootStackKey(state)} initialRouteName={getInitialRouteName(state)} screenOptions={{headerShown: false}}>
      {state.isSignedInOrDemo ? (
        <Stack.Screen name={RootScreens.SystemNavigator} component={StartScreen} options={{animation: 'none'}} />
      ) : (
        <>
          <Stack.Screen name={RootScreens.SignInUpScreen} component={StartScreen} options={{gestureEnabled: false}} />
          <Stack.Screen name={RootScreens.WelcomeTourScreen} component={StartScreen} />
        </>
      )}
      <Stack.Screen name={RootScreens.InitialEmptyScreen} component={EmptyScreen} />
    </Stack.Navigator>
  );
}
