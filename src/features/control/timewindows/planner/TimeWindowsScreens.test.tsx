/*
 * Drives the weekly planners as a user would, through presses and picker choices, and checks both
 * the rows on screen and the working copy in the store. Each test renders a planner over
 * programmes given as fixtures, and the store that comes back is read again after the steps.
 * Window times are minutes from midnight, so 360 is 06:00 and 1440 is the 24:00 that ends the day.
 * The first group covers the shared behaviour on the heating planner, the second what differs in
 * the other four. Texts are matched in English, which relies on the translations loaded by the
 * first import.
 */
import '@/core/i18n';
import {screen} from '@testing-library/react-native';
import {resetPickers} from '@/platform/pickers/testing';
import type {AppStore} from '@/store/createAppStore';
import {
  isSetDisabled,
  onPlannerClock,
  pickTemperature,
  pickTime,
  press,
  pressText,
  program,
  rows,
  showPlanner,
  spinner,
  window,
  type Family,
} from '@/features/control/timewindows/planner/showPlanner.testing';
import {
  CirculationPumpTimeWindowsScreen,
  CoolingTimeWindowsScreen,
  HeatingTimeWindowsScreen,
  HotWaterTimeWindowsScreen,
  VentilationTimeWindowsScreen,
} from './TimeWindowsScreens';
import {getCurrentTimeWindowEdited, getCurrentTimeWindowInProgress, getCurrentTimeWindowState} from '../model/timeWindowEditor';

onPlannerClock();
// Stands outside the groups, so it runs before the tests of both.
beforeEach(resetPickers);

/**
 * The maximum of 3 is the number the notices below quote, and a day of four windows exceeds it.
 */
const WITH_SETPOINTS = {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: true};
const WITHOUT_SETPOINTS = {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: false};

// Monday holds two windows; Tuesday has no list at all; Wednesday holds one window and two malformed entries.
const heating = program(WITH_SETPOINTS, {
  monday: [window(1020, 1320, 21), window(360, 540, 20)],
  wednesday: [window(420, 480, 19), {startTime: 'seven', endTime: 600}, {startTime: 900, endTime: 800, setpoint: 20}],
  thursday: [window(365, 547, 20)],
});

/**
 * Passing `programs` replaces the default fixture altogether; it is not merged with it.
 */
const showHeating = (family: Family = 'zev', programs = {heating}) => showPlanner(HeatingTimeWindowsScreen, 'HeatingTimeWindows', family, programs);
/**
 * Undefined both when there is no working copy and when the copy lacks that day, so tests about
 * the copy's existence look at the whole state instead.
 */
const workingDay = (store: AppStore, day: 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday') => getCurrentTimeWindowState(store.getState())?.[day];
/**
 * Anchored at the start only, because a tab's name goes on after the weekday: "Monday selected",
 * or "Tuesday " with a trailing space.
 */
const day = (name: string) => press(screen.getByRole('tab', {name: new RegExp(`^${name}`)}));

describe('a weekly planner', () => {
  it('lists the selected day in order by start, with spoken times and temperatures, and names the weekday tabs', async () => {
    await showHeating();
    expect(screen.getByText('GROUND FLOOR')).toBeOnTheScreen();
    // The fixture stores the 1020 window before the 360 one, so this order proves the sorting: 360
    // / 60 is 6 00 and 1020 / 60 is 17 00.
    expect(rows()).toEqual(['Start: 6 00, End: 9 00 Temperature: 20.0 °C', 'Start: 17 00, End: 22 00 Temperature: 21.0 °C']);
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual([
      'Monday selected',
      'Tuesday ',
      'Wednesday ',
      'Thursday ',
      'Friday ',
      'Saturday ',
      'Sunday ',
    ]);
    // The visible names are short capitals, while the labels checked above speak the whole
    // weekday.
    expect(screen.getAllByText(/^(MON|TUE|WED|THU|FRI|SAT|SUN)$/).map(text => text.props.children)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
  });

  it('shows an empty day for a programme without the day\'s list, and skips malformed windows', async () => {
    const store = await showHeating();
    await day('Tuesday');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No temperature setting is defined.')).toBeOnTheScreen();
    expect(screen.getByText('Add a new time period')).toBeOnTheScreen();
    await day('Wednesday');
    // Of Wednesday's three entries one starts at a word and one ends at 800, before its start at
    // 900; only 420 to 480, 7 00 to 8 00, is left.
    expect(rows()).toEqual(['Start: 7 00, End: 8 00 Temperature: 19.0 °C']);
    // Looking through the days makes no working copy; that waits until a sheet needs one.
    expect(getCurrentTimeWindowState(store.getState())).toBeUndefined();
  });

  it('adds a window through the add sheet, checking it against the day first', async () => {
    const store = await showHeating();
    await pressText('Add a new time period');
    expect(screen.getByText('Add time period')).toBeOnTheScreen();
    // The pickers are named by what they hold, in the words a screen reader says.
    expect(screen.getByRole('button', {name: 'Start, 6 00'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'End, 9 00'})).toBeOnTheScreen();
    // The setpoint is said as the field shows it, with its unit.
    expect(screen.getByRole('button', {name: 'Temperature, 20.0°C'})).toBeOnTheScreen();
    // The default 06:00 to 09:00 at 20.0 °C lies inside Monday's first window: Set waits.
    expect(isSetDisabled()).toBe(true);
    expect(screen.getByText('This time slot is not available.')).toBeOnTheScreen();
    // An open sheet is not yet an edit, even though a working copy may exist by now.
    expect(getCurrentTimeWindowInProgress(store.getState())).toBe(false);
    // A new temperature is enough to make the same hours acceptable, since the window would now
    // change the day.
    await pickTemperature('20.0°C', '22.5°C');
    expect(screen.getByRole('button', {name: 'Temperature, 22.5°C'})).toBeOnTheScreen();
    expect(isSetDisabled()).toBe(false);
    expect(screen.queryByText('This time slot is not available.')).toBeNull();
    await pickTime('09:00', '10:00');
    await pressText('Add');
    // The new window takes the place of the 6 00 to 9 00 one it covers, so there are still two
    // rows, not three.
    expect(rows()).toEqual([
      'Start: 6 00, End: 10 00 Temperature: 22.5 °C',
      'Start: 17 00, End: 22 00 Temperature: 21.0 °C',
    ]);
    expect(getCurrentTimeWindowEdited(store.getState())).toMatchObject({monday: true});
    expect(getCurrentTimeWindowInProgress(store.getState())).toBe(true);
  });

  it('changes the tapped window, an end picked as 00:00 closing the day at 24:00', async () => {
    const store = await showHeating();
    await press(screen.getByRole('button', {name: /^Start: 17 00/}));
    expect(screen.getByText('Edit time period')).toBeOnTheScreen();
    // The sheet opens on the stored window, which the day holds as it is.
    expect(isSetDisabled()).toBe(true);
    // As minute 0 this end would lie before the start at 1020; read as 1440 it closes the day.
    await pickTime('22:00', '00:00');
    expect(screen.getByText('24:00')).toBeOnTheScreen();
    await pressText('Set');
    // Set leaves the day ordered by start, although the stored list began with the 1020 window.
    expect(workingDay(store, 'monday')).toEqual([window(360, 540, 20), window(1020, 1440, 21)]);
    expect(rows()[1]).toBe('Start: 17 00, End: 24 00 Temperature: 21.0 °C');
  });

  it('deletes the tapped window and marks the day', async () => {
    const store = await showHeating();
    await press(screen.getByRole('button', {name: /^Start: 6 00/}));
    await pressText('Delete item');
    // The deletion takes effect at once, without pressing Set.
    expect(rows()).toEqual(['Start: 17 00, End: 22 00 Temperature: 21.0 °C']);
    expect(getCurrentTimeWindowEdited(store.getState())).toMatchObject({monday: true});
  });

  it('opens a stored window off the grid on rounded times, and replaces the stored window on Set', async () => {
    const store = await showHeating();
    await day('Thursday');
    await press(screen.getByRole('button', {name: /^Start: 6 05/}));
    // Both times go down to the ten-minute grid: 365 becomes 360, and 547 becomes 540 although 550
    // is nearer.
    expect(screen.getByText('06:00')).toBeOnTheScreen();
    expect(screen.getByText('09:00')).toBeOnTheScreen();
    // Nothing has been picked, yet Set can be used, because the rounded times already differ from
    // the stored window.
    expect(isSetDisabled()).toBe(false);
    await pressText('Set');
    // A single window is left: the stored 365 to 547 is replaced and does not remain beside the
    // rounded one.
    expect(workingDay(store, 'thursday')).toEqual([window(360, 540, 20)]);
  });

  // On zev and kqt410 an end of 00:00 turns into 24:00, minute 1440, which lies after the 06:00
  // start. On zod it stays 00:00, before the start, and the button remains disabled.
  it.each([
    ['zev', 10, 'Add', false, '24:00'],
    ['kqt410', 10, 'Add', false, '24:00'],
    ['zod', 1, 'Add', true, '00:00'],
  ] as const)('on %s steps the pickers by %i minutes and reads an end of 00:00 so that Set is disabled: %s', async (family, step, _set, isDisabled, shownEnd) => {
    // Monday is empty, so no overlap with an existing window can be what disables the button.
    await showHeating(family, {heating: program(WITHOUT_SETPOINTS, {monday: []})});
    await pressText('Add a new time period');
    await pressText('06:00');
    expect(spinner()!.props.minuteInterval).toBe(step);
    await pressText('06:00');
    await pickTime('09:00', '00:00');
    expect(screen.getByText(shownEnd)).toBeOnTheScreen();
    expect(isSetDisabled()).toBe(isDisabled);
  });

  it('offers every minute on zod', async () => {
    const store = await showHeating('zod', {heating: program(WITHOUT_SETPOINTS, {monday: []})});
    await pressText('Add a new time period');
    // 06:07 is off a ten-minute grid and can be chosen only with a step of one minute; it is
    // stored as 6 * 60 + 7 = 367.
    await pickTime('06:00', '06:07');
    await pressText('Add');
    // The heating default carries its 20 °C even where the programme needs no setpoints.
    expect(workingDay(store, 'monday')).toEqual([window(367, 540, 20)]);
  });

  it('copies the selected day onto the ticked days and marks exactly those', async () => {
    const store = await showHeating();
    await pressText('Copy daily settings');
    // The sheet opens on its description, which also names it.
    const [sheet, description] = screen.getAllByLabelText('Copy the settings of Monday to:');
    expect(sheet?.props.role).toBe('dialog');
    expect(description).toBeOnTheScreen();
    // Looked up afresh for each press, so that no press acts on an element from before the last
    // render.
    const tabs = () => screen.getAllByRole('tab');
    // The tabs count from Monday at 0: this ticks Wednesday, the next two presses tick Friday and
    // untick it again, and the last one ticks Thursday.
    await press(tabs()[2]!);
    await press(tabs()[4]!);
    await press(tabs()[4]!);
    await press(tabs()[3]!);
    await pressText('Apply');
    // The copy keeps the stored order, 1020 before 360, and replaces Wednesday's own window along
    // with its malformed entries.
    expect(workingDay(store, 'wednesday')).toEqual([window(1020, 1320, 21), window(360, 540, 20)]);
    expect(workingDay(store, 'thursday')).toEqual([window(1020, 1320, 21), window(360, 540, 20)]);
    expect(getCurrentTimeWindowEdited(store.getState())).toEqual(expect.objectContaining({wednesday: true, thursday: true}));
    // Accepts false as well as a missing mark for the day that was ticked and unticked.
    expect(getCurrentTimeWindowEdited(store.getState()).friday).not.toBe(true);
    await day('Wednesday');
    expect(rows()).toHaveLength(2);
  });

  it('after an edit, names a day the user made longer than allowed and leads to it, but not a day left as received', async () => {
    // Four windows back to back, one more than the maximum of 3. Monday and Tuesday both start out
    // this way.
    const crowded = [window(0, 60, 18), window(60, 120, 19), window(120, 180, 20), window(180, 240, 21)];
    const over = program(WITH_SETPOINTS, {monday: crowded, tuesday: crowded});
    await showHeating('zev', {heating: over});
    // Deleting one window brings Monday down to the allowed three and puts the programme under
    // edit, so the notice could now appear for another day.
    await press(screen.getByRole('button', {name: /^Start: 0 00/}));
    await pressText('Delete item');
    // Tuesday is as it came and goes back so: it blocks nothing.
    expect(screen.queryByText(/^Tuesday: The maximum/)).toBeNull();
    // Tuesday copied onto Wednesday makes a day of the user's that is too long.
    await day('Tuesday');
    await pressText('Copy daily settings');
    await press(screen.getAllByRole('tab')[2]!);
    await pressText('Apply');
    const notice = /^Wednesday: The maximum number of time-window items is 3/;
    // The notice is itself the button that selects the day it names.
    await pressText(notice);
    expect(screen.getByRole('tab', {name: 'Wednesday selected'})).toBeOnTheScreen();
    // With Wednesday selected the notice naming it goes away, and the day's own message, without
    // the weekday, takes over.
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.getByText(/^The maximum number of time-window items is 3\./)).toBeOnTheScreen();
  });

  it('shows the maximum notice and no usable Add on a day holding more windows than allowed', async () => {
    const full = program(WITH_SETPOINTS, {monday: [window(0, 60, 18), window(60, 120, 19), window(120, 180, 20), window(180, 240, 21)]});
    await showHeating('zev', {heating: full});
    // The maximum limits adding, not showing: the fourth window stays listed so that it can be
    // removed.
    expect(rows()).toHaveLength(4);
    expect(screen.getByText('The maximum number of time-window items is 3. Please remove at least one item before adding a new one.')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Add a new time period'}).props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the other planners', () => {
  // These windows carry no setpoint, so their rows below end after the time, without a
  // temperature.
  const hotWater = program(WITHOUT_SETPOINTS, {monday: [window(330, 1320)]});
  const circulationPump = program(WITHOUT_SETPOINTS, {monday: [window(360, 420)]});
  const cooling = program(WITHOUT_SETPOINTS, {monday: [window(720, 900)]});
  const ventilation = program(WITHOUT_SETPOINTS, {monday: [window(480, 1200)]});

  it.each([
    ['cooling', CoolingTimeWindowsScreen, 'CoolingTimeWindows', 'GROUND FLOOR', 'Start: 12 00, End: 15 00'],
    ['hot water', HotWaterTimeWindowsScreen, 'HotWaterTimeWindows', 'DOMESTIC HOT WATER', 'Start: 5 30, End: 22 00'],
    ['circulation pump', CirculationPumpTimeWindowsScreen, 'CirculationPumpTimeWindows', 'CIRCULATION', 'Start: 6 00, End: 7 00'],
    ['ventilation', VentilationTimeWindowsScreen, 'VentilationTimeWindows', 'VENTILATION', 'Start: 8 00, End: 20 00'],
  ] as const)('%s shows its own programme and adds to it', async (_kind, Screen, route, title, shown) => {
    // All five programmes are in the store at once, so a planner that read the wrong kind would
    // show another row than its own.
    const store = await showPlanner(Screen, route, 'zev', {heating, cooling, hotWater, circulationPump, ventilation});
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(rows()).toEqual([shown]);
    await pressText('Add a new time period');
    // 00:10 to 01:00 lies before the windows of all four fixtures, so it overlaps none of them and
    // comes first in the working day.
    await pickTime('06:00', '00:10');
    await pickTime('09:00', '01:00');
    await pressText('Add');
    expect(workingDay(store, 'monday')?.[0]).toEqual(window(10, 60));
    expect(rows()).toHaveLength(2);
  });

  it('hot water: Cancel on a fresh add sheet drops the working copy, Cancel after an edit keeps it', async () => {
    const store = await showPlanner(HotWaterTimeWindowsScreen, 'HotWaterTimeWindows', 'zev', {hotWater});
    await pressText('Add a new time period');
    // Opening the sheet has already made the working copy, before anything is picked.
    expect(getCurrentTimeWindowState(store.getState())).toBeDefined();
    await pressText('Cancel');
    expect(getCurrentTimeWindowState(store.getState())).toBeUndefined();
    await press(screen.getByRole('button', {name: /^Start: 5 30/}));
    await pressText('Delete item');
    await pressText('Add a new time period');
    await pressText('Cancel');
    // An empty list, not undefined: the deletion is still in the working copy after Cancel, and
    // the day has not gone back to its stored window.
    expect(workingDay(store, 'monday')).toEqual([]);
  });

  it('heating: Cancel keeps the working copy, unchanged and without a mark', async () => {
    const store = await showHeating();
    await pressText('Add a new time period');
    await pressText('Cancel');
    // Unlike hot water, Cancel on a fresh heating sheet leaves the copy in place. It still equals
    // the stored Monday, and the flag checked next stays false, so it does not count as an edit
    // under way.
    expect(workingDay(store, 'monday')).toHaveLength(2);
    expect(getCurrentTimeWindowInProgress(store.getState())).toBe(false);
  });
});
