import type {UiErrorKey} from '@/store/ui';
import {NetworkSetupScreens} from './routes';

/**
 * While the phone is joined to a gateway's own access point it has no internet, so the offline
 * box is held back on these set-up screens.
 */
export const blacklistNetworkScreens: readonly string[] = [
  NetworkSetupScreens.GatewayConnectionPending,
  NetworkSetupScreens.BackendConnectionPending,
  NetworkSetupScreens.CagWacError,
  NetworkSetupScreens.CagWacResetGatewayError,
  NetworkSetupScreens.CagWacDoubleFactoryResetError,
  NetworkSetupScreens.CagWacStart,
  NetworkSetupScreens.CagWacConnect,
  NetworkSetupScreens.CagWacFAQ,
  NetworkSetupScreens.WifiConnectToSmartphone,
  NetworkSetupScreens.WifiConnectToSmartphoneManually,
  NetworkSetupScreens.WifiPickHomeNetwork,
  NetworkSetupScreens.WifiEnterHomeNetworkSsid,
  NetworkSetupScreens.WifiEnterHomeNetworkPassword,
  NetworkSetupScreens.WifiYCablePressPairing,
  NetworkSetupScreens.WifiError,
];

export function isNetworkScreenWithoutInternetConnection(routeName: string | undefined): boolean {
  return routeName !== undefined && blacklistNetworkScreens.includes(routeName);
}

export type GlobalErrorContent = {message: string; description: string; isSevere: boolean};

type Translate = (key: string) => string;

// The failed action named after "Problem with"; each command's error key names its own action.
const ACTION_NAMES: Partial<Record<UiErrorKey, string>> = {
  'systems/SET_QUICK_VETO': 'errors.quickVeto.set',
  'systems/CANCEL_QUICK_VETO': 'errors.quickVeto.cancel',
  'systems/SET_ABSENCE_MODE': 'errors.away.set',
  'systems/CANCEL_ABSENCE_MODE': 'errors.away.cancel',
  'systems/SET_ZONE_TIME_WINDOWS': 'errors.timeWindows.set',
  'systems/SET_ROOM_BY_ROOM_TIME_WINDOWS': 'errors.timeWindows.set',
  'systems/SET_HOT_WATER_BOOST': 'errors.hotWaterBoost.set',
  // Ending a boost that failed reads like starting one, as the boost is what did not work.
  'systems/CANCEL_HOT_WATER_BOOST': 'errors.hotWaterBoost.set',
  'systems/SET_DHW_SETPOINT': 'errors.hotWaterTemp.set',
  'systems/SWITCH_TO_SUPPORTED_MODE': 'errors.revertUnsupportedMode.set',
  'systems/SET_SET_BACK_TEMPERATURE': 'errors.setbackTemp.set',
  'systems/SET_HOT_WATER_OPERATION_MODE': 'errors.hotWaterOperationMode.set',
  'systems/SET_HOT_WATER_TIME_WINDOWS': 'errors.hotWaterTimeWindows.set',
  'systems/SET_MANUAL_MODE_SET_POINT': 'errors.manualModeSetPoint.set',
  'systems/SET_HEATING_OPERATION_MODE': 'errors.heatingOperationMode.set',
};

/** The strings and look of the global error box for the error key, or for lost connectivity. */
export function globalErrorContent(errorKey: string | undefined, isOffline: boolean, t: Translate): GlobalErrorContent {
  if (isOffline) {
    return {
      message: t('errors.connectionError.noInternet'),
      description: t('errors.connectionError.checkConnection'),
      isSevere: false,
    };
  }
  if (errorKey === 'general/UNSUPPORTED_GATEWAY') {
    // The long sentence leads and the short phrase follows, the reverse of the two keys' names.
    return {
      message: t('errors.noSupportedGateway.description'),
      description: t('errors.noSupportedGateway.message'),
      isSevere: true,
    };
  }
  if (errorKey === 'general/API_ERROR') {
    return {message: t('errors.network.message'), description: t('errors.network.description'), isSevere: true};
  }
  if (errorKey === 'general/SERVER_ERROR') {
    // As the energy sections tell a server that failed.
    return {message: t('addNewHome.error.unexpected_error.head'), description: t('errors.network.description'), isSevere: true};
  }
  const action = errorKey === undefined ? undefined : ACTION_NAMES[errorKey as UiErrorKey];
  return {
    // The labels carry no blanks at their ends, so the blank between prefix and action is added here.
    message: action ? `${t('errors.connectionError.prefix')} ${t(action)}` : t('errors.default'),
    description: t('errors.connectionError.tryAgainLater'),
    isSevere: false,
  };
}
