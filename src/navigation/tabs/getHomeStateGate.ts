import type {Home} from '@/store/homes';

/** What the main tab navigator shows: one placeholder of a home not yet usable, or the tabs. */
export type HomeStateGate = 'NetworkSetup' | 'PoPDashboard' | 'PoPRebootLater' | 'AddNewHome' | 'Tabs';

type GatedHome = Pick<Home, 'state' | 'onlineState' | 'isPopRestart' | 'isOldGatewayBackendConnected'>;

/**
 * The gates in their order; the first that holds decides. An offline gateway that was never
 * brought onto the home network needs the network set-up first, unless a proof-of-possession
 * restart is under way or it still reports to the old backend.
 */
export function getHomeStateGate(homes: readonly unknown[] | undefined, home: GatedHome | undefined): HomeStateGate {
  const state = home?.state;
  const isOldBackend = home?.isOldGatewayBackendConnected === true;
  if (home?.onlineState === 'OFFLINE' && home.isPopRestart !== true) {
    const needsNetwork =
      (state === 'CLAIMING_INITIATED' && !isOldBackend) ||
      state === 'PROOF_OF_POSSESSION_FAILED' ||
      (state === 'PROOF_OF_POSSESSION_STARTED' && !isOldBackend);
    if (needsNetwork) {
      return 'NetworkSetup';
    }
  }
  if (state === 'PROOF_OF_POSSESSION_STARTED' || state === 'PROOF_OF_POSSESSION_FAILED') {
    return 'PoPDashboard';
  }
  if (state === 'CLAIMING_INITIATED' && home?.onlineState === 'ONLINE') {
    return 'PoPRebootLater';
  }
  if (homes !== undefined && homes !== null && homes.length === 0) {
    return 'AddNewHome';
  }
  return 'Tabs';
}
