// The app frame's pieces that the signed-in stack, its tabs and the step-by-step flows build on.
export {SignInUpNavigationHeader} from './SignInUpNavigationHeader';
export {DashboardHeader} from './DashboardHeader';
export {OutdoorTemperature} from './OutdoorTemperature';
export {useLargeScreenLayout} from './useLargeScreenLayout';
export {/** @internal */ switchHome} from './switchHome';
