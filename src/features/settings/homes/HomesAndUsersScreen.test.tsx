/*
 * Opens the homes list in the state left by a failed first read, then presses Retry against a
 * cloud that answers again. The failure is put into the store directly, so the test does not have
 * to play through the app's start.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {makeHome} from '@/api/homes/testing';
import {SystemScreens} from '@/navigation/routes';
import {setInitalizeAppFinished} from '@/store/systems/actions';
import {setHomesReadFailed} from '@/store/homes/homesSlice';
import {END_USER_BASE, cloudPauseRunsOut, signedInCloud} from '@/test-utils/cloudApi';
import {renderSettingsStack} from '@/test-utils/features/settings/renderSettingsStack';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {HomesAndUsersScreen} from './HomesAndUsersScreen';

const cloud = signedInCloud();
const HOMES = `${END_USER_BASE}/homes`;

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
});

/**
 * Moves the fake clock and lets pending promises and renders finish, inside act so that React
 * applies the updates.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the homes and users screen', () => {
  it('says that a first read of the homes failed, with a Retry that reads them under no busy overlay', async () => {
    // The cloud keeps failing while the screen opens, so a read made at that point cannot hide the
    // failure.
    cloud.api.onGet(HOMES).reply(500, {});
    const store = createTestStore();
    store.dispatch(setInitalizeAppFinished());
    store.dispatch(setHomesReadFailed(true));
    await renderSettingsStack(rtl, {store, screens: {[SystemScreens.SwitchSystem]: HomesAndUsersScreen}, opened: [{route: SystemScreens.SwitchSystem}]});
    await settle();
    // The failure face, not the notice that what is shown was read earlier: nothing was.
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Could not be updated')).toBeNull();

    cloud.api.reset();
    cloud.api.onGet(HOMES).reply(200, [makeHome({homeName: 'Cottage'})]);
    cloudPauseRunsOut();
    await act(() => rtl.fireEvent.press(screen.getByText('Retry')));
    // Checked right after the press, before the clock moves on, when a busy overlay raised by the
    // retry would show.
    expect(store.getState().ui.isLoading).toBe(false);
    await settle(1_000);
    expect(screen.getByText('Cottage')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
