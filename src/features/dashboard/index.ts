// The Home tab's dashboard, the placeholders that stand in for it while the selected home cannot be
// used yet, and what the detail dashboard shares of it.
export {NetworkSetup} from './placeholders/NetworkSetup';
export {PoPDashboard} from './placeholders/PoPDashboard';
export {PoPRebootLater} from './placeholders/PoPRebootLater';
export {AddNewHome} from './placeholders/AddNewHome';
export {DashboardScreen} from './screens/DashboardScreen';
export {default as DashboardCards} from './components/DashboardCards';
export {DraggableList, DROP_TO_DRAG_END_MS, type DraggableListProps} from './components/draggable/DraggableList';
export {DraggableItem, type DraggableItemProps, type DraggableRenderInfo} from './components/draggable/DraggableItem';
export {AbsenceMode} from './components/AbsenceMode';
export {SystemOff} from './components/SystemOff';
export {OSDNotification} from './components/OSDNotification';
export {NotificationContainer} from './components/NotificationContainer';
export {Notification} from './components/notifications/Notification';
export {DefaultNotificationContent, type DefaultNotificationContentProps} from './components/notifications/DefaultNotificationContent';
export {UnsupportedMode} from './components/notifications/UnsupportedMode';
export {BaseControllerTypeNotCompatible, type BaseControllerTypeNotCompatibleProps} from './components/notifications/BaseControllerTypeNotCompatible';
export {createTrySystemCallAgainNotification} from './components/notifications/createTrySystemCallAgainNotification';
export {Humidity} from './components/Humidity';
export type {DashboardCardItem} from './cardOrder';
export {DUMMY_ZONE_NAME, REPLACEMENT_ZONE_NAME, getDashboardHeaderLabel, getZoneNameLabel} from './dashboardLabels';
export {DashboardStateIconCardTemplate, type DashboardStateIconCardTemplateProps} from './placeholders/DashboardStateIconCardTemplate';
export {useProofOfProcessionStatePolling} from './hooks/useProofOfProcessionStatePolling';
