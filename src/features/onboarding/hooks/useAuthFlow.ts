import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useCallback, useMemo} from 'react';
import {showDefaultLoginAlert} from '@/auth/loginAlerts';
import {logger} from '@/core/logger';
import {fetchAfterFirstScreen} from '@/navigation/firstScreen';
import {RootScreens} from '@/navigation/routes/RootScreens';
import {SignUpScreens} from '@/navigation/routes/SignUpScreens';
import {useAppDispatch} from '@/store';

export type AuthFlow = {startSignUpFlow: () => void; startSignInFlow: () => void};

// The sign-in, with the token store and its cipher below it, is not drawn by the landing: it comes
// once the first screen has rendered, before a person can tap "Log in".
const loadSignIn = () => import('@/store/authentication');
fetchAfterFirstScreen(loadSignIn);

/** Starts registration in its own stack, or the identity provider's sign-in. */
export function useAuthFlow(): AuthFlow {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const startSignUpFlow = useCallback(() => {
    navigation.navigate(RootScreens.SignUpNavigator, {screen: SignUpScreens.EmailCapture});
  }, [navigation]);

  // Not waited for: the sign-in reports its own failures, and success re-keys the root navigator.
  const startSignInFlow = useCallback(() => {
    loadSignIn().then(
      ({signIn}) => void dispatch(signIn()),
      (error: unknown) => {
        logger.error('[AUTH] The sign-in could not be loaded', error);
        showDefaultLoginAlert();
      },
    );
  }, [dispatch]);

  return useMemo(() => ({startSignUpFlow, startSignInFlow}), [startSignUpFlow, startSignInFlow]);
}
