export {startNetworkSetup, type SetupNavigation} from './startNetworkSetup';
export {HomeAlreadyConnected, HomeCanNeverBeConnected} from './connection';
export {getNextScreen, type NextScreen, type NetworkSetupStep} from './getNextScreen';
export {getCurrentStep, totalProgressSteps, type ProgressStage} from './progress';
export {ACCESS_POINT_PASSPHRASE, GATEWAY_ENDPOINT, NETWORK_CRED_LENGTHS} from './constants';
export {
  Header,
  HeaderWithoutProgressbar,
  StartHeader,
  TriggerDependingHeader,
  defaultHeaderOptions,
  defaultHeaderOptionsWithoutProgressbar,
  startHeader,
  type SetupHeaderProps,
} from './navigator/headers';
export {useNetworkSetupRoute, type SetupRouteParams} from './navigator/useNetworkSetupRoute';
export {useDispatchOnLifeCycle} from './hooks/useDispatchOnLifeCycle';
export {useExecuteOnLifecycle} from './hooks/useExecuteOnLifecycle';
export {ErrorPageContainer, type ErrorPageContainerProps} from './components/ErrorPageContainer';
export {PermissionDeniedBottomSheet} from './permissions/PermissionDeniedBottomSheet';
export {HomekitPermissionDeniedBottomSheet, LocationPermissionDeniedBottomSheet} from './permissions/permissionSheets';
export {handleConnectionDecision} from './decisions/handleConnectionDecision';
export {handleConnectionToAccessPoint} from './decisions/handleConnectionToAccessPoint';
export {handleIsGatewayConnected} from './decisions/handleIsGatewayConnected';
export {gatewayApi, type GatewayApi} from './gateway/GatewayApi';
export {AccessPointError, AccessPointPrefix, type GatewayConnectionStatus, type GatewayWifiNetwork, type NetworkConnectionParameters} from './gateway/types';
export {checkPermissionsForOnboarding, ensureLocationPermissions} from './wifi/locationPermissions';
export {
  connectAutomatically,
  connectToNetwork,
  disconnectCurrentAndroidWiFi,
  forceWifiUsage,
  getAccessPointNameFromMac,
  getAccessPointPrefix,
  getClosestPossibleWifiSsid,
  isAndroidApiLevelEqualOrGreaterThen,
  isAndroidDeviceLocationEnabled,
  isWifiEnabled,
  sortWifiList,
} from './wifi/wifiJoining';
export {isConnectedToGatewayWithMatchingSerialNumber} from './wifi/serialCheck';
export {getAuthorizationStatus} from './homekit/homekitBridge';
export {openHomeKitApp} from './homekit/homekitOnboarding';
export {createSetupStepWithImage, type SetupStepContent, type StepBuilderContext} from './guides/setupStepFactories';
export {CAMERA_PERMISSION_DENIED_SHEET, CameraPermissionDeniedBottomSheet} from './gateway-identification/components/CameraPermissionDeniedBottomSheet';
export {ScanView, type ScanViewProps} from './gateway-identification/components/ScanView';
export {checkAndRequestCameraPermission} from './gateway-identification/hooks/useCameraPermission';
