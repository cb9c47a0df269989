import {simulation} from './index';
import {spinnerColumns, turnedTo, withinBounds, type SpinnerColumn} from './spinnerColumns';
import type {DateTimeDialogOptions, DateTimePickerMode} from './types';

type Turnable = {props: Record<string, unknown>};

/** Sets whether the phone writes times on a 24-hour clock; components read it when they load. */
export function setUses24HourClock(uses24HourClock: boolean): void {
  simulation.uses24HourClock = uses24HourClock;
}

/** The Android dialog opened last and not yet answered. */
export function openDateTimeDialog(): DateTimeDialogOptions | undefined {
  return simulation.dialogs.at(-1);
}

/** The user picks an instant in the open Android dialog; one outside its bounds cannot be picked, the nearest bound is. */
export function chooseInDateTimeDialog(timestamp: number): void {
  const dialog = simulation.dialogs.pop();
  if (dialog) {
    const chosen = withinBounds(new Date(timestamp), dialog);
    dialog.onChange({type: 'set', nativeEvent: {timestamp: chosen.getTime()}}, chosen);
  }
}

/** The user closes the open Android dialog without choosing: the phone reports the opening value. */
export function dismissDateTimeDialog(): void {
  const dialog = simulation.dialogs.pop();
  dialog?.onChange({type: 'dismissed', nativeEvent: {timestamp: dialog.value.getTime()}});
}

/** A dialog result as the phone might report it, for results the user cannot produce by hand. */
export function reportFromDateTimeDialog(event: Parameters<DateTimeDialogOptions['onChange']>[0]): void {
  simulation.dialogs.pop()?.onChange(event);
}

/** The user turns the spinner to an instant; like the phone's spinner, a turn past its bounds springs back to the nearest one. */
export function turnSpinner(spinner: Turnable, timestamp: number): void {
  const chosen = withinBounds(new Date(timestamp), spinner.props as PickerState);
  (spinner.props.onChange as DateTimeDialogOptions['onChange'])({type: 'set', nativeEvent: {timestamp: chosen.getTime()}}, chosen);
}

/** Turns of a date or time picker's wheels, by wheel and the label of the row turned to, in order. */
export type WheelTurns = Partial<Record<SpinnerColumn['name'], string>>;

type PickerState = {
  value: Date;
  mode: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  timeZoneName?: string;
  minuteInterval?: number;
  is24Hour?: boolean;
};

/** The instants a picker reports as the user turns its wheels one after the other, on the phone's clock setting. */
function turnWheels({value, mode, minimumDate, maximumDate, timeZoneName, minuteInterval, is24Hour}: PickerState, turns: WheelTurns): Date[] {
  const reported: Date[] = [];
  let current = value;
  for (const [wheel, label] of Object.entries(turns)) {
    const columns = spinnerColumns(current, mode, {
      uses24HourClock: is24Hour ?? simulation.uses24HourClock,
      minimumDate,
      maximumDate,
      timeZone: timeZoneName,
      minuteInterval,
    });
    const column = columns.find(candidate => candidate.name === wheel);
    const row = column?.entries.findIndex(entry => entry.label === label) ?? -1;
    if (!column || row < 0) {
      throw new Error(`The ${mode} picker has no ${wheel} wheel with the row "${label}"`);
    }
    current = turnedTo(column, row, {minimumDate, maximumDate});
    reported.push(current);
  }
  return reported;
}

/** The user turns the spinner's wheels to the rows labelled so, in the zone the spinner was given. */
export function turnSpinnerWheels(spinner: Turnable, turns: WheelTurns): void {
  const onChange = spinner.props.onChange as DateTimeDialogOptions['onChange'];
  for (const date of turnWheels(spinner.props as PickerState, turns)) {
    onChange({type: 'set', nativeEvent: {timestamp: date.getTime()}}, date);
  }
}

/** The user turns the open Android dialog's wheels to the rows labelled so and confirms. */
export function chooseOnDateTimeDialogWheels(turns: WheelTurns): void {
  const dialog = simulation.dialogs.at(-1);
  if (!dialog) {
    throw new Error('No date or time dialog is open');
  }
  const chosen = turnWheels(dialog, turns).at(-1) ?? dialog.value;
  chooseInDateTimeDialog(chosen.getTime());
}

/** The user turns a wheel, or picks from a drop-down picker, to the item of the value. */
export function chooseValue(picker: Turnable, value: string): void {
  const items = picker.props.items as Array<{value: string}>;
  (picker.props.onValueChange as (value: string, index: number) => void)(value, items.findIndex(item => item.value === value));
}

export function resetPickers(): void {
  simulation.dialogs.length = 0;
  simulation.uses24HourClock = true;
}
