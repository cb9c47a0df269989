import {useCallback, useSyncExternalStore} from 'react';
import {SIGN_IN_EVENTS, signInState, type SignInSource} from './signInState';

/** Whether someone is signed in, read again after every sign-in, sign-out and the start-up check. */
export function useIsAuthenticated(auth: SignInSource = signInState): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stops = SIGN_IN_EVENTS.map(event => auth.emitter.on(event, onChange));
      return () => stops.forEach(stop => stop());
    },
    [auth],
  );
  const isSignedIn = () => auth.loggedIn();
  // The page pre-rendered before its script, and its hydration, show a signed-out start.
  return useSyncExternalStore(subscribe, isSignedIn, isSignedIn);
}
