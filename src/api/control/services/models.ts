import type {ProgrammeWindow, WeekdayKey} from '@/api/systems/types';

/** A body whose members the endpoint leaves to its caller. */
export type OpenBody = Record<string, unknown>;
type EmptyBody = Record<string, never>;

export type SystemArgs = {systemId: string};
/** The controller family in the first path segment; the system API passes "kqt410". */
export type ControlArgs = SystemArgs & {controlIdentifier: string};
/** An operation that takes the controller family but has no place for it in its path. */
export type UnplacedControlArgs = SystemArgs & {controlIdentifier?: string};
export type WithBody<B> = {requestBody: B};
/** An operation whose body is the empty record whatever its caller passes. */
export type WithEmptyBody = {requestBody?: EmptyBody};

export type TimeZoneBody = {timeZone: string};
export type HolidayBody = {startDateTime: string; endDateTime?: string; setpoint: number};
export type ZoneVentilationBoostBody = {index: number[]};
export type ZevCoolingForXDaysBody = {startDateTime: string; endDateTime: string};
export type CoolingDaysBody = {value: number};
export type EnabledBody = {value: boolean};
export type EmmCommissioningBody = {
  facilityLocation: {longitude: number; latitude: number};
  controlParameters: {heatingCurveParameter: number; minFlowSetpoint: number};
};

export type QuickVetoBody = {desiredRoomTemperatureSetpoint?: number; duration?: number};
export type WeeklyTimeWindowsBody = Record<WeekdayKey, ProgrammeWindow[]>;
export type SetpointBody = {setpoint: number};
export type ComfortRoomTemperatureBody = {comfortRoomTemperature: number};
export type SetBackTemperatureBody = {setBackTemperature: number};
export type OperationModeBody = {operationMode: string};
/** The heating curve: "setPoint" with a capital P, unlike every other setpoint. */
export type HeatingCurveBody = {setPoint: number};
export type MinFlowTemperatureSetpointBody = {minFlowTemperatureSetpoint: number};
export type DayFanStageBody = {maximumDayFanStage: number};
export type NightFanStageBody = {maximumNightFanStage: number};

