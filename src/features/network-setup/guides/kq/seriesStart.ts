/*
 * Picks the screen on which the guided hardware steps begin, by joining connection type and kit
 * into one key and looking it up in a fixed table. The three result shapes let a caller tell
 * incomplete choices from a pair without a step.
 */
import {logError} from '@/telemetry/reporting/crashReporting';
import {NetworkSetupScreens} from '@/navigation/routes';
import type {ConnectionType, GatewayKitType} from '@/store/networkSetup/networkSetupSlice';

const FIRST_STEPS: Record<string, string> = {
  'lan/wall-mount': NetworkSetupScreens.LANWallMountConnectCablesToGateway,
  'lan/y-cable': NetworkSetupScreens.LANBoilerMountConnectLANToGateway,
  'wi-fi/wall-mount': NetworkSetupScreens.WifiWallMountConnectGatewayToBoiler,
  'wi-fi/y-cable': NetworkSetupScreens.WifiYCableFindPairingButton,
};

export type SeriesStart = {screen: string} | {missing: true} | {none: true};

/** The first KQ32x hardware step for the connection and the kit chosen in this run. */
export function seriesStart(connectionType: ConnectionType | undefined, gatewayKitType: GatewayKitType | undefined): SeriesStart {
  if (connectionType === undefined || gatewayKitType === undefined) {
    logError(new Error(`user ended up in network flow decision but preconditions aren\u2019t met: ${JSON.stringify({gatewayKitType, connectionType})}`));
    return {missing: true};
  }
  // With "lan" and "y-cable" the key is "lan/y-cable"; a pair absent from the table reads as
  // undefined and becomes none, without a log entry.
  const screen = FIRST_STEPS[`${connectionType}/${gatewayKitType}`];
  return screen === undefined ? {none: true} : {screen};
}
