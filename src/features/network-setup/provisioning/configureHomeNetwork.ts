/*
 * Runs the hand-over as one straight sequence: check the network name, send the credentials, poll
 * the gateway's status, close its access point, wait, and navigate. Both polls share one record of
 * the latest status, which is also passed to the caller after a read while the screen shows. Steps
 * that fail throw into a single catch, which reports the reason and turns it into an outcome, so
 * the promise normally resolves with a result the caller can switch on. The screen can go away at
 * any await, and isMounted is asked again between the steps for that reason.
 */
import {logger} from '@/core/logger';
import {logError} from '@/telemetry/reporting/crashReporting';
import {retryPromiseUntil, sleep} from '@/core/async';
import {NetworkSetupScreens} from '@/navigation/routes';
import {getProofOfPossessionOldGatewayBackendConnected, setProofOfPossessionOldGatewayBackendConnected} from '@/storage';
import type {AppDispatch, RootState} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {setIsOldGatewayBackendConnected} from '@/store/homes';
import {getHomeNetworkSsid} from '@/store/networkSetup/networkSetupSlice';
import {setUiIsLoading} from '@/store/ui';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import type {GatewayApi} from '../gateway/GatewayApi';
import {AccessPointError} from '../gateway/types';
import {openSetupScreen} from '../decisions/openSetupScreen';
import type {SetupNavigation} from '../startNetworkSetup';
import {forceWifiUsage} from '../wifi/wifiJoining';

export type NetworkSetupConnectionStatus = {wifiConnection: boolean; backendConnection: boolean};

/**
 * At one read every 2 seconds this allows the Wi-Fi about 128 seconds, and the 140 reads below
 * allow the cloud about 280.
 */
export const WIFI_POLL_READS = 64;
export const CLOUD_POLL_READS = 140;
export const POLL_INTERVAL_MS = 2_000;
const AFTER_CLOSING_WAIT_MS = 10_000;

/**
 * The message texts double as reasons: the text of a thrown one goes unchanged into the failure
 * metric and the crash report.
 */
export const NO_SSID_MESSAGE = 'configuring the Wi-Fi network in the gateway is triggered without an existing SSID';
export const WIFI_TIMEOUT_MESSAGE = 'checking the gateway connection status Wifi timed out';
export const SERVER_TIMEOUT_MESSAGE = 'checking the gateway connection status Server timed out';
const LEFT_MESSAGE = 'the connection screen was left before the gateway was connected';

export type ProvisioningContext = {
  gateway: Pick<GatewayApi, 'setWifiConfiguration' | 'getConnectionStatus' | 'closeAccessPoint'>;
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: SetupNavigation;
  /** Whether the screen that started the run still shows. */
  isMounted: () => boolean;
  /** The run has passed its checks and talks to the gateway now. */
  onStart: () => void;
  onStatus: (status: NetworkSetupConnectionStatus) => void;
};

/**
 * "failedUnreachable" is kept for the access point's "not accessible" error; the other failures
 * after the start, timeouts included, are "failed". "noSsid" means the gateway was never asked.
 */
export type ProvisioningOutcome = 'connected' | 'failed' | 'failedUnreachable' | 'noSsid';

/**
 * Marks the failures this run raises itself, as opposed to errors coming from the gateway client
 * or storage.
 */
class RunFailure extends Error {}

/**
 * Hands the home network's credentials to the gateway and watches it join: the home Wi-Fi, and for
 * the KQ340 family the cloud as well; then closes the gateway's access point and opens the cloud
 * check. The password is passed on to the gateway only: never stored, logged or reported.
 */
export async function configureHomeNetwork(password: string, context: ProvisioningContext): Promise<ProvisioningOutcome> {
  const {gateway, dispatch, getState, navigation, isMounted, onStart, onStatus} = context;
  const ssid = getHomeNetworkSsid(getState());
  if (!ssid) {
    logError(new Error(NO_SSID_MESSAGE));
    return 'noSsid';
  }
  // Read once, so the whole run, its metrics and the stored mark concern the same home even if the
  // selection changes meanwhile.
  const home = getSelectedHome(getState());
  const onOldPlatform = home?.firmware?.connectedToOldIoTPlatform === true;
  // The old platform outweighs cag: such a gateway is done once the Wi-Fi is joined.
  const watchesCloud = home?.cag === true && !onOldPlatform;
  if (!isMounted()) {
    dispatch(setUiIsLoading(false));
    return 'failed';
  }
  onStart();
  try {
    await gateway.setWifiConfiguration(ssid, password);

    // Written by read and looked at by stopWhen and the checks after each poll. It starts with
    // both flags false, so a poll without a single answer counts as not connected.
    let last: NetworkSetupConnectionStatus = {wifiConnection: false, backendConnection: false};
    // Each read may rejoin the access point through the client's retries, so none starts once the
    // screen is gone.
    const read = (field: 'wlanConnection' | 'backendConnection') => async () => {
      if (!isMounted()) {
        return;
      }
      // A status that could not be read is none yet: the poll goes on, as for a gateway not yet joined.
      const status = (await gateway.getConnectionStatus()) ?? {wlanConnection: false, backendConnection: false};
      logger.info(`GW startHomeNetworkConfiguration ${field === 'wlanConnection' ? 'wifiConnection' : 'backendConnection'}:${String(status[field])} `);
      last = {wifiConnection: status.wlanConnection, backendConnection: status.backendConnection};
      if (isMounted()) {
        onStatus(last);
      }
    };
    // A poll can end because its flag turned true, because the reads ran out or because the screen
    // went away. Its end alone proves nothing, so the flag is checked again afterwards.
    const stopWhen = (flag: keyof NetworkSetupConnectionStatus) => () => last[flag] || !isMounted();

    if (isMounted()) {
      await retryPromiseUntil(read('wlanConnection'), stopWhen('wifiConnection'), WIFI_POLL_READS, POLL_INTERVAL_MS);
    }
    if (!last.wifiConnection) {
      throw new RunFailure(WIFI_TIMEOUT_MESSAGE);
    }
    if (watchesCloud) {
      // Stays false unless the cloud poll really ran, so a screen that closed before it cannot
      // pass as connected.
      let reachedCloud = false;
      if (isMounted()) {
        await retryPromiseUntil(read('backendConnection'), stopWhen('backendConnection'), CLOUD_POLL_READS, POLL_INTERVAL_MS);
        reachedCloud = last.backendConnection;
      }
      if (!reachedCloud) {
        throw new RunFailure(SERVER_TIMEOUT_MESSAGE);
      }
    }
    // The last look at the screen before the steps with lasting effects: the stored mark, the
    // closed access point and the navigation.
    if (!isMounted()) {
      throw new RunFailure(LEFT_MESSAGE);
    }
    if (onOldPlatform && home) {
      // The stored marks cover several gateways by serial number, so they are read and spread
      // first: {OTHER: true} becomes {OTHER: true, SERIAL321: true}. The write is not awaited, and
      // if it fails it is logged without failing the run.
      const marks = (await getProofOfPossessionOldGatewayBackendConnected()) ?? {};
      dispatch(setIsOldGatewayBackendConnected(true));
      setProofOfPossessionOldGatewayBackendConnected({...marks, [home.serialNumber]: true}).catch((error: unknown) =>
        logger.error('[NETWORK SETUP] the old-platform mark could not be stored', error),
      );
    }
    // Set before the access point closes, so the overlay covers the closing and the 10 seconds
    // after it.
    dispatch(setUiIsLoading(true));
    await forceWifiUsage(false);
    await gateway.closeAccessPoint();
    await sleep(AFTER_CLOSING_WAIT_MS);
    // Cleared before navigating, so the next screen does not open under the overlay.
    dispatch(setUiIsLoading(false));
    logInstanaMetric('ONBOARDING_METRIC', 'success-connecting-gw', home).catch(() => undefined);
    openSetupScreen(navigation, NetworkSetupScreens.BackendConnectionPending);
    return 'connected';
  } catch (failure) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
    const message = failure instanceof Error ? failure.message : String(failure);
    logInstanaMetric('ONBOARDING_METRIC', 'failed-connecting-gw', home, {reason: message}).catch(() => undefined);
    const described = failure instanceof Error ? `${failure instanceof RunFailure ? 'Error' : failure.name}: ${failure.message}` : String(failure);
    const text = `GW startHomeNetworkConfiguration: Message: ${message} / Error: ${described}`;
    logError(new Error(text));
    logger.info(text);
    return message === AccessPointError.gwNotAccessible ? 'failedUnreachable' : 'failed';
  } finally {
    // Clears the overlay on the failing paths as well, for example when closing the access point
    // rejects while it shows. After a success it merely repeats the value.
    dispatch(setUiIsLoading(false));
  }
}
