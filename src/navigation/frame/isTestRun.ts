import {getLaunchArgumentAsBoolean} from '@/app/launchArguments';

/**
 * Whether UI automation drives this run; read once, as the kit's test-id helper does. Elements
 * without a test id of their own speak their label only outside such runs.
 */
export const isTestRun = getLaunchArgumentAsBoolean('is_appium') === true || getLaunchArgumentAsBoolean('is_maestro') === true;
