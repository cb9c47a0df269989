import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
// Loading the twin registers it: one instance for the run, made with its class.
import '@/demo/twins/SystemsApiMock';
import {systemsApiCommands, type SystemsApiCommands} from './systemsApiCommands';
import {systemsApiReads, type SystemsApiReads} from './systemsApiReads';

export {
  TimeZoneUnavailableError,
  type ConnectionStatusResult,
  type ControlIdentifierResult,
  type DiagnosticTroubleCodeRecord,
  type TimeZoneResult,
} from './systemsApiReads';
export {
  CONTROL_IDENTIFIER_REQUIRED,
  CONTROL_IDENTIFIER_WRONG,
  DAYS_REQUIRED,
  NO_QUICK_VETO_VALUES,
  type AbsenceArgs,
  type CoolingForXDaysArgs,
  type EmmCommissioningArgs,
  type FirmwareUpdateEnabling,
  type HotWaterTimeWindowsArgs,
  type QuickVetoArgs,
  type ZoneTimeWindowsArgs,
} from './systemsApiCommands';

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the class has no body of its own: its operations are the reads and commands copied onto its prototype below, where the demo decorator finds them.
export interface SystemsApi extends SystemsApiReads, SystemsApiCommands {}

/**
 * Reads and changes heating systems, picking the endpoint of each controller family: mostly "zev"
 * and "zod" on the end-user paths with the segment "zev", "kqt410" through the generated
 * control-API client. The reads and the commands are written in files of their own; this one client
 * carries both, and in demo mode each call goes to the demo twin's operation of the same name.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above.
export class SystemsApi {}

Object.assign(SystemsApi.prototype, systemsApiReads, systemsApiCommands);

demo<SystemsApi>(() => getDemoTwin('SystemsApi'), isDemoModeActive)(SystemsApi);

export const systemsApi = new SystemsApi();
