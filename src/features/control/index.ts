export {TimeWindowsHeader} from './timewindows/save/TimeWindowsHeader';
// The weekly-programme parts the room programme editor shares.
export {WeekdayButtonRow} from './timewindows/weekdays/WeekdayButtonRow';
export {CopyWeekdaysSheet} from './timewindows/copy/CopyWeekdaysSheet';
export {TimeWindows} from './timewindows/daylist/TimeWindows';
export {TimeWindowSheetLayout} from './timewindows/sheet/TimeWindowSheetLayout';
export type {PickerConfiguration} from './timewindows/picker/pickerTypes';
export {defaultTimeWindowWithSetpoint} from './timewindows/model/timeWindowDefaults';
export {ConfirmTimeWindowsBottomSheet} from './timewindows/save/ConfirmTimeWindowsBottomSheet';
export {TimeZoneBottomSheet, TIME_ZONE_SHEET_NAME} from './time-zone';
