/*
 * Checks that `useIsShown` needs both an app in front and a focused screen. `Probe` turns the
 * hook's answer into text, and the tests move the app state or the focus inside `act` and read the
 * text again.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {moveToBackground, moveToForeground, resetAppState} from '@/platform/appState/testing';
import {useIsShown} from './useIsShown';

afterEach(resetAppState);

function Probe() {
  return <Text>{useIsShown() ? 'shown' : 'resting'}</Text>;
}

/** A screen of a navigator whose focus the test moves. */
function screenWithFocus(isFocused: boolean) {
  // The hook adds the same callback for focus and for blur, so the set holds it once and a change
  // of focus calls it once.
  const listeners = new Set<() => void>();
  const navigation = {
    focused: isFocused,
    // Reads `this`, so it has to be called on the navigation object, as the hook does.
    isFocused() {
      return this.focused;
    },
    addListener(_event: string, listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFocus(focused: boolean) {
      // The new value is set first: the listeners make the hook ask `isFocused` again at once.
      this.focused = focused;
      listeners.forEach(listener => listener());
    },
  };
  return navigation;
}

describe('useIsShown', () => {
  it('holds outside a navigator while the app is in front, and not in the background', async () => {
    await render(<Probe />);
    expect(screen.getByText('shown')).toBeOnTheScreen();
    await act(() => moveToBackground());
    expect(screen.getByText('resting')).toBeOnTheScreen();
    await act(() => moveToForeground());
    expect(screen.getByText('shown')).toBeOnTheScreen();
  });

  it('follows the focus of the screen that holds it', async () => {
    // The app is in front from the start, so the missing focus alone gives the first 'resting'; at
    // the end the focus is kept and the background alone gives it.
    const navigation = screenWithFocus(false);
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <Probe />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('resting')).toBeOnTheScreen();
    await act(() => navigation.setFocus(true));
    expect(screen.getByText('shown')).toBeOnTheScreen();
    await act(() => moveToBackground());
    expect(screen.getByText('resting')).toBeOnTheScreen();
  });
});
