export * from './routes';
export {trackBottomSheet, trackExit, trackNavigation, trackPageView, trackUserAction, type EventContext} from '@/core/telemetry/analytics';
export {useBottomSheet, type BottomSheetConfig, type BottomSheetRecord, type UseBottomSheet} from '@/components/bottomSheet/useBottomSheet';
export {GlobalErrorMessage} from './GlobalErrorMessage';
export {blacklistNetworkScreens, isNetworkScreenWithoutInternetConnection} from './globalErrorContent';
export {currentRouteNameOf, useCurrentRouteName} from './currentRouteName';
