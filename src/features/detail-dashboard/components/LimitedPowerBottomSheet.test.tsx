/*
 * Opens the sheet through the shared harness, presses its button, then checks that it closed and
 * what was logged.
 */
import {act, screen, userEvent} from '@testing-library/react-native';
import '@/core/i18n';
import {getLoggedEvents} from '@/platform/analytics/testing';
import {setUpSheetHarness} from '@/test-utils/sheetHarness';
import {LimitedPowerBottomSheet} from './LimitedPowerBottomSheet';

const {openSheet, isSheetOpen} = setUpSheetHarness();

describe('LimitedPowerBottomSheet', () => {
  it('explains the limit, and its button only closes the sheet, tracked once under "limited-power"', async () => {
    await openSheet(LimitedPowerBottomSheet, 'limited-power');
    expect(screen.getByText('Power consumption limited')).toBeTruthy();
    // The press waits on timers, so under fake ones it would hang unless it can advance them.
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText('Close'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(isSheetOpen()).toBe(false);
    // Compares the whole list, so a second close event or an extra button event fails too.
    expect(getLoggedEvents().map(event => event.name)).toEqual(['BS__OPEN__limited_power', 'BS__CLOSE__limited_power']);
  });
});
