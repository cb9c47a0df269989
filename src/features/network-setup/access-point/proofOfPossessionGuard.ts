import {NetworkSetupScreens} from '@/navigation/routes';
import type {AppDispatch} from '@/store';
import {isHomeClaimed} from '@/store/homes/homeFunctions';
import {startProofOfPossessionSession} from '@/store/homes/homesCommands';
import type {Home} from '@/api/homes/types';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import type {SetupNavigation} from '@/features/network-setup/startNetworkSetup';

/**
 * Makes sure a proof-of-possession session runs for the home before the phone touches the access
 * point; when one cannot be started, reports it and opens its error page. Whether the set-up may go on.
 */
export async function ensureProofOfPossession(dispatch: AppDispatch, home: Home | undefined, navigation: SetupNavigation): Promise<boolean> {
  if (home && (home.state === 'PROOF_OF_POSSESSION_STARTED' || isHomeClaimed(home))) {
    return true;
  }
  if (await dispatch(startProofOfPossessionSession(false, navigation, true))) {
    return true;
  }
  logInstanaMetric('PROOF_OF_POSSESSION', 'proof-of-possession-networksetup-failed', home).catch(() => undefined);
  openSetupScreen(navigation, NetworkSetupScreens.ProofOfProcessionNetworkSetupStartError);
  return false;
}
