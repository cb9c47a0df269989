export {TimeZoneBottomSheet, TIME_ZONE_SHEET_NAME, type TimeZoneBottomSheetProps} from './TimeZoneBottomSheet';
export {applySystemTimeZone} from './applySystemTimeZone';
