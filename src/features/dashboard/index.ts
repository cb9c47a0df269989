// The Home tab's dashboard, the placeholders that stand in for it while the selected home cannot be
// used yet, and what the detail dashboard shares of it.
export {NetworkSetup} from './placeholders/NetworkSetup';
export {PoPDashboard} from './placeholders/PoPDashboard';
export {PoPRebootLater} from './placeholders/PoPRebootLater';
export {AddNewHome} from './placeholders/AddNewHome';
export {/** @internal */ DashboardScreen} from './screens/DashboardScreen';
export {Notification} from './components/notifications/Notification';
export {NotificationContainer} from './components/NotificationContainer';
export {EarlierReadNotice} from './components/EarlierReadNotice';
export {Humidity} from './components/Humidity';
export {getDashboardHeaderLabel} from './dashboardLabels';
export {useRoomSelectionRule} from './hooks/useRoomSelectionRule';
export {NotificationBanner} from './inbox/components/NotificationBanner';
export {useNotifications} from './inbox/hooks/useNotifications';
export {convertRoomIconForBackend, convertRoomIconFromBackend} from './rooms/roomIcons';
export {CardContainer} from './cards/CardContainer';
