/*
 * Drives the two message sheets through the real bottom-sheet hook, host component and store,
 * instead of rendering them alone. Opener hands the hook's functions to the tests, openSheet
 * renders the app shell and opens a sheet with them, and isSheetOpen reads the result from the
 * store. Time is faked, so a test has to advance the clock itself for opening and closing to
 * finish. Analytics is reset before each test because the last one compares the complete list of
 * events.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {useEffect} from 'react';
import '@/core/i18n';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {iconNamesIn} from '@/features/dashboard/cards/testing';
import {useBottomSheet, type UseBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {analytics} from '@/platform/analytics';
import {getLoggedEvents, resetAnalytics} from '@/platform/analytics/testing';
import type {AppStore} from '@/store/createAppStore';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {AppMessageBottomSheet, type AppMessageBottomSheetProps} from './AppMessageBottomSheet';
import {LimitedPowerBottomSheet} from './LimitedPowerBottomSheet';

/**
 * Carries the hook's functions out of the React tree, since a hook cannot be called from a test
 * body.
 */
const hookRef: {current?: UseBottomSheet} = {};

function Opener() {
  const sheet = useBottomSheet();
  // Without a dependency list the effect runs after each render, so the tests call the functions
  // of the latest render and not stale ones.
  useEffect(() => {
    hookRef.current = sheet;
  });
  return null;
}

/**
 * Assigned by openSheet, so isSheetOpen may be called only after it.
 */
let store: AppStore;
/**
 * Reads the store and not the screen, so the sheet counts as closed as soon as its type is
 * cleared, even if a closing animation is still running.
 */
const isSheetOpen = () => store.getState().ui.bottomSheet.type !== undefined;

/**
 * Resolves once the sheet has been opened and one second of fake time has passed. Each call
 * renders a new tree and replaces the shared store.
 */
async function openSheet(component: typeof AppMessageBottomSheet | typeof LimitedPowerBottomSheet, trackingName: string, props?: AppMessageBottomSheetProps) {
  store = await renderWithProviders(
    rtl,
    <>
      <Opener />
      <BottomSheet />
    </>,
  );
  // The two sheets take different props, so the cast lets one helper open both;
  // LimitedPowerBottomSheet is opened without any.
  await act(() => hookRef.current?.openBottomSheet(component as typeof AppMessageBottomSheet, {trackingName}, props));
  await act(() => jest.advanceTimersByTime(1000));
}

const BASE: AppMessageBottomSheetProps = {title: 'Gateway found', message: 'Your gateway is ready.', buttonTitle: 'Continue'};

// The fake clock is installed first, so the steps after it and the render in the test already run
// on it. Clearing the events keeps one test's open and close out of the next test's list.
beforeEach(async () => {
  jest.useFakeTimers();
  timeNativeAnimations();
  resetAnalytics();
  await analytics.setAnalyticsCollectionEnabled(true);
});

afterEach(() => jest.useRealTimers());

describe('AppMessageBottomSheet', () => {
  it.each<[string, 'primary' | 'secondary']>([
    ['main', 'primary'],
    ['second', 'secondary'],
  ])('closes the sheet before the action of its %s button runs', async (_which, button) => {
    // Records whether the sheet was open at the moment the action ran. The expected [false] shows
    // both that the sheet was closed first and that the action ran exactly once.
    const seenOpen: boolean[] = [];
    const action = () => seenOpen.push(isSheetOpen());
    await openSheet(AppMessageBottomSheet, 'gateway-found', {
      ...BASE,
      onButtonClick: button === 'primary' ? action : undefined,
      secondaryButtonTitle: 'Later',
      onSecondaryButtonClick: button === 'secondary' ? action : undefined,
    });
    // Without this check, a sheet that never opened would also lead to false in seenOpen.
    expect(isSheetOpen()).toBe(true);
    // user-event waits between its steps, and under fake timers those waits end only if it can
    // advance the clock itself.
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText(button === 'primary' ? 'Continue' : 'Later'));
    expect(seenOpen).toEqual([false]);
  });

  it.each([
    ['one button without a second title', undefined, ['Continue']],
    ['one button with an empty second title', '', ['Continue']],
    ['two buttons with a second title', 'Later', ['Continue', 'Later']],
  ])('has %s, and its main button just closes the sheet when it has no action', async (_what, secondaryButtonTitle, labels) => {
    await openSheet(AppMessageBottomSheet, 'gateway-found', {...BASE, secondaryButtonTitle});
    // Keeps only the buttons labelled Continue or Later, so that other buttons around the sheet do
    // not count.
    const sheetButtons = screen.getAllByRole('button').filter(button => rtl.within(button).queryByText(/^(Continue|Later)$/) !== null);
    // Compares the labels in order, which also fixes the main button ahead of the second one. An
    // empty second title must give no button, just like a missing one.
    expect(sheetButtons.map(button => rtl.within(button).getByText(/.+/).props.children)).toEqual(labels);
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText('Continue'));
    expect(isSheetOpen()).toBe(false);
  });

  it.each([
    ['with its icon in a bubble', 'info' as const, ['info']],
    ['without an icon', undefined, []],
  ])('shows its title and message %s', async (_what, iconName, icons) => {
    await openSheet(AppMessageBottomSheet, 'gateway-found', {...BASE, iconName});
    expect(screen.getByText('Gateway found')).toBeTruthy();
    expect(screen.getByText('Your gateway is ready.')).toBeTruthy();
    // Looks only for "info", because the sheet may draw icons of its own that are not part of the
    // message.
    expect(iconNamesIn(screen.root!).filter(name => name === 'info')).toEqual(icons);
  });
});

describe('LimitedPowerBottomSheet', () => {
  it('explains the limit, and its button only closes the sheet, tracked once under "limited-power"', async () => {
    await openSheet(LimitedPowerBottomSheet, 'limited-power');
    expect(screen.getByText('Power consumption limited')).toBeTruthy();
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText('Close'));
    // Lets the closing run to its end before the events are read.
    await act(() => jest.advanceTimersByTime(1000));
    expect(isSheetOpen()).toBe(false);
    // The exact list rules out a second close event, for instance one from the button and another
    // from the sheet. The hyphen of the tracking name appears as an underscore in the event names.
    expect(getLoggedEvents().map(event => event.name)).toEqual(['BS__OPEN__limited_power', 'BS__CLOSE__limited_power']);
  });
});
