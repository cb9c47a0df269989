/*
 * Moves the simulated app between states through the testing helpers and checks which changes the
 * listeners hear.
 */
import {appState} from './index';
import {moveToBackground, moveToForeground, resetAppState, setAppState} from './testing';

beforeEach(resetAppState);

describe('app state simulation', () => {
  it('tells its listeners each change, not the state they subscribed in, until they unsubscribe', () => {
    const heard = jest.fn();
    const unsubscribe = appState.addChangeListener(heard);

    moveToBackground();
    // The app is in the background already, so this second move tells nobody.
    moveToBackground();
    moveToForeground();
    setAppState('inactive');
    unsubscribe();
    // The listener is gone and misses this change, but the state itself still moves.
    moveToForeground();

    expect(heard.mock.calls.map(([state]) => state)).toEqual(['background', 'active', 'inactive']);
    expect(appState.getCurrentState()).toBe('active');
  });

  it('keeps telling the others when one listener fails', () => {
    const heard = jest.fn();
    // Added before the working listener, so its error comes first.
    appState.addChangeListener(() => {
      throw new Error('listener broke');
    });
    appState.addChangeListener(heard);

    moveToBackground();

    expect(heard).toHaveBeenCalledWith('background');
  });
});
