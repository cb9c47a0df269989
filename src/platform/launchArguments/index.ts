import type {LaunchArgumentRecord, LaunchArgumentsService} from './types';

export type {LaunchArgumentRecord,  LaunchArgumentsService} from './types';

// In tests the arguments are whatever the test set through ./testing before loading the app modules.
let current: LaunchArgumentRecord = {};

/** @internal */
export function setSimulatedLaunchArguments(record: LaunchArgumentRecord): void {
  current = {...record};
}

export const launchArguments: LaunchArgumentsService = {
  getLaunchArguments: () => current,
};
