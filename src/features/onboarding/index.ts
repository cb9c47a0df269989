// The guest pages and what other areas share of them.
export {SignInUpScreen} from './screens/SignInUpScreen';
export {WelcomeTour} from './screens/WelcomeTour';
export {useLogout} from './hooks/useLogout';
export {AppUpdatePage} from './screens/AppUpdateRequiredScreen';
export {Logo} from './components/Logo';
export {TourSlider} from './components/TourSlider';
// The tours' dots of progress, for other areas' guided tours.
export {ProgressBar} from './components/ProgressBar';
export {getActiveInAppNotifications, getFormatedDateTime, getLocalisedKey, getLocalisedKeyForPlatform} from './inAppNotifications';
export type {InAppNotification} from './types';
// The sign-up's bullet line, for other screens that list what a user can do.
