import {sleep} from '@/core/async';
import {homesApi} from '@/api/homes/HomesApi';
import {NetworkSetupScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {getProofOfPossessionOldGatewayBackendConnected, setProofOfPossessionOldGatewayBackendConnected} from '@/storage';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {setSelectedHome} from '@/store/homes/homesSlice';
import type {AppThunk} from '@/store/systems/loaders';
import type {SetupNavigation} from '../startNetworkSetup';
import {openSetupScreen} from './openSetupScreen';
import {reportStep} from './report';

const MAX_CLOUD_READS = 270;
const CLOUD_READ_INTERVAL_MS = 1_000;

/** Adds the serial to the record of old-platform gateways when asked to; whether the record holds it. */
async function handleLanGatewayConnection(record: boolean, serialNumber: string): Promise<boolean> {
  const marks = (await getProofOfPossessionOldGatewayBackendConnected()) ?? {};
  if (record) {
    marks[serialNumber] = true;
    await setProofOfPossessionOldGatewayBackendConnected(marks);
  }
  return marks[serialNumber] ?? false;
}

const toMainTab = (navigation: SetupNavigation) => navigateToMainTabs(navigation);

// The check that runs, if one does. Each focus of the waiting screen asks for a check; while one
// runs, another would only read the same home a second time and navigate a second time.
let running: Promise<void> | undefined;

/**
 * Waits for the gateway to reach the cloud: reads the home once a second, at most 270 times, until
 * it is online and claimed (success) or online with a failed proof of possession.
 */
export const handleIsGatewayConnected =
  (navigation: SetupNavigation, startAttempt = 0): AppThunk =>
  async (dispatch, getState) => {
    if (running) {
      return running;
    }
    const check = async (): Promise<void> => {
      const home = getSelectedHome(getState());
      let outcome: 'success' | 'refused' | 'failure' = 'failure';
      if (home?.firmware?.connectedToOldIoTPlatform) {
        if (await handleLanGatewayConnection(true, home.serialNumber)) {
          toMainTab(navigation);
          return;
        }
      }
      if (home?.serialNumber) {
        reportStep('start-backend-connection', home);
        for (let attempt = startAttempt; attempt < MAX_CLOUD_READS; attempt++) {
          const answer = await homesApi.getUserHome(home.serialNumber).catch(() => undefined);
          if (answer) {
            dispatch(setSelectedHome(answer));
            if (answer.onlineState === 'ONLINE') {
              if (answer.state === 'CLAIMED' || answer.state === 'INVITED') {
                outcome = 'success';
              } else if (answer.state === 'PROOF_OF_POSSESSION_FAILED') {
                outcome = 'refused';
              }
            }
          }
          if (outcome !== 'failure') {
            break;
          }
          await sleep(CLOUD_READ_INTERVAL_MS);
        }
      }
      if (outcome === 'success' && home) {
        await dispatch(requestUserHomes(false, home.serialNumber));
        reportStep('onboarding-finished-success-backend-connection', home);
        openSetupScreen(navigation, NetworkSetupScreens.BackendConnectionSuccess);
      } else if (outcome === 'refused') {
        toMainTab(navigation);
      } else {
        reportStep('failed-backend-connection', home, `Gateway not Connected -> Home state: ${home?.state} and online state: ${home?.onlineState}`);
        openSetupScreen(navigation, NetworkSetupScreens.BackendConnectionFailure);
      }
    };
    running = check().finally(() => {
      running = undefined;
    });
    return running;
  };
