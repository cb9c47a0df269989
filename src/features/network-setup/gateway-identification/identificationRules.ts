import {jwtDecode} from 'jwt-decode';
import type {BottomSheetConfig} from '@/components/bottomSheet/useBottomSheet';
import type {HomeClaimStatus} from '@/api/homes/types';
import {NetworkSetupScreens, RootScreens, HomesScreens, SystemScreens} from '@/navigation/routes';
import {navigateInSystemStack} from '@/navigation/frame/navigateToMainTabs';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setAddHome} from '@/store/homes/homesSlice';
import type {CommandNavigation} from '@/store/homes/homesCommands';
import {type AddHomeRecord} from '@/store/homes/types';
import {HomeStatus} from '@/api/homes/types';
import {setError} from '@/store/ui/uiSlice';
import type {AppDispatch} from '@/store';
import {InvalidSerialNumberBottomSheet} from './components/InvalidSerialNumberBottomSheet';
import {parseDataFromScan as parseWith, type ScanResult} from './scanParser';

export type {ScanResult} from './scanParser';

/** A gateway serial number has exactly this many characters. */
export const SERIAL_NUMBER_LENGTH = 28;
/** A MAC address written with separators; also the MAC field's limit. */
export const MAC_ADDRESS_LENGTH = 17;

const SERIAL_NUMBER_PATTERN = /^(21)([0-9]{10})([0-9]{4}|<{4})([0-9]{10})[N][0-9]$/i;
const MAC_ADDRESS_PATTERN = /^([0-9a-fA-F]{2}[.:-]){5}[0-9a-fA-F]{2}$/;

export const isValidSerialNumberFormat = (text: string): boolean => SERIAL_NUMBER_PATTERN.test(text);
export const isValidMacAddressFormat = (text: string): boolean => MAC_ADDRESS_PATTERN.test(text);

/** What a scanned code identifies, or nothing when it is no gateway code. */
export const parseDataFromScan = (type: string, text: string): ScanResult | undefined =>
  parseWith(type, text, isValidSerialNumberFormat, SERIAL_NUMBER_LENGTH, isValidMacAddressFormat);

const DEVICE_TOKEN_SERIAL_CLAIM = 'appliance-serialnumber';

/** A device token shown on a linqBOX display: the token and the serial it names (empty when it names none). */
export type DeviceToken = {token: string; serialNumber: string};

/**
 * Reads a scanned text as a device token. The signature is not checked here: the cloud checks it
 * when the home is added. A string that is not a token gives nothing.
 */
export function readDeviceToken(text: unknown): DeviceToken | undefined {
  if (typeof text !== 'string' || text.split('.').length !== 3) {
    return undefined;
  }
  try {
    const payload = jwtDecode<Record<string, unknown>>(text);
    const claim = payload[DEVICE_TOKEN_SERIAL_CLAIM];
    return {token: text, serialNumber: typeof claim === 'string' ? claim : ''};
  } catch {
    return undefined;
  }
}

/** The record a device token starts the add-home flow with: the token stands for the serial. */
export const deviceTokenRecord = (token: string): AddHomeRecord => ({
  state: HomeStatus.STORED_FOR_ADD_HOME,
  deviceAuthentication: token,
  onlineState: 'OFFLINE',
});

export type OpenBottomSheet = <P extends object>(component: React.ComponentType<P>, config: BottomSheetConfig, props?: P) => void;

export type GatewayStatus = HomeClaimStatus | (string & {});

/** Where the app goes once the cloud has said whether the gateway can be claimed. */
export function handleNavigationFromGWStatus(
  status: GatewayStatus,
  dispatch: AppDispatch,
  navigation: CommandNavigation,
  serialNumber: string,
  openBottomSheet: OpenBottomSheet,
  macAddress?: string,
  addHomeRecord?: AddHomeRecord,
): void {
  // The network of a home that exists is being set up: the claim status has nothing to decide.
  if (macAddress) {
    navigation.navigate(RootScreens.NetworkSetupNavigator, {screen: NetworkSetupScreens.WifiConnectToSmartphone, params: {macAddress}});
    return;
  }
  switch (status) {
    case 'CAN_BE_CLAIMED':
      dispatch(setAddHome(addHomeRecord ?? {state: HomeStatus.STORED_FOR_ADD_HOME, serialNumber, onlineState: 'OFFLINE'}));
      navigation.navigate(RootScreens.HomesNavigator, {screen: HomesScreens.Location});
      return;
    case 'CLAIMED_ON_NEW_IOT':
    case 'ALREADY_CLAIMED':
      navigateInSystemStack(navigation, SystemScreens.HomeAlreadyConnected);
      return;
    case 'CAN_NEVER_BE_CONNECTED':
      navigateInSystemStack(navigation, SystemScreens.HomeCanNeverBeConnected, {serialNumber});
      return;
    case 'INVALID_SERIAL_NUMBER':
    case 'GATEWAY_NOT_FOUND':
      openBottomSheet(InvalidSerialNumberBottomSheet, {trackingName: 'gw-claimed-invalid-serialnumber'});
      return;
    default:
      dispatch(setError(GeneralUseCase.apiError));
  }
}
