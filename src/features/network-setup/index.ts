export {startNetworkSetup, type SetupNavigation} from './startNetworkSetup';
export {HomeAlreadyConnected, HomeCanNeverBeConnected} from './connection';
export {HomekitPermissionDeniedBottomSheet, LocationPermissionDeniedBottomSheet} from './permissions/permissionSheets';
export {openHomeKitApp} from './homekit/homekitOnboarding';
export {createSetupStepWithImage, type SetupStepContent} from './guides/setupStepFactories';
export {CAMERA_PERMISSION_DENIED_SHEET, CameraPermissionDeniedBottomSheet} from './gateway-identification/components/CameraPermissionDeniedBottomSheet';
export {ScanView} from './gateway-identification/components/ScanView';
export {checkAndRequestCameraPermission} from './gateway-identification/hooks/useCameraPermission';
