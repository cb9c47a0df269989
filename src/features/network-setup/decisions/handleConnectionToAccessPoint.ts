/*
 * Takes the phone from whatever network it is on to the gateway's access point and on to the
 * choice of the home network. The thunk reads the selected home once, joins or checks the network,
 * compares the gateway's serial number, and stores the access point in the gateway client for a
 * later rejoin. Each stage that fails reports its reason to telemetry and ends the run with a
 * screen or a banner. The order matters: the serial number can be asked for only once the phone is
 * on the access point.
 */
import {Platform} from 'react-native';
import {createAsyncThunk} from '@reduxjs/toolkit';
import {ACCESS_POINT_PASSPHRASE} from '@/core/gatewayEndpoint';
import {getLaunchArgumentAsString} from '@/core/launchArguments';
import {logger} from '@/core/logger';
import {logError} from '@/telemetry/reporting';
import {NetworkSetupScreens} from '@/navigation/routes';
import {wifi} from '@/platform/wifi';
import type {RootState} from '@/store/createAppStore';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {clearUiError, setUiError, type NetworkSetupErrorKey} from '@/store/networkSetup/networkSetupSlice';
import {setUiIsLoading} from '@/store/ui';
import {gatewayApi} from '../gateway/GatewayApi';
import {isMockGatewayMode} from '../gateway/mockGateway';
import type {SetupNavigation} from '../startNetworkSetup';
import {isConnectedToGatewayWithMatchingSerialNumber, type SerialCheckResult} from '../wifi/serialCheck';
import {connectAutomatically, currentWifiName, forceWifiUsage, getAccessPointPrefix} from '../wifi/wifiJoining';
import {openSetupScreen} from './openSetupScreen';
import {reportStep} from './report';

export type ConnectionToAccessPointOptions = {isAutomatic: boolean; navigation: SetupNavigation; macAddress?: string};

const FAILED = 'failed-connecting-gw';
// Where the phone is not asked for its network in an automated run on a simulator.
const SIMULATOR_SSID = 'fake-ssid';

/**
 * Maps each failed serial check to its telemetry reason and to the key and code for the error
 * screen. The Record over the excluded union makes the compiler demand an entry when a new result
 * is added to SerialCheckResult.
 */
const SERIAL_OUTCOMES: Record<Exclude<SerialCheckResult, 'CONNECTED_TO_MATCHING_GW'>, {reason: string; errorMessage: NetworkSetupErrorKey; errorCode?: string}> = {
  NOT_CONNECTED_TO_MATCHING_GW: {reason: 'not connected to matching GW', errorMessage: 'wifi-connected-to-wrong-gw'},
  GW_NOT_ACCESSIBLE: {reason: 'wifi can not connect to GW', errorMessage: 'wifi-cannot-connect-to-ap'},
  CERT_ERROR: {reason: 'certError', errorMessage: 'unknown-network-setup-error', errorCode: '002'},
  ERROR: {reason: 'unknown network setup error 003', errorMessage: 'unknown-network-setup-error', errorCode: '003'},
};

function openWifiError(navigation: SetupNavigation, errorMessage: NetworkSetupErrorKey, errorCode?: string): void {
  openSetupScreen(navigation, NetworkSetupScreens.WifiError, {errorMessage, errorCode});
}

async function isIosSimulatorRun(): Promise<boolean> {
  // The emulator query is made only in the scripted mode on iOS, and a query that fails counts as
  // a real phone.
  return isMockGatewayMode() && Platform.OS === 'ios' && (await wifi.isEmulator().catch(() => false));
}

/** The first read of the phone's network; an automated run on a simulator may name one instead. */
async function firstNetworkName(macAddress: string | undefined): Promise<string> {
  const mockSsid = getLaunchArgumentAsString('MOCK_WIFI_SSID');
  // In a simulator run the real read happens only when the launch argument is one of the two known
  // values and a MAC address was given; otherwise the fixed name stands in.
  if ((await isIosSimulatorRun()) && !((mockSsid === 'SSID AVAILABLE' || mockSsid === 'SSID UNAVAILABLE') && macAddress)) {
    return SIMULATOR_SSID;
  }
  return currentWifiName();
}

/**
 * Puts the phone on the gateway's access point (by itself, or checked after the user joined it by
 * hand), proves that the gateway there is the selected home's and opens the home-network list; or
 * ends on the Wi-Fi error screen with its key and code. Never rejects; the busy overlay ends hidden.
 */
export const handleConnectionToAccessPoint = createAsyncThunk<void, ConnectionToAccessPointOptions, {state: RootState}>(
  'networkSetup/handleConnectionToAccessPoint',
  async ({isAutomatic, navigation, macAddress}, {dispatch, getState}) => {
    const home = getSelectedHome(getState());
    const serialNumber = home?.serialNumber;
    const nomenclature = home?.nomenclature;
    const isOldPlatform = home?.firmware?.connectedToOldIoTPlatform ?? false;
    const cag = home?.cag ?? false;
    // Shown before the try block whose finally hides it, so the early returns below need not clear
    // it themselves.
    dispatch(setUiIsLoading(true));
    reportStep('onboarding-started-start-connecting-gw', home);
    try {
      let networkName = await firstNetworkName(macAddress);
      // Covers a missing home as well as empty strings in either field. Both values are needed
      // further on: the nomenclature for the prefix, the serial number for the comparison.
      if (!serialNumber || !nomenclature) {
        openWifiError(navigation, 'unknown-network-setup-error', '001');
        reportStep(FAILED, home, 'SerialNumber or DeviceArticleNomenclature not set');
        return;
      }
      const prefix = getAccessPointPrefix(nomenclature, isOldPlatform);
      const mockName = `${prefix}-mock`;
      // In the scripted mode the name is built from the prefix, for example heating-gateway-mock,
      // so the name check by hand passes.
      if (isMockGatewayMode()) {
        networkName = mockName;
      }
      // An automatic run joins the network here, and a rejection goes to the catch below. By hand
      // the phone must already be on it: heating-gateway-5A1B2C contains the prefix
      // heating-gateway and passes, while My home sets the banner error and leaves the user on the
      // same screen.
      if (isAutomatic) {
        await connectAutomatically(prefix, cag, macAddress);
      } else if (!networkName.includes(prefix)) {
        reportStep(FAILED, home, 'wrong-wifi for connecting with the GW');
        dispatch(setUiError('wrong-wifi'));
        return;
      }
      // Awaited, so that it has settled before the serial request goes out.
      await forceWifiUsage(true);
      const result = await isConnectedToGatewayWithMatchingSerialNumber(serialNumber);
      if (result !== 'CONNECTED_TO_MATCHING_GW') {
        const {reason, errorMessage, errorCode} = SERIAL_OUTCOMES[result];
        reportStep(FAILED, home, reason);
        openWifiError(navigation, errorMessage, errorCode);
        return;
      }
      // Read again, because networkName dates from before the automatic join. The name must still
      // contain the prefix even though the serial number matched, since it is stored next as the
      // network to rejoin.
      const joinedName = isMockGatewayMode() ? mockName : await currentWifiName();
      if (!joinedName.includes(prefix)) {
        reportStep(FAILED, home, 'wifi can not connect to GW');
        openWifiError(navigation, 'wrong-wifi');
        return;
      }
      // The gateway's own flag goes along, so that a KQ340's open access point is rejoined as open.
      gatewayApi.setNetworkConnectionParameters({ssidPrefix: joinedName, passphrase: ACCESS_POINT_PASSPHRASE, isCAG: cag});
      // Not awaited this time: the home-network list opens without waiting for it.
      void forceWifiUsage(true);
      // Removes a banner such as wrong-wifi that an earlier try by hand may have left in the
      // store.
      dispatch(clearUiError());
      openSetupScreen(navigation, NetworkSetupScreens.WifiPickHomeNetwork);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      logError(new Error(`HandleConnectionToAccessPoint with isAutomatic ${String(isAutomatic)}: ${message}`));
      reportStep(FAILED, home, `HandleConnectionToAccessPoint with isAutomatic ${String(isAutomatic)}: ${message}`);
      logger.info(`-/>handleConnectionToAccessPoint with isAutomatic ${String(isAutomatic)}: ${message}`);
      // By hand there is no further way to offer, so the error screen shows 004. After an
      // automatic try the user is sent on to join by hand, except for a cag gateway on iOS, which
      // has its own page.
      if (!isAutomatic) {
        reportStep(FAILED, home, 'unknown network setup error 004');
        openWifiError(navigation, 'unknown-network-setup-error', '004');
      } else if (cag && Platform.OS === 'ios') {
        openSetupScreen(navigation, NetworkSetupScreens.NoHomeKitCagWacError);
      } else {
        openSetupScreen(navigation, NetworkSetupScreens.WifiConnectToSmartphoneManually);
      }
    } finally {
      // Runs after the early returns and after the catch too, so the overlay is hidden on each way
      // out.
      dispatch(setUiIsLoading(false));
    }
  },
);
