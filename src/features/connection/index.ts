// The full-screen message pages of the signed-in app and their template, which the placeholders share.
export {DashboardTemplate, type DashboardTemplateProps, type DashboardBadge} from './components/DashboardTemplate';
export {BottomRowContainerTemplate, type BottomRowContainerTemplateProps} from './components/BottomRowContainerTemplate';
export {HeadlineBig, type HeadlineBigProps} from './components/HeadlineBig';
export {HomeAlreadyConnected} from './screens/HomeAlreadyConnected';
export {HomeCanNeverBeConnected} from './screens/HomeCanNeverBeConnected';
export {backToDashboard} from './backToDashboard';
