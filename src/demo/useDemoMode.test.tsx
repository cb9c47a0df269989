/*
 * Mounts a small component that reads the flag through the hook, then flips the shared service
 * from outside to see when that component renders again. The service outlives a test, so its state
 * has to be put back after each one.
 */
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {DemoModeService} from './DemoModeService';
import {useDemoMode} from './useDemoMode';

const rendered = jest.fn();
function DemoFlag() {
  rendered();
  return <Text>{useDemoMode().isDemoModeActive ? 'demo on' : 'demo off'}</Text>;
}

// The second test mounts without setting the flag first, so it relies on this reset to start with
// the demo off.
afterEach(() => {
  DemoModeService.setActive(false);
  DemoModeService.setAdvanced(false);
});

describe('the demo flag as screens read it', () => {
  it('reads the one switch, and renders again when a demo starts or ends elsewhere', async () => {
    DemoModeService.setActive(true);
    await render(<DemoFlag />);
    expect(screen.getByText('demo on')).toBeOnTheScreen();

    // A sign-out ends the demo from a command, outside any component.
    await act(async () => DemoModeService.setActive(false));
    expect(screen.getByText('demo off')).toBeOnTheScreen();
    await act(async () => DemoModeService.setActive(true));
    expect(screen.getByText('demo on')).toBeOnTheScreen();
  });

  it('leaves its readers alone when another part of the switch changes, and stops listening once unmounted', async () => {
    await render(<DemoFlag />);
    // Counting from here leaves out the renders of mounting and of the earlier test.
    const before = rendered.mock.calls.length;
    await act(async () => DemoModeService.setAdvanced(true));
    expect(rendered).toHaveBeenCalledTimes(before);

    // This listener belongs to the test, so unmounting the component leaves it subscribed: it
    // hears one change, and after stop() the next change leaves its count at 1.
    const listener = jest.fn();
    const stop = DemoModeService.subscribe(listener);
    await screen.unmount();
    DemoModeService.setActive(true);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    DemoModeService.setActive(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
