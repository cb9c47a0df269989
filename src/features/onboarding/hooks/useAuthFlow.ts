import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useCallback, useMemo} from 'react';
import {RootScreens} from '@/navigation/routes/RootScreens';
import {SignUpScreens} from '@/navigation/routes/SignUpScreens';
import {useAppDispatch} from '@/store';
import {signIn} from '@/store/authentication';

export type AuthFlow = {startSignUpFlow: () => void; startSignInFlow: () => void};

/** Starts registration in its own stack, or the identity provider's sign-in. */
export function useAuthFlow(): AuthFlow {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const startSignUpFlow = useCallback(() => {
    navigation.navigate(RootScreens.SignUpNavigator, {screen: SignUpScreens.EmailCapture});
  }, [navigation]);

  // Not waited for: the sign-in reports its own failures, and success re-keys the root navigator.
  const startSignInFlow = useCallback(() => {
    void dispatch(signIn());
  }, [dispatch]);

  return useMemo(() => ({startSignUpFlow, startSignInFlow}), [startSignUpFlow, startSignInFlow]);
}
