/*
 * Renders the list of one day's time windows with a store and checks what it shows, what it speaks
 * and what a tap on a row does. The later cases feed it layout events by hand, because the column
 * widths follow from measured headings, and then read the resulting styles back. The rule for a
 * full day is tested on its own, without rendering.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native';
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import type {StoredTimeProgram, TimeProgram, TimeWindow} from '@/api/systems/types';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {isDayFull, TimeWindows, type TimeWindowsProps} from './TimeWindows';
import {getCurrentTimeWindowIndex, getCurrentTimeWindowState} from '../model/timeWindowEditor';

/**
 * Times are minutes since midnight: 1320 is 22 × 60, so 22:00, and 1440 is the end of the day,
 * shown as 24:00 and not as 00:00.
 */
const week: TimeProgram = {metaInfo: {maxSlotsPerDay: 3}, monday: [{startTime: 1320, endTime: 1440, setpoint: 21.5}]};

/**
 * The given props are spread last, so a test can also take a default away: passing onAdd as
 * undefined removes the action set here.
 */
const show = (props: Partial<TimeWindowsProps> & {desiredWeekdayTimeWindowsToShow: TimeWindow[]}) =>
  renderWithProviders(rtl, <TimeWindows title="ZONE" isSetPointRequiredPerSlot maxTimeWindows={3} onAdd={jest.fn()} onCopy={jest.fn()} {...props} />);

/**
 * Keeps the spoken labels of the window rows by their first word; other buttons, and those without
 * a label, fall out.
 */
const spoken = () => screen.queryAllByRole('button').map(node => node.props.accessibilityLabel as string | undefined).filter(label => label?.startsWith('Start'));

describe('the day list', () => {
  // A day is full from the maximum on, so 3 of 3 counts as well as 4 of 3. A missing maximum also
  // counts as full, even with no windows at all.
  it.each([
    ['a day below its maximum', 2, 3, false],
    ['a day at its maximum', 3, 3, true],
    ['a day above its maximum', 4, 3, true],
    ['a programme without a maximum', 0, undefined, true],
    ['a maximum of 0', 1, 0, true],
  ])('counts %s as full: %s', (_what, count, maximum, expected) => {
    expect(isDayFull(count, maximum)).toBe(expected);
  });

  // The spoken times have a space where the shown ones have a colon, and the temperature has a
  // no-break space before its unit, so a plain space in these strings would not match.
  it.each([
    ['with its temperature where the programme needs setpoints', true, ['Start: 22 00, \n End: 24 00 \n Temperature: 21.5\u00a0°C']],
    ['without it where the programme needs none', false, ['Start: 22 00, \n End: 24 00 ']],
  ])('shows and speaks a window to 24:00 %s', async (_what, isSetPointRequiredPerSlot, labels) => {
    await show({desiredWeekdayTimeWindowsToShow: week.monday!, isSetPointRequiredPerSlot});
    expect(screen.getByText('22:00')).toBeOnTheScreen();
    expect(screen.getByText('24:00')).toBeOnTheScreen();
    expect(screen.queryByText('21.5\u00a0°C') !== null).toBe(isSetPointRequiredPerSlot);
    // The headings are hidden from accessibility, so the query has to ask for hidden elements;
    // without that it would find none in either case.
    expect(screen.queryAllByText('TEMP.', {includeHiddenElements: true}).length > 0).toBe(isSetPointRequiredPerSlot);
    expect(spoken()).toEqual(labels);
  });

  it('offers the copy link on an empty day and leaves Add out without its action', async () => {
    await show({desiredWeekdayTimeWindowsToShow: [], onAdd: undefined});
    expect(screen.getByText('No temperature setting is defined.')).toBeOnTheScreen();
    expect(screen.getByText('Copy daily settings')).toBeOnTheScreen();
    expect(screen.queryByText('Add a new time period')).toBeNull();
    // Leaving out the Add action must not be mistaken for a full day, so the hint about the
    // maximum stays away too.
    expect(screen.queryByText(/maximum number/)).toBeNull();
  });

  it('starts the working copy from the stored week on a row tap, before the tap is reported, and keeps the tapped index', async () => {
    let copyWhenTapped: StoredTimeProgram | undefined;
    const onEdit = jest.fn();
    const store = await show({
      desiredWeekdayTimeWindowsToShow: week.monday!,
      timeWindows: week,
      // Reads the store at the moment of the report, which is what proves the order; a look after
      // the tap would pass even if the copy came later. The store constant is already set, as this
      // runs only on the press.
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

  // The headings' one-line widths at the regular and the smaller size, as the browser measures them.
  const layout = (width: number) => ({nativeEvent: {layout: {x: 0, y: 0, width, height: 20}}});
  // Sends the row's width first, then both widths of each heading. A heading's text occurs three
  // times in the tree: the shown one, then the copies measured at the regular and at the smaller
  // size.
  async function measure(row: number, regular: number[], smaller: number[]) {
    // The shown headings stand in the row the columns share.
    await act(() => fireEvent(screen.getAllByText('START', {includeHiddenElements: true})[0]!.parent!, 'layout', layout(row)));
    for (const [column, text] of ['START', 'END', 'TEMP.'].entries()) {
      const [, atRegular, atSmaller] = screen.getAllByText(text, {includeHiddenElements: true});
      await act(() => fireEvent(atRegular!, 'layout', layout(regular[column]!)));
      await act(() => fireEvent(atSmaller!, 'layout', layout(smaller[column]!)));
    }
  }

  // In the second row the end column takes 80 + 1 + 12 + 8 = 101 of 256, and the other 155 are
  // split three to four: 66.43 and 88.57. In the third the regular size would need 65 + 109 + 109
  // = 283. The smaller needs 56 + 96 + 94 = 246, which fits; end and temperature get exactly their
  // need and the start column the remaining 66.
  it.each([
    // Every heading fits its share: the columns keep three tenths, three tenths and two fifths.
    ['keeps the regular size and the shares where every heading fits', [40, 30, 40], [34, 26, 34], 14, [76.8, 76.8, 102.4]],
    // The end heading needs 80 (and a point for rounding), its 12 points from the start and 8 to the temperature: it takes that, the others share the rest.
    ['widens a column whose heading needs it', [64, 80, 80], [55, 69, 69], 14, [66.43, 101, 88.57]],
    // Together the headings need more than the row at the regular size, not at the smaller one.
    ['takes the smaller size where the headings need it', [64, 88, 108], [55, 75, 93], 12, [66, 96, 94]],
  ])('%s, and puts the rows under their headings', async (_what, regular, smaller, fontSize, widths) => {
    // One window from 06:00 to 08:00, so the end time and the temperature looked up below each
    // occur once.
    await show({desiredWeekdayTimeWindowsToShow: [{startTime: 360, endTime: 480, setpoint: 20}]});
    await measure(256, regular, smaller);
    const headings = ['START', 'END', 'TEMP.'].map(text => screen.getAllByText(text, {includeHiddenElements: true})[0]!);
    // Flattens the style first, since it may be a nested list in which a later entry overrides an
    // earlier one.
    const shown = (node: {props: {style?: unknown}}) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
    expect(headings.map(node => shown(node).fontSize)).toEqual([fontSize, fontSize, fontSize]);
    // The expected widths are rounded to two decimals, so they are compared to within 0.05.
    headings.forEach((node, column) => expect(shown(node).width).toBeCloseTo(widths[column]!, 1));
    // The end time and the temperature stand in their headings' columns.
    expect(shown(screen.getByText('08:00')).width).toBeCloseTo(widths[1]!, 1);
    // The column width sits on the element around the temperature, not on the text itself, hence
    // the step to the parent.
    expect(shown(screen.getByText('20.0 °C').parent!).width).toBeCloseTo(widths[2]!, 1);
  });
});
