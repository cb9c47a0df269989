export {TimeWindowsHeader} from './timewindows/save/TimeWindowsHeader';
export {TimeZoneBottomSheet, TIME_ZONE_SHEET_NAME, type TimeZoneBottomSheetProps} from './time-zone';
