export {TimeWindowsHeader} from './timewindows/save/TimeWindowsHeader';
// The weekly-programme parts the room programme editor shares.
export {WeekdayButtonRow, type WeekdayButtonRowProps} from './timewindows/weekdays/WeekdayButtonRow';
export {longWeekdayName} from './timewindows/weekdays/weekdayNames';
export {TimeWindows, type TimeWindowsProps} from './timewindows/daylist/TimeWindows';
export {Picker} from './timewindows/picker/Picker';
export type {PickerConfiguration} from './timewindows/picker/pickerTypes';
export {defaultTimeWindowWithSetpoint} from './timewindows/model/timeWindowDefaults';
export {ConfirmTimeWindowsBottomSheet} from './timewindows/save/ConfirmTimeWindowsBottomSheet';
export {TimeZoneBottomSheet, TIME_ZONE_SHEET_NAME, type TimeZoneBottomSheetProps} from './time-zone';
