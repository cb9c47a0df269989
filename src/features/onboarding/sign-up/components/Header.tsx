import {useEffect, useRef} from 'react';
import type {NavigationProp, ParamListBase, Route} from '@react-navigation/native';
import {SignInUpNavigationHeader, type SignInUpNavigationHeaderProps} from '@/navigation/frame/SignInUpNavigationHeader';
import {SIGN_UP_ROUTES, SIGN_UP_TOTAL_STEPS, isSignUpRoute} from '../signUpRoutes';

export type HeaderProps = Omit<SignInUpNavigationHeaderProps, 'titleKey' | 'navigation' | 'route'> & {
  /** The stack's headline when not given; no title for null. */
  titleKey?: string | null;
  navigation: SignInUpNavigationHeaderProps['navigation'] & Pick<NavigationProp<ParamListBase>, 'setParams'>;
  route: Pick<Route<string>, 'name' | 'params'>;
};

/** The header of the sign-up stack; it puts its route's step on the progress bar once it is rendered. */
export function Header({titleKey, navigation, route, ...rest}: HeaderProps) {
  const hasSetSteps = useRef(false);
  useEffect(() => {
    if (hasSetSteps.current || !isSignUpRoute(route.name)) {
      return;
    }
    hasSetSteps.current = true;
    navigation.setParams({totalSteps: SIGN_UP_TOTAL_STEPS, currentStep: SIGN_UP_ROUTES[route.name].step});
  }, [navigation, route.name]);

  return (
    <SignInUpNavigationHeader
      {...rest}
      navigation={navigation}
      route={route}
      titleKey={titleKey === null ? undefined : (titleKey ?? 'signup.header.headline')}
    />
  );
}
