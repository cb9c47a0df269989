import {useCallback, useSyncExternalStore} from 'react';
import {AuthState, AuthStateEvent, type AuthStateModel} from './AuthState';

const EVENTS = [AuthStateEvent.SIGNIN, AuthStateEvent.SIGNOUT, AuthStateEvent.INIT] as const;

/** Whether someone is signed in, read again after every sign-in, sign-out and the start-up check. */
export function useIsAuthenticated(auth: AuthStateModel = AuthState): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stops = EVENTS.map(event => auth.emitter.on(event, onChange));
      return () => stops.forEach(stop => stop());
    },
    [auth],
  );
  const isSignedIn = () => auth.loggedIn();
  // The page pre-rendered before its script, and its hydration, show a signed-out start.
  return useSyncExternalStore(subscribe, isSignedIn, isSignedIn);
}
