import {simulation} from './index';
import type {DateTimeDialogOptions} from './types';

type Turnable = {props: Record<string, unknown>};

/** Sets whether the phone writes times on a 24-hour clock; components read it when they load. */
export function setUses24HourClock(uses24HourClock: boolean): void {
  simulation.uses24HourClock = uses24HourClock;
}

/** The Android dialog opened last and not yet answered. */
export function openDateTimeDialog(): DateTimeDialogOptions | undefined {
  return simulation.dialogs.at(-1);
}

/** The user picks an instant in the open Android dialog. */
export function chooseInDateTimeDialog(timestamp: number): void {
  const dialog = simulation.dialogs.pop();
  dialog?.onChange({type: 'set', nativeEvent: {timestamp}}, new Date(timestamp));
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

/** The user turns the spinner to an instant. */
export function turnSpinner(spinner: Turnable, timestamp: number): void {
  (spinner.props.onChange as DateTimeDialogOptions['onChange'])({type: 'set', nativeEvent: {timestamp}}, new Date(timestamp));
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
