import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {Linking, Text} from 'react-native';
import * as environment from '@/core/environment';
import {getCrashLogLines, resetCrashReporting} from '@/platform/crashReporting/testing';
import {emitConfigUpdated, resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {getLinkToAppStore} from '@/core/appVersion';
import {AppUpdateGate} from './AppUpdateGate';


const renderGate = () =>
  renderWithProviders(
    rtl,
    <AppUpdateGate>
      <Text>navigator</Text>
    </AppUpdateGate>,
  );

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  resetRemoteConfig();
  resetCrashReporting();
  jest.restoreAllMocks();
});

describe('AppUpdateGate', () => {
  it('renders the navigator while no minimum version is set', async () => {
    await renderGate();
    expect(screen.getByText('navigator')).toBeOnTheScreen();
    expect(screen.queryByTestId('AppUpdateRequiredScreen')).toBeNull();
  });

  it('asks for an update in place of the navigator, and a test build for the testers’ channel', async () => {
    // The version under test lies below 3.7.2, so this minimum is enough to close the gate.
    setActiveValues({update_version: '3.7.2'});
    await renderGate();

    // The page's code is fetched when the gate first renders it.
    expect(await screen.findByRole('header', {name: 'Update required'})).toBeOnTheScreen();
    expect(screen.queryByText('navigator')).toBeNull();
    expect(screen.getByText('This version of the app is no longer supported. Please update to the latest version.')).toBeOnTheScreen();
    expect(screen.getByText('Please get the latest version of this app from Apple Testflight or Google Playstore.')).toBeOnTheScreen();
    // Only a production build offers the install button; a test build gets the sentence about the
    // testers' channel instead.
    expect(screen.queryByText('Install update')).toBeNull();
  });

  it('follows remote configuration that arrives later, in both directions', async () => {
    await renderGate();
    expect(screen.getByText('navigator')).toBeOnTheScreen();

    // The values change before the event goes out, because the gate judges the version while it
    // renders: the other way round it would render again with the old minimum.
    setActiveValues({update_version: '4.0.0'});
    await rtl.act(() => emitConfigUpdated());
    expect(await screen.findByText('Update required')).toBeOnTheScreen();
    expect(screen.queryByText('navigator')).toBeNull();

    // An empty minimum asks for nothing, so the gate opens again. The navigator needs no fetching,
    // so it is looked up at once, where the update page had to be awaited.
    setActiveValues({update_version: ''});
    await rtl.act(() => emitConfigUpdated());
    expect(screen.getByText('navigator')).toBeOnTheScreen();
  });

  describe('in a production build', () => {
    // Runs after the outer set-up and before each render, so the gate's first render already sees
    // a production build and a minimum above its version.
    beforeEach(() => {
      jest.spyOn(environment, 'isProduction').mockReturnValue(true);
      setActiveValues({update_version: '3.8.0'});
    });

    it('opens the store page from the install button', async () => {
      await renderGate();
      // A press takes time on timers, and the clock is fake here, so user-event is given the
      // function that moves it.
      await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(await screen.findByText('Install update'));

      expect(Linking.canOpenURL).toHaveBeenCalledWith(getLinkToAppStore());
      expect(Linking.openURL).toHaveBeenCalledWith(getLinkToAppStore());
      expect(screen.queryByText(/Testflight/)).toBeNull();
    });

    it('only logs a store page the phone cannot open, and keeps the button', async () => {
      // Holds for one call only: the check made by this press.
      jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
      await renderGate();
      await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(await screen.findByText('Install update'));

      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(getCrashLogLines()).toContain(`Cannot open url: ${getLinkToAppStore()}`);
      expect(screen.getByText('Install update')).toBeOnTheScreen();
    });
  });
});
