// The guest pages and what other areas share of them.
export {SignInUpScreen} from './screens/SignInUpScreen';
export {WelcomeTour, storeWelcomeTourShown} from './screens/WelcomeTour';
export {AppUpdatePage, AppUpdateRequiredScreen, handleUpdateClick} from './screens/AppUpdateRequiredScreen';
export {CountryPickerBottomSheet, type CountryPickerBottomSheetProps} from './components/CountryPickerBottomSheet';
export {CountryPicker, type CountryPickerProps} from './components/CountryPicker';
export {DemoModeBottomSheet} from './components/DemoModeBottomSheet';
export {Logo, CaloraLogo, NordalLogo, type LogoProps} from './components/Logo';
export {TourSlider, type TourSliderProps} from './components/TourSlider';
export {ProgressBar, type ProgressBarProps} from './components/ProgressBar';
export {getHeightStyles, type TourLayout} from './components/getHeightStyles';
export {useAuthFlow, type AuthFlow} from './hooks/useAuthFlow';
export {useLogout} from './hooks/useLogout';
export {useIsAuthenticated} from '@/auth/useIsAuthenticated';
export {getCountryName} from './getCountryName';
export {safelyOpenLink} from './safelyOpenLink';
export {getWelcomeTourPictures, getWelcomeTourSetKey} from './welcomeTourSet';
export {
  appUpdateRequired,
  compareVersions,
  getCurrentAppVersion,
  getLinkToAppStore,
  isGuidedTourUpdate,
  parseVersion,
  type ParsedVersion,
} from './appVersion';
export {
  getActiveInAppNotifications,
  getFormatedDateTime,
  getInAppNotifications,
  getIsInAppNotificationActionActive,
  getIsInAppNotificationActive,
  getIsInTimeRange,
  getIsShownForAppVersion,
  getIsShownForCountry,
  getIsShownForPlatformOS,
  getLocalisedKey,
  getLocalisedKeyForPlatform,
} from './inAppNotifications';
export type * from './types';
