/*
 * Builds the guest's registration stack from the route table in `signUpRoutes`. The table supplies
 * each screen's name, step and header behaviour, and `SCREENS` adds the component. The options of
 * a route are made from its table entry, while its title is worked out from the params it has at
 * that moment. Each screen starts with its step and the total as params, and the header sets the
 * same two again once rendered.
 */
import {createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {lazyComponent} from '@/navigation/lazyComponent';
import {SignUpScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenTitle} from '@/navigation/screenTitle';
import {Header} from './components/Header';
import {EmailCaptureScreen} from './screens/EmailCaptureScreen';
import {SIGN_UP_ROUTES, SIGN_UP_TOTAL_STEPS, signUpTitleKey, type SignUpRoute} from './signUpRoutes';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount the whole stack and lose its state.
 */
export const SignUpStack = createNativeStackNavigator();

// The first step comes with the stack; each later one when it is first opened.
const ContactDetailsCaptureScreen = lazyComponent(() => import('./screens/ContactDetailsCaptureScreen'), module => module.ContactDetailsCaptureScreen);
/**
 * An `import()` resolves to the whole module, so the second argument picks the named export to
 * render.
 */
const OptInCapture = lazyComponent(() => import('./screens/OptInCapture'), module => module.OptInCapture);
const LegalInformation = lazyComponent(() => import('@/features/settings/legal/LegalInformation'), module => module.LegalInformation);
const EmailVerificationPending = lazyComponent(() => import('./screens/EmailVerificationPending'), module => module.EmailVerificationPending);
const EmailNotReceivedFAQ = lazyComponent(() => import('./screens/EmailNotReceivedFAQ'), module => module.EmailNotReceivedFAQ);
const TrackingConsentScreen = lazyComponent(() => import('./screens/TrackingConsentScreen'), module => module.TrackingConsentScreen);

/**
 * Keyed by `SignUpRoute`, so a route added to that type without a component here does not compile.
 */
const SCREENS: Readonly<Record<SignUpRoute, ComponentType>> = {
  [SignUpScreens.EmailCapture]: EmailCaptureScreen,
  [SignUpScreens.ContactDetailsCapture]: ContactDetailsCaptureScreen,
  [SignUpScreens.OptInCapture]: OptInCapture,
  [SignUpScreens.LegalInformation]: LegalInformation,
  [SignUpScreens.EmailVerificationPending]: EmailVerificationPending,
  [SignUpScreens.EmailNotReceivedFAQ]: EmailNotReceivedFAQ,
  [SignUpScreens.TrackingConsentScreen]: TrackingConsentScreen,
};

/**
 * Returns a function, not a fixed object, because a title can depend on the route's params, which
 * are known only once the route exists.
 */
function optionsOf(name: SignUpRoute): (props: {route: RouteProp<ParamListBase>}) => NativeStackNavigationOptions {
  // These values come from the table and do not change while the app runs, so they are read once
  // per call, outside the returned function.
  const {hideBackButton, skipProgressAnimation, previousScreenName, gestureEnabled, hasHeadline} = SIGN_UP_ROUTES[name];
  return ({route}) => ({
    gestureEnabled,
    // The header's title; the legal page's follows the document it shows.
    title: screenTitle(signUpTitleKey(route.name, route.params)),
    // The `route` here shadows the outer one; the header takes its title key from the route it is
    // rendered for.
    header: ({navigation, route}: NativeStackHeaderProps) => (
      <Header
        navigation={navigation}
        route={route}
        titleKey={signUpTitleKey(route.name, route.params)}
        // The header's title is the step's title unless the step shows a headline of its own.
        titleLevel={hasHeadline ? 2 : 1}
        hideBackButton={hideBackButton}
        skipProgressAnimation={skipProgressAnimation}
        previousScreenName={previousScreenName}
      />
    ),
  });
}

export type SignUpNavigatorProps = {initialRouteName?: SignUpRoute};

/** The stack in which a guest registers an account, from the e-mail address to the confirmation mail. */
export function SignUpNavigator({initialRouteName = SignUpScreens.EmailCapture}: SignUpNavigatorProps) {
  // The screens are declared in the order of the table's keys, but `initialRouteName` decides
  // which one opens first. A route missing from the table is not registered, even if `SCREENS` has
  // a component for it.
  return (
    <SignUpStack.Navigator initialRouteName={initialRouteName} screenLayout={screenBoundaryLayout}>
      {(Object.keys(SIGN_UP_ROUTES) as SignUpRoute[]).map(name => (
        <SignUpStack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={optionsOf(name)}
          initialParams={{totalSteps: SIGN_UP_TOTAL_STEPS, currentStep: SIGN_UP_ROUTES[name].step}}
        />
      ))}
    </SignUpStack.Navigator>
  );
}
