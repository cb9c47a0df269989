import type {QuickVetoDuration, QuickVetoDurationUnit} from '@/api/quickVetoDuration';
import type {StoredControlIdentifier, TimeProgram} from '@/store/systems/types';

export type ControlIdentifierResult = {controlIdentifier: StoredControlIdentifier};
export type ConnectionStatusResult = {connected: boolean};
export type TimeZoneResult = {timeZone?: string};
/** A fault-code record as the cloud sends it; the systems loader normalises it. */
export type DiagnosticTroubleCodeRecord = Record<string, unknown>;

export type FirmwareUpdateEnabling =
  | 'SUCCESS'
  | 'HOME_ACCESS_NOT_ALLOWED_EXCEPTION'
  | 'HOME_NOT_FOUND'
  | 'FIRMWARE_UPDATE_ENABLING_FAILED'
  | 'UNEXPECTED_ERROR';

type Family = {controlIdentifier?: StoredControlIdentifier | null};
export type SystemArgs = {systemId: string} & Family;
export type ZoneArgs = SystemArgs & {zoneIndex: number};
export type HotWaterArgs = SystemArgs & {domesticHotWaterIndex: number};
export type VentilationArgs = SystemArgs & {ventilationIndex: number};
export type CircuitArgs = SystemArgs & {circuitIndex: number};

/** A duration goes with the unit it was chosen in; the request carries it in the unit of the zone's controller. */
export type QuickVetoArgs = ZoneArgs & {
  isQuickVetoActive?: boolean;
  desiredRoomTemperatureSetpoint?: number;
} & ({duration?: undefined; durationUnit?: QuickVetoDurationUnit} | QuickVetoDuration);
export type AbsenceArgs = SystemArgs & {startDateTime: string; endDateTime?: string; setpoint?: number};
export type ZoneTimeWindowsArgs = ZoneArgs & {timeWindows: TimeProgram; type: 'heating' | 'cooling'};
export type HotWaterTimeWindowsArgs = HotWaterArgs & {timeWindows: TimeProgram; type: 'dhw' | 'circulationPump'};
export type EmmCommissioningArgs = SystemArgs & {latitude: number; longitude: number; heatingCurveParameter: number; minFlowSetpoint: number};
export type CoolingForXDaysArgs = SystemArgs & {days?: number; startDateTime?: string; endDateTime?: string};
