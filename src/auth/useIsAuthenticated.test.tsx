/*
 * Renders the hook on a real sign-in model, changes the token and fires events to see the result
 * follow.
 */
import {act, renderHook} from '@testing-library/react-native';
import {AuthStateEvent, AuthStateModel} from './AuthState';
import {useIsAuthenticated} from './useIsAuthenticated';

describe('useIsAuthenticated', () => {
  it('follows every sign-in event and stops listening when its component goes', async () => {
    const auth = new AuthStateModel();
    auth.accessToken = 'held before the first render';
    const {result, unmount} = await renderHook(() => useIsAuthenticated(auth));
    expect(result.current).toBe(true);

    for (const [token, event, expected] of [
      [undefined, AuthStateEvent.SIGNOUT, false],
      ['t', AuthStateEvent.SIGNIN, true],
      [undefined, AuthStateEvent.INIT, false],
    ] as const) {
      // The expected value flips at each step, from true to false, true and false, so one missed
      // event would leave a stale result.
      await act(async () => {
        auth.accessToken = token;
        auth.emitter.emit(event);
      });
      expect(result.current).toBe(expected);
    }

    await unmount();
    // A listener still attached would make React read `loggedIn` again on the event.
    const listening = jest.spyOn(auth, 'loggedIn');
    auth.emitter.emit(AuthStateEvent.SIGNIN);
    expect(listening).not.toHaveBeenCalled();
  });
});
