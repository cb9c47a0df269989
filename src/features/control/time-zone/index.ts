export {TimeZoneBottomSheet, TIME_ZONE_SHEET_NAME} from './TimeZoneBottomSheet';
