// The app frame's pieces that the signed-in stack, its tabs and the step-by-step flows build on.
export {SignInUpNavigationHeader, type SignInUpNavigationHeaderProps, type HeaderProgress, type FlowHeaderNavigation} from './SignInUpNavigationHeader';
export {useEnterForegroundEffect} from './useEnterForegroundEffect';
export {DashboardHeader, type DashboardHeaderProps, type DashboardScreenName} from './DashboardHeader';
export {OutdoorTemperature, type OutdoorTemperatureProps} from './OutdoorTemperature';
export {getNotificationType, type NotificationType} from './getNotificationType';
export {useLargeScreenLayout, LARGE_SCREEN_MIN_HEIGHT} from './useLargeScreenLayout';
export {calcIsSwipable, type PeriodUnit} from './calcIsSwipable';
export {HomeMenu, type HomeMenuProps} from './HomeMenu';
export {HomeDropdown, type HomeDropdownProps} from './HomeDropdown';
export {switchHome} from './switchHome';
export {navigateToMainTabs, navigateInSystemStack, type MainTab, type MainTabsNavigation} from './navigateToMainTabs';
