import type {WeekdayKey} from '@/api/systems/types';

// A room as the cloud delivers it: the fields the app reads are named, the others kept untouched.
type Open = {[field: string]: unknown};

export type RoomDevice = Open & {sgtin: string; name?: string};
/** One switching point of a room's programme: from `startTime` (minutes of the day) on, the setpoint holds. */
export type RoomTimeProgramEntry = {startTime: number; temperatureSetpoint: number};
/** A room's weekly programme; a day the cloud did not send stays absent. */
export type RoomTimeProgram = Partial<Record<WeekdayKey, RoomTimeProgramEntry[]>>;
export type RoomOperationMode = 'auto' | 'manual' | 'off';
export type Room = Open & {
  roomIndex: number;
  roomConfiguration: Open & {
    name?: string;
    operationMode?: RoomOperationMode;
    currentTemperature?: number | null;
    currentHumidity?: number | null;
    temperatureSetpoint?: number;
    quickVetoEndTime?: string | null;
    /** An open window was detected in the room. */
    windowState?: boolean;
    buttonLock?: string | boolean;
    devices?: RoomDevice[];
  };
  timeprogram?: RoomTimeProgram;
};
export type Repeater = Open & {sgtin: string; name?: string};

export type FacilityCapability = {rbrCapable?: boolean};

export type CommandReply = {correlationId: string};

/** Whether the cloud still carries out a command; an answer may not say. */
export type CommandProgress = {commandInProgress?: boolean};

export type InstallationReadiness = {ready: boolean; reason?: string};

export type NewRoom = {name: string; icon: string};
