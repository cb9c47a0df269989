/*
 * Checks the demo flag as a component sees it through the context. A small button shows the flag
 * as text and flips it on press, so the tests read the state off the screen, once with a provider
 * holding it and once without.
 */
import {Pressable, Text} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {DemoModeProvider, useDemoMode} from './DemoModeContext';

function DemoSwitch() {
  const {isDemoModeActive, setDemoModeActive} = useDemoMode();
  return (
    <Pressable accessibilityRole="button" onPress={() => setDemoModeActive(!isDemoModeActive)}>
      <Text>{isDemoModeActive ? 'demo on' : 'demo off'}</Text>
    </Pressable>
  );
}

describe('demo-mode context', () => {
  it('starts off inside a provider and re-renders its readers when the flag changes', async () => {
    await render(
      <DemoModeProvider>
        <DemoSwitch />
      </DemoModeProvider>,
    );
    expect(screen.getByText('demo off')).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button'));
    expect(screen.getByText('demo on')).toBeTruthy();
  });

  // With no provider the hook returns the context's default value, whose setter ignores its
  // argument, so the label stays.
  it('is off outside a provider, with a setter that does nothing', async () => {
    await render(<DemoSwitch />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button'));
    expect(screen.getByText('demo off')).toBeTruthy();
  });
});
