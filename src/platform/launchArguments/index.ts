import type {LaunchArgumentRecord, LaunchArgumentsService} from './types';

export type {LaunchArgumentRecord,  LaunchArgumentsService} from './types';

// In tests the arguments are whatever the test set through ./testing before loading the app modules.
let current: LaunchArgumentRecord = {};

/**
 * The arguments the next app start reads; ./testing sets them before a test loads the app.
 * @internal
 */
export function setSimulatedLaunchArguments(record: LaunchArgumentRecord): void {
  current = {...record};
}

export const launchArguments: LaunchArgumentsService = {
  getLaunchArguments: () => current,
};
