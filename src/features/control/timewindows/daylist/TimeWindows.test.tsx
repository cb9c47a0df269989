import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {getCurrentTimeWindowIndex, getCurrentTimeWindowState} from '@/store/ui';
import type {TimeProgram, TimeWindow} from '@/store/systems/types';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {isDayFull, TimeWindows, type TimeWindowsProps} from './TimeWindows';

const week: TimeProgram = {metaInfo: {maxSlotsPerDay: 3}, monday: [{startTime: 1320, endTime: 1440, setpoint: 21.5}]};

const show = (props: Partial<TimeWindowsProps> & {desiredWeekdayTimeWindowsToShow: TimeWindow[]}) =>
  renderWithProviders(rtl, <TimeWindows title="ZONE" isSetPointRequiredPerSlot maxTimeWindows={3} onAdd={jest.fn()} onCopy={jest.fn()} {...props} />);

const spoken = () => screen.queryAllByRole('button').map(node => node.props.accessibilityLabel as string | undefined).filter(label => label?.startsWith('Start'));

describe('the day list', () => {
  it.each([
    ['a day below its maximum', 2, 3, false],
    ['a day at its maximum', 3, 3, true],
    ['a day above its maximum', 4, 3, true],
    ['a programme without a maximum', 0, undefined, true],
    ['a maximum of 0', 1, 0, true],
  ])('counts %s as full: %s', (_what, count, maximum, expected) => {
    expect(isDayFull(count, maximum)).toBe(expected);
  });

  it.each([
    ['with its temperature where the programme needs setpoints', true, ['Start: 22 00, \n End: 24 00 \n Temperature: 21.5 °C']],
    ['without it where the programme needs none', false, ['Start: 22 00, \n End: 24 00 ']],
  ])('shows and speaks a window to 24:00 %s', async (_what, isSetPointRequiredPerSlot, labels) => {
    await show({desiredWeekdayTimeWindowsToShow: week.monday!, isSetPointRequiredPerSlot});
    expect(screen.getByText('22:00')).toBeOnTheScreen();
    expect(screen.getByText('24:00')).toBeOnTheScreen();
    expect(screen.queryByText('21.5 °C') !== null).toBe(isSetPointRequiredPerSlot);
    expect(screen.queryByText('TEMP.', {includeHiddenElements: true}) !== null).toBe(isSetPointRequiredPerSlot);
    expect(spoken()).toEqual(labels);
  });

  it('offers the copy link on an empty day and leaves Add out without its action', async () => {
    await show({desiredWeekdayTimeWindowsToShow: [], onAdd: undefined});
    expect(screen.getByText('No temperature setting is defined.')).toBeOnTheScreen();
    expect(screen.getByText('Copy daily settings')).toBeOnTheScreen();
    expect(screen.queryByText('Add a new time period')).toBeNull();
    expect(screen.queryByText(/maximum number/)).toBeNull();
  });

  it('starts the working copy from the stored week on a row tap, before the tap is reported, and keeps the tapped index', async () => {
    let copyWhenTapped: TimeProgram | undefined;
    const onEdit = jest.fn();
    const store = await show({
      desiredWeekdayTimeWindowsToShow: week.monday!,
      timeWindows: week,
      onEdit: index => {
        copyWhenTapped = getCurrentTimeWindowState(store.getState());
        onEdit(index);
      },
    });
    await userEvent.setup().press(screen.getByRole('button', {name: /^Start: 22 00/}));
    expect(onEdit).toHaveBeenCalledWith(0);
    expect(copyWhenTapped).toEqual(week);
    expect(getCurrentTimeWindowIndex(store.getState())).toBe(0);
  });
});
