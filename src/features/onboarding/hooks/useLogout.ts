import {useFocusEffect} from '@react-navigation/native';
import {useQueryClient} from '@tanstack/react-query';
import {useCallback, useState} from 'react';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {backHandler} from '@/platform/backHandler';
import {useAppDispatch} from '@/store';
import {signOut} from '@/store/authentication';

/**
 * Signs the user out, dropping every cached server response first. From then on the back button does
 * nothing on the calling screen while it is focused: it stays until the root navigator swaps it. A
 * sign-out that fails has been logged and reported by the command, which also turned the busy flag
 * off; the screen is then given back to the user as it was.
 */
export function useLogout(): () => void {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!isLoggingOut) {
        return undefined;
      }
      const subscription = backHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [isLoggingOut]),
  );

  return useGuardedPress(async () => {
    setIsLoggingOut(true);
    queryClient.clear();
    await dispatch(signOut()).catch(() => {
      setIsLoggingOut(false);
    });
  });
}
