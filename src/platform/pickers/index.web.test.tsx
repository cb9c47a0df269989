import '@/app/i18n';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {pickerPlatformOf, pickers, uses24HourClockIn} from './index.web';
import {spinnerColumns} from './spinnerColumns';
import type {DateTimePickerEvent} from './types';
import {WebDateTimeDialog} from './WebDateTimeDialog';

describe('pickers on the web', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126.0 Safari/537.36', 'ios'],
    [undefined, 'ios'],
  ])('follows the phone a browser runs on: %s', (userAgent, platform) => {
    expect(pickerPlatformOf(userAgent)).toBe(platform);
  });

  it.each([
    ['de-DE', true],
    ['en-GB', true],
    ['en-US', false],
  ])('reads the clock of the locale %s as 24-hour: %s', (locale, expected) => {
    expect(uses24HourClockIn(locale)).toBe(expected);
  });
});

describe('spinner wheels', () => {
  const value = new Date(2027, 0, 31, 14, 5);

  it.each([
    ['de-DE', ['day', 'month', 'year']],
    ['en-US', ['month', 'day', 'year']],
  ])('stand in the order in which %s writes dates', (locale, order) => {
    expect(spinnerColumns(value, 'date', locale, true).map(column => column.name)).toEqual(order);
  });

  it('keep the day inside the month a date is moved to', () => {
    const month = spinnerColumns(value, 'date', 'de-DE', true).find(column => column.name === 'month')!;
    expect(month.withRow(1)).toEqual(new Date(2027, 1, 28, 14, 5));
  });

  it('show hours from 1 to 12 with a day period on a 12-hour clock, and move between morning and afternoon', () => {
    const [hour, minute, period] = spinnerColumns(value, 'time', 'en-US', false);
    expect([hour!.entries[hour!.selectedIndex]!.label, minute!.entries[minute!.selectedIndex]!.label, period!.selectedIndex]).toEqual(['2', '05', 1]);
    expect(period!.withRow(0).getHours()).toBe(2);
    expect(hour!.withRow(11).getHours()).toBe(12);
  });
});

describe('the web views', () => {
  it('turn the spinner no earlier than its earliest instant', async () => {
    const onChange = jest.fn();
    const {SpinnerDateTimePicker} = pickers;
    const value = new Date(2027, 5, 15, 10, 0);
    await render(<SpinnerDateTimePicker value={value} mode="date" minimumDate={value} onChange={onChange} testID="dateTimePicker" />);
    await userEvent.setup().press(screen.getByText('14'));
    const [event] = onChange.mock.calls[0] as [DateTimePickerEvent];
    expect(event).toEqual({type: 'set', nativeEvent: {timestamp: value.getTime()}});
    await userEvent.setup().press(screen.getByText('20'));
    expect(onChange.mock.calls[1]![1]).toEqual(new Date(2027, 5, 20, 10, 0));
  });

  it('report a chosen instant from the dialog, and the opening instant as dismissed when cancelled', async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    const value = new Date(2027, 5, 15, 10, 0);
    const dialog = <WebDateTimeDialog options={{value, mode: 'time', onChange}} uses24HourClock labels={{cancel: 'Cancel', confirm: 'OK'}} onClose={onClose} />;
    const {rerender} = await render(dialog);
    const user = userEvent.setup();
    await user.press(screen.getAllByText('11')[0]!);
    await user.press(screen.getByText('OK'));
    expect(onChange).toHaveBeenLastCalledWith({type: 'set', nativeEvent: {timestamp: new Date(2027, 5, 15, 11, 0).getTime()}}, new Date(2027, 5, 15, 11, 0));
    await rerender(<></>);
    await rerender(dialog);
    await user.press(screen.getAllByText('Cancel').at(-1)!);
    expect(onChange).toHaveBeenLastCalledWith({type: 'dismissed', nativeEvent: {timestamp: value.getTime()}});
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('choose from the drop-down menu and from the wheel', async () => {
    const onValueChange = jest.fn();
    const {DropDownPicker, WheelPicker} = pickers;
    const items = [
      {label: 'Germany', value: 'DE'},
      {label: 'Austria', value: 'AT'},
    ];
    await render(
      <>
        <DropDownPicker items={items} selectedValue="XX" onValueChange={onValueChange} accessibilityLabel="Country" />
        <WheelPicker items={items} selectedValue="AT" onValueChange={onValueChange} />
      </>,
    );
    const user = userEvent.setup();
    // A value of no entry shows the first entry, as the phone's picker does.
    await user.press(screen.getByLabelText('Country'));
    await act(async () => {});
    await user.press(screen.getByRole('menuitem', {name: 'Austria'}));
    expect(onValueChange).toHaveBeenLastCalledWith('AT', 1);
    await user.press(screen.getAllByText('Germany').at(-1)!);
    expect(onValueChange).toHaveBeenLastCalledWith('DE', 0);
  });
});
