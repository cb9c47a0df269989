import {isDemoModeActive} from '@/demo/DemoModeService';
import {withDemoTwin, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import {systemsApiCommands, type SystemsApiCommands} from './systemsApiCommands';
import {systemsApiReads, type SystemsApiReads} from './systemsApiReads';

export type {TimeZoneResult} from './types';

/** Every operation of the systems client: its reads and its commands. */
export type SystemsApi = SystemsApiReads & SystemsApiCommands;

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    SystemsApi: DemoTwin<SystemsApi>;
  }
}

/**
 * Reads and changes heating systems, picking the endpoint of each controller family: mostly "zev"
 * and "zod" on the end-user paths with the segment "zev", "kqt410" through the generated
 * control-API client. The reads and the commands are written in files of their own; this one client
 * carries both, and in demo mode each call goes to the demo twin's operation of the same name.
 */
export const systemsApi: SystemsApi = withDemoTwin<SystemsApi>({...systemsApiReads, ...systemsApiCommands}, () => getDemoTwin('SystemsApi'), isDemoModeActive);
