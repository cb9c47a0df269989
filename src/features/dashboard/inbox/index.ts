// What other areas use of the inbox: its entries, the banner and the inbox screen.
export type {EntryTextProps, InboxEntry, InboxEntryAction, InboxEntrySwitchAction, InboxEntryType} from './types';
export {getDtcCode} from './getDtcCode';
export {useNotifications} from './hooks/useNotifications';
export {useBatteryLowState, thermostatsQueryKey, type BatteryLowState} from './hooks/useBatteryLowState';
export {useRoomByRoomLowBatteryState, type RoomByRoomLowBatteryState} from './hooks/useRoomByRoomLowBatteryState';
export {CustomMessageComponent} from './components/CustomMessageComponent';
export {NotificationBanner, type NotificationBannerProps} from './components/NotificationBanner';
export {NotificationBannerList} from './components/NotificationBannerList';
export {Banner, type BannerProps} from './components/Banner';
export {DTCEntry, type DTCEntryProps} from './components/DTCEntry';
